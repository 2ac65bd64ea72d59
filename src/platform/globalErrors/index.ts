type Handler = (error: unknown) => void;

interface ErrorUtilsShape {
  setGlobalHandler(handler: (error: unknown, isFatal?: boolean) => void): void;
  getGlobalHandler(): (error: unknown, isFatal?: boolean) => void;
}

/**
 * Errors thrown outside drawing (tap handlers, timers, network callbacks) go to `handler` instead of
 * closing the app; the screen stays as it was.
 */
export function installGlobalErrorHandler(handler: Handler): () => void {
  const utils = (globalThis as { ErrorUtils?: ErrorUtilsShape }).ErrorUtils;
  if (!utils) return () => undefined;
  const previous = utils.getGlobalHandler();
  utils.setGlobalHandler((error) => handler(error));
  return () => utils.setGlobalHandler(previous);
}
