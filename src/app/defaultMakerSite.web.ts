/** In the browser the pages come from the server that served the app, as the API does. */
export const DEFAULT_MAKER_SITE =
  typeof window !== 'undefined' && window.location ? window.location.origin : '';
