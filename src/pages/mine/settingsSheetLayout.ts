/** How the settings' wheel sheets and pages behave on iOS and in the browser. */
export const settingsSheetLayout = {
  /** A band behind the wheels' middle row. */
  band: false,
  /** Where the time settings' wheel starts below the top of the sheet body. */
  wheelTop: 50,
  /** The wheels follow the choice made by other controls (the quick buttons). */
  wheelsFollowChoice: true,
  /** A quick time button of the all-day sheet commits at once. */
  quickButtonCommits: false,
  /** The notification page begins with the reminder reliability box. */
  reliabilityBox: false,
};
