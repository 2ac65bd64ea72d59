import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { act, fireEvent, renderHook, screen } from '@testing-library/react-native';
import React from 'react';

import { Text } from '../text/Text';
import { renderWithStore } from '../testing/renderWithStore';
import {
  StackSheetContextInterfaceDefault,
  type AppSheetContextInterface,
} from './AppSheetContext';
import { BottomSheetContainer } from './BottomSheetContainer';
import { loadSheetHost } from './loadSheetHost';
import { useAppSheet } from './useAppSheet';

jest.mock('@gorhom/bottom-sheet', () => ({
  __esModule: true,
  ...jest.requireActual('@gorhom/bottom-sheet/mock'),
}));

function setup() {
  const sheet: { current?: AppSheetContextInterface } = {};
  function Probe() {
    sheet.current = useAppSheet();
    return null;
  }
  const presentSpy = jest.spyOn(BottomSheetModal.prototype, 'present');
  const dismissSpy = jest.spyOn(BottomSheetModal.prototype, 'dismiss');
  renderWithStore(
    <BottomSheetContainer>
      <Probe />
    </BottomSheetContainer>,
  );
  const modal = () => screen.UNSAFE_getByType(BottomSheetModal).props;
  // The host reports that the sheet has closed.
  const closed = () => act(() => modal().onDismiss());
  return {
    sheet: sheet as { current: AppSheetContextInterface },
    modal,
    closed,
    presentSpy,
    dismissSpy,
  };
}

// Once fetched, the host is drawn at once by every container.
beforeAll(() => loadSheetHost());
afterEach(() => jest.restoreAllMocks());

describe('BottomSheetContainer', () => {
  it('opens at 390 first, then keeps the last snap points given', () => {
    const { sheet, modal } = setup();
    expect(modal().snapPoints).toEqual([390]);
    act(() => sheet.current.present(<Text>x</Text>));
    expect(modal().snapPoints).toEqual([390]);
    act(() => sheet.current.present(<Text>y</Text>, ['50%']));
    act(() => sheet.current.present(<Text>z</Text>));
    expect(modal().snapPoints).toEqual(['50%']);
    act(() => sheet.current.changeSnapPoints([520]));
    expect(modal().snapPoints).toEqual([520]);
    expect(modal().enableDynamicSizing).toBe(false);
  });

  it('keeps its snap points once asked to close, until it is opened again', () => {
    const { sheet, modal } = setup();
    act(() => sheet.current.present(<Text>x</Text>, [300]));
    act(() => sheet.current.dismiss());
    // Content that reports its size after a quick tap on one of its actions.
    act(() => sheet.current.changeSnapPoints([520]));
    expect(modal().snapPoints).toEqual([300]);
    act(() => sheet.current.present(<Text>y</Text>));
    act(() => sheet.current.changeSnapPoints([520]));
    expect(modal().snapPoints).toEqual([520]);
  });

  it('keeps each switch as last given; keys left out change nothing', () => {
    const { sheet, modal } = setup();
    expect(modal().enableContentPanningGesture).toBe(false);
    act(() =>
      sheet.current.present(<Text>x</Text>, [400], undefined, {
        enableContentPanningGesture: true,
        enablePanDownToClose: true,
      }),
    );
    act(() =>
      sheet.current.present(<Text>y</Text>, [300], undefined, {
        enableContentPanningGesture: false,
      }),
    );
    act(() => sheet.current.present(<Text>z</Text>, [300]));
    expect(modal().enableContentPanningGesture).toBe(false);
    expect(modal().enablePanDownToClose).toBe(true);
    expect(modal().enableHandlePanningGesture).toBe(false);
  });

  it('keeps the previous content for a null content and opens the sheet each time', () => {
    const { sheet, presentSpy } = setup();
    act(() => sheet.current.present(<Text>first</Text>));
    act(() => sheet.current.present(null));
    expect(screen.getByText('first')).toBeTruthy();
    expect(presentSpy).toHaveBeenCalledTimes(2);
  });

  it('runs the close handler once, before the dismissal callback, at any closing', () => {
    const { sheet, closed } = setup();
    const order: string[] = [];
    const onDismiss = jest.fn(() => order.push('dismissed'));
    const onClose = jest.fn(() => order.push('close'));
    act(() => sheet.current.present(<Text>x</Text>, undefined, onDismiss));
    act(() => sheet.current.customBackDropClick(onClose));
    closed();
    expect(order).toEqual(['close', 'dismissed']);
    act(() => sheet.current.present(<Text>x</Text>));
    closed();
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });

  it('keeps only the latest handlers; a present without a callback keeps the pending one', () => {
    const { sheet, closed } = setup();
    const old = jest.fn();
    const latest = jest.fn();
    const callback = jest.fn();
    act(() => sheet.current.customBackDropClick(old));
    act(() => sheet.current.customBackDropClick(latest));
    act(() => sheet.current.present(<Text>x</Text>, undefined, callback));
    act(() => sheet.current.present(<Text>y</Text>));
    closed();
    expect(old).not.toHaveBeenCalled();
    expect(latest).toHaveBeenCalledTimes(1);
    expect(callback).toHaveBeenCalledTimes(1);
  });

  it('closes on a tap on its backdrop', () => {
    const { modal, dismissSpy } = setup();
    const Backdrop = () => modal().backdropComponent({ style: undefined });
    renderWithStore(<Backdrop />);
    fireEvent.press(screen.getByTestId('app-sheet-backdrop'));
    expect(dismissSpy).toHaveBeenCalledTimes(1);
  });

  it('gives operations that do nothing outside the container', () => {
    const { result } = renderHook(() => useAppSheet());
    expect(result.current).toBe(StackSheetContextInterfaceDefault);
    expect(() => result.current.present(<Text>x</Text>)).not.toThrow();
  });
});
