/** How the Today tab shows a day: as a timeline list or as four quadrants. */
export enum HomeTaskDisplayMode {
  list = 0,
  fourQuadrant = 1,
}
