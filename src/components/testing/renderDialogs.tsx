import React from 'react';

import { Dialogs } from '../dialog/Dialogs';
import type { DialogsContextInterface } from '../dialog/DialogsContext';
import { useDialogs } from '../dialog/useDialogs';
import { renderWithStore } from './renderWithStore';

/** Draws the dialog host with the store and gives its API, as a screen under it would use it. */
export function renderDialogs(): { current: DialogsContextInterface } {
  const api: { current?: DialogsContextInterface } = {};
  function Probe() {
    api.current = useDialogs();
    return null;
  }
  renderWithStore(
    <Dialogs>
      <Probe />
    </Dialogs>,
  );
  return api as { current: DialogsContextInterface };
}
