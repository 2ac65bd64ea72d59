type Handler = (error: unknown) => void;

/** In the browser, uncaught errors and rejected promises of handlers and timers go to `handler`. */
export function installGlobalErrorHandler(handler: Handler): () => void {
  const onError = (event: ErrorEvent) => handler(event.error ?? event.message);
  const onRejection = (event: PromiseRejectionEvent) => handler(event.reason);
  window.addEventListener('error', onError);
  window.addEventListener('unhandledrejection', onRejection);
  return () => {
    window.removeEventListener('error', onError);
    window.removeEventListener('unhandledrejection', onRejection);
  };
}
