import type { AlertButton, AlertRequest } from './types';

/** Alerts for tests: each shown alert is kept; `press` taps a button of the last one by its text. */
export function createFakeAlerts() {
  const shown: AlertRequest[] = [];
  return {
    shown,
    showAlert: (request: AlertRequest) => {
      shown.push(request);
    },
    attachAlertPresenter: () => undefined,
    press(text: string) {
      const button = shown.at(-1)?.buttons?.find((b: AlertButton) => b.text === text);
      if (!button) throw new Error(`no button "${text}" on the last alert`);
      button.onPress?.();
    },
  };
}
