// React Navigation's default conversions between addresses and navigation states, for the browser
// build. The app's linking options (src/app/navigation/linking.web.ts) bring their own
// getStateFromPath, getPathFromState and getActionFromState and no path config, and every other
// navigation container turns linking off (src/app/navigation/noLinking.ts), so the defaults (with
// their pattern parser and query-string code, about 7 KB) are never called; these stand-ins say so
// loudly if that ever changes.
function unused(name) {
  return () => {
    throw new Error(
      `${name}: a navigation container needs the app's linking options or noLinking (src/app/navigation/)`,
    );
  };
}

export const getStateFromPath = unused('getStateFromPath');
export const getPathFromState = unused('getPathFromState');
export const getActionFromState = unused('getActionFromState');
export const validatePathConfig = unused('validatePathConfig');
