/** Fetches the quadrant boards' script when the Future tab or a Today quadrant page first shows. */
export const loadQuadrantBoards = () => import('./quadrantBoards');
