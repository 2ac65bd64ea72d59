import { Alert } from 'react-native';

import type { AlertRequest } from './types';

export type { AlertButton, AlertRequest, ShowAlert } from './types';

/** The system alert of the phone. */
export function showAlert({ title, message, buttons }: AlertRequest): void {
  Alert.alert(title, message, buttons);
}

/** Phones draw their alerts themselves; nothing is attached. */
export function attachAlertPresenter(_presenter: ((request: AlertRequest) => void) | null): void {}
