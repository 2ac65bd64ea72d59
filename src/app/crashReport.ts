import { Constants } from './Constants';
import { post } from '../services/http/fetchData';
import { store } from '../store/store';

export const APP_ERROR_PATH = '/calendar-app/v1/user/appError/save';

/** The body of a crash report. */
export interface AppErrorReport {
  createTime: string;
  title?: string;
  errorMsg: string;
}

function messageOf(error: unknown): string | undefined {
  if (error instanceof Error) return error.message || undefined;
  if (
    error &&
    typeof error === 'object' &&
    typeof (error as { message?: unknown }).message === 'string'
  ) {
    return (error as { message: string }).message || undefined;
  }
  return undefined;
}

/** Builds the report of a failure: its message and where it happened. */
export function buildAppErrorReport(
  error: unknown,
  componentStack = '',
  now = Date.now(),
): AppErrorReport {
  const createTime = String(now);
  const title = messageOf(error);
  if (title === undefined) {
    return { createTime, errorMsg: JSON.stringify({ content: componentStack }) };
  }
  return { createTime, title, errorMsg: JSON.stringify({ title, content: componentStack }) };
}

/**
 * Sends the report to the server, unless the debug constant is set; failures are swallowed. Nothing
 * is sent before the privacy consent: an error is reported only when it arises with the consent
 * given, so the errors of the moments before it are never sent, not even later.
 */
export function reportAppError(error: unknown, componentStack = ''): void {
  if (Constants.debug) return;
  if (!store.getState().app.isAgreedPrivacyAgreement) return;
  try {
    post(APP_ERROR_PATH, buildAppErrorReport(error, componentStack)).catch(() => undefined);
  } catch {
    // a report must never fail the app
  }
}

/** The text the fallback screen shows for an error: its name and message, or the value itself. */
export function describeError(error: unknown): string {
  if (error instanceof Error) return `${error.name}: ${error.message}`;
  return String(error);
}
