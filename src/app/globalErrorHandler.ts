import { installGlobalErrorHandler } from '../platform/globalErrors';
import { reportAppError } from './crashReport';

/** Errors outside drawing are logged and reported; the app keeps running. */
export function installAppErrorHandler(): () => void {
  return installGlobalErrorHandler((error) => {
    console.log('uncaught error', error);
    reportAppError(error);
  });
}
