import { withRestOfDictionary } from '../i18n/dictionaries';

/**
 * Fetches the quadrant boards' script (with the sheet's host) when the Future tab, a Today quadrant
 * page or the first sheet shows, with the rest of the texts.
 */
export const loadQuadrantBoards = withRestOfDictionary(() => import('./quadrantBoards'));
