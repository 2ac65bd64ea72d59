import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { attachAlertPresenter, showAlert } from '../../platform/alert/index.web';
import type { AlertRequest } from '../../platform/alert/types';
import { renderWithStore } from '../testing/renderWithStore';
import { AlertCard } from './AlertCard';

test('in the browser an alert goes to the attached presenter, and to nobody once detached', () => {
  const presented: AlertRequest[] = [];
  attachAlertPresenter((request) => presented.push(request));
  showAlert({ title: 'Tips', message: 'No photo library' });
  attachAlertPresenter(null);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  showAlert({ title: 'Lost' });
  expect(presented.map((r) => r.title)).toEqual(['Tips']);
});

test('a button closes the card, then runs its action; without buttons there is one "OK"', () => {
  const calls: string[] = [];
  const view = renderWithStore(
    <AlertCard
      request={{
        title: 'Permission Request',
        message: 'Need PhotoLibrary permission',
        buttons: [
          { text: 'Not Allowed', style: 'cancel' },
          { text: 'SETTINGS', onPress: () => calls.push('settings') },
        ],
      }}
      onClose={() => calls.push('close')}
    />,
  );
  fireEvent.press(screen.getByText('SETTINGS'));
  expect(calls).toEqual(['close', 'settings']);
  view.rerender(<AlertCard request={{ title: 'Tips' }} onClose={() => calls.push('close')} />);
  fireEvent.press(screen.getByText('OK'));
  expect(calls).toEqual(['close', 'settings', 'close']);
});
