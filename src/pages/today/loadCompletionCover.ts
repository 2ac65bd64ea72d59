import { cachedImport } from '../../components/lazy/cachedImport';

// The cover shown after a tick is drawn on a tick only: its script (with its picture) is fetched
// at the first touch of a day with rows, or when a board with ticks opens.
const completionCover = cachedImport(() => import('./CompletionCover'));

export const loadCompletionCover = completionCover.load;
export const loadedCompletionCover = completionCover.loaded;

/** Starts the cover's fetch ahead of its first showing. */
export function preloadCompletionCover(): void {
  completionCover.load().catch(() => {});
}
