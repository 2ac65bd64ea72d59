/** Fetches the sheet's host as a script of its own (the only dynamic import of it). */
export const importSheetHost = () => import('./SheetHost');
