/** Android: a band behind the wheels, wheels placed once, quick buttons that commit, the reliability box. */
export const settingsSheetLayout = {
  band: true,
  wheelTop: 90,
  wheelsFollowChoice: false,
  quickButtonCommits: true,
  reliabilityBox: true,
};
