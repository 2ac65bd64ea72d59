import { cachedImport } from '../lazy/cachedImport';
import { importSheetHost } from './importSheetHost';
import type { SheetHost } from './SheetHost';

type SheetHostModule = { SheetHost: typeof SheetHost };

/**
 * The sheet's host with the sheet library, the gesture handler and the animation library behind
 * it, fetched at the first sheet (through `importSheetHost`), so that none of them is in the first
 * load.
 */
const sheetHost = cachedImport<SheetHostModule>(importSheetHost);

/** Fetches the host once; a failed fetch is tried again at the next call. */
export const loadSheetHost = sheetHost.load;

/** The host once a first load has finished; `null` before. */
export const loadedSheetHost = sheetHost.loaded;
