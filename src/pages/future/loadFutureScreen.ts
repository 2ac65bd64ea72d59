/** The Future tab's screen with the drag library, fetched as a script of its own when first shown. */
export const loadFutureScreen = () => import('./FutureScreen');
