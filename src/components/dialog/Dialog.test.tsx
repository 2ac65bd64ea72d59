import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { Text } from '../text/Text';
import { renderWithStore } from '../testing/renderWithStore';
import { Dialog } from './Dialog';
import { dialogForwarder, type DialogContextInterface } from './DialogContext';
import { useDialog } from './useDialog';

function setup() {
  const api: { current?: DialogContextInterface } = {};
  function Probe() {
    api.current = useDialog();
    return null;
  }
  const view = renderWithStore(
    <Dialog>
      <Probe />
    </Dialog>,
  );
  return { api: api as { current: DialogContextInterface }, ...view };
}

const tapOutside = () => fireEvent.press(screen.getByTestId('dialog-backdrop'));

describe('Dialog', () => {
  it('closes a "default" dialog on a tap outside; a second show replaces the first', () => {
    const { api } = setup();
    act(() => api.current.show(<Text>first</Text>));
    act(() => api.current.show(<Text>second</Text>));
    expect(screen.queryByText('first')).toBeNull();
    expect(screen.getByText('second')).toBeTruthy();
    tapOutside();
    expect(screen.queryByText('second')).toBeNull();
  });

  it('draws a "bottom" dialog without the dimmed layer', () => {
    const { api } = setup();
    act(() => api.current.show(<Text>panel</Text>, 'bottom'));
    expect(screen.getByText('panel')).toBeTruthy();
    expect(screen.queryByTestId('dialog-backdrop')).toBeNull();
    act(() => api.current.dismiss());
    expect(screen.queryByText('panel')).toBeNull();
  });

  it('keeps the busy state through taps outside until its own call closes it', () => {
    const { api } = setup();
    let busy!: ReturnType<DialogContextInterface['showBusy']>;
    act(() => {
      busy = api.current.showBusy();
    });
    tapOutside();
    tapOutside();
    expect(screen.getByTestId('dialog-busy')).toBeTruthy();
    act(() => busy.dismiss());
    expect(screen.queryByTestId('dialog-busy')).toBeNull();
  });

  it('does not let an ended call close a dialog shown after its busy state', () => {
    const { api } = setup();
    let first!: ReturnType<DialogContextInterface['showBusy']>;
    act(() => {
      first = api.current.showBusy();
    });
    act(() => api.current.show(<Text>result</Text>));
    act(() => first.dismiss());
    expect(screen.getByText('result')).toBeTruthy();

    // Nor a later busy state of another call.
    let second!: ReturnType<DialogContextInterface['showBusy']>;
    act(() => {
      second = api.current.showBusy();
    });
    act(() => first.dismiss());
    expect(screen.getByTestId('dialog-busy')).toBeTruthy();
    act(() => second.dismiss());
    expect(screen.queryByTestId('dialog-busy')).toBeNull();
  });

  it('runBusy closes the busy state when the call fails, and passes the failure on', async () => {
    const { api } = setup();
    let settle!: (error: Error) => void;
    let outcome!: Promise<unknown>;
    act(() => {
      outcome = api.current.runBusy(() => new Promise((_, reject) => (settle = reject)));
    });
    expect(screen.getByTestId('dialog-busy')).toBeTruthy();
    await act(async () => {
      settle(new Error('offline'));
      await expect(outcome).rejects.toThrow('offline');
    });
    expect(screen.queryByTestId('dialog-busy')).toBeNull();
  });

  it('is reached through the forwarder from outside its provider, such as sheet content', () => {
    setup();
    act(() => dialogForwarder.show(<Text>from the sheet</Text>));
    expect(screen.getByText('from the sheet')).toBeTruthy();
  });
});
