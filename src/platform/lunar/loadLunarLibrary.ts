/** The lunar library, fetched as a script of its own the first time it is needed. */
export const loadLunarLibrary = () => import('lunar-typescript');
