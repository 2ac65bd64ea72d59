import { loadQuadrantBoards } from '../loadQuadrantBoards';

/** The Future tab's screen with the drag library, fetched with the other quadrant board when first shown. */
export const loadFutureScreen = () =>
  loadQuadrantBoards().then((boards) => ({ default: boards.FutureScreen }));
