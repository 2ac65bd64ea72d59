import { importSheetHost } from './importSheetHost';
import type { SheetHost } from './SheetHost';

type SheetHostModule = { SheetHost: typeof SheetHost };

let loaded: SheetHostModule | null = null;
let loading: Promise<SheetHostModule> | null = null;

/**
 * The sheet's host with the sheet library, the gesture handler and the animation library behind
 * it, fetched at the first sheet (through `importSheetHost`), so that none of them is in the first
 * load.
 */
export function loadSheetHost(): Promise<SheetHostModule> {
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
export function loadedSheetHost(): SheetHostModule | null {
  return loaded;
}
