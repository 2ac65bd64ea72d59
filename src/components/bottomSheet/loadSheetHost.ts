import { importSheetHost } from './importSheetHost';
import type * as SheetHostModule from './SheetHost';

let loaded: typeof SheetHostModule | null = null;
let loading: Promise<typeof SheetHostModule> | null = null;

/**
 * The sheet's host with the sheet library, the gesture handler and the animation library behind
 * it: the one way into them, fetched as a script of its own at the first sheet, so that none of
 * them is in the first load.
 */
export function loadSheetHost(): Promise<typeof SheetHostModule> {
  loading ??= importSheetHost().then(
    (module) => (loaded = module),
    (error: unknown) => {
      loading = null;
      throw error;
    },
  );
  return loading;
}

/** The host once a first load has finished; `null` before. */
export function loadedSheetHost(): typeof SheetHostModule | null {
  return loaded;
}
