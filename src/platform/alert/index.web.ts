import type { AlertRequest } from './types';

export type { AlertButton, AlertRequest, ShowAlert } from './types';

let presenter: ((request: AlertRequest) => void) | null = null;

/**
 * The browser has no system alert that takes buttons (react-native-web's Alert does nothing), so the
 * app's own dialog shows it: the dialog host attaches itself as the presenter.
 */
export function attachAlertPresenter(next: ((request: AlertRequest) => void) | null): void {
  presenter = next;
}

export function showAlert(request: AlertRequest): void {
  if (presenter) presenter(request);
  else console.warn('alert without a dialog host:', request.title);
}
