// The reminder sounds as caf, for iOS.
export const soundSources: Record<string, number> = {
  mdefault: require('../../../assets/sounds/mdefault.caf'),
  afferent: require('../../../assets/sounds/afferent.caf'),
  chime: require('../../../assets/sounds/chime.caf'),
  clock: require('../../../assets/sounds/clock.caf'),
  complete: require('../../../assets/sounds/complete.caf'),
  cuckoo: require('../../../assets/sounds/cuckoo.caf'),
  dingding: require('../../../assets/sounds/dingding.caf'),
  drumbeat: require('../../../assets/sounds/drumbeat.caf'),
  facebook: require('../../../assets/sounds/facebook.caf'),
  nightingale: require('../../../assets/sounds/nightingale.caf'),
  water: require('../../../assets/sounds/water.caf'),
  woodenfish: require('../../../assets/sounds/woodenfish.caf'),
  xylophone: require('../../../assets/sounds/xylophone.caf'),
};
