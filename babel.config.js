// Expo's preset everywhere; the browser's release build also moves library export lists onto their
// declarations, so that tree shaking can leave out exports nothing imports (metro/exportsOnDeclarations.js).
module.exports = function babelConfig(api) {
  const webRelease = api.caller((caller) => caller?.platform === 'web' && caller?.isDev === false);
  return {
    presets: ['babel-preset-expo'],
    plugins: webRelease ? [require('./metro/exportsOnDeclarations')] : [],
  };
};
