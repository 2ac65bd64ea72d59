import type { SheetHost } from './SheetHost';

type SheetHostModule = { SheetHost: typeof SheetHost };

let importer: (() => Promise<SheetHostModule>) | null = null;

/**
 * Sets how the sheet's host is fetched. The app fetches it in one script with the screens that
 * need the gesture and animation libraries too, so this folder holds no dynamic import of its own.
 */
export function setSheetHostImporter(load: () => Promise<SheetHostModule>): void {
  importer = load;
}

/** Fetches the sheet's host the way the app set. */
export function importSheetHost(): Promise<SheetHostModule> {
  return importer ? importer() : Promise.reject(new Error('the sheet host has no importer'));
}
