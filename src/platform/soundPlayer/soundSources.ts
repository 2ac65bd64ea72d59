// The reminder sounds as mp3, for Android and the browser.
export const soundSources: Record<string, number> = {
  mdefault: require('../../../assets/sounds/mdefault.mp3'),
  afferent: require('../../../assets/sounds/afferent.mp3'),
  chime: require('../../../assets/sounds/chime.mp3'),
  clock: require('../../../assets/sounds/clock.mp3'),
  complete: require('../../../assets/sounds/complete.mp3'),
  cuckoo: require('../../../assets/sounds/cuckoo.mp3'),
  dingding: require('../../../assets/sounds/dingding.mp3'),
  drumbeat: require('../../../assets/sounds/drumbeat.mp3'),
  facebook: require('../../../assets/sounds/facebook.mp3'),
  nightingale: require('../../../assets/sounds/nightingale.mp3'),
  water: require('../../../assets/sounds/water.mp3'),
  woodenfish: require('../../../assets/sounds/woodenfish.mp3'),
  xylophone: require('../../../assets/sounds/xylophone.mp3'),
};
