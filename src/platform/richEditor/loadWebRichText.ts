/** Fetches the browser's editor and preview, with the sanitiser, the first time one is shown. */
export const loadWebRichText = () => import('./webRichText');
