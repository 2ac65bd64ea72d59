/*
 * Follows one container from its first render without a host to a second sheet, checking when the
 * host is fetched and when the modal opens. It relies on the host not being loaded beforehand, so
 * it must not fetch it during setup.
 */
import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { act, screen } from '@testing-library/react-native';
import React from 'react';

import { Text } from '../text/Text';
import { renderWithStore } from '../testing/renderWithStore';
import type { AppSheetContextInterface } from './AppSheetContext';
import { BottomSheetContainer } from './BottomSheetContainer';
import { importSheetHost } from './importSheetHost';
import { useAppSheet } from './useAppSheet';

/**
 * The container's loader calls this same function, so its call count is the number of fetches.
 */
const load = importSheetHost as jest.Mock;

test('the sheet host is fetched at the first present, which opens the sheet once it is there', async () => {
  const presentSpy = jest.spyOn(BottomSheetModal.prototype, 'present');
  const sheet: { current?: AppSheetContextInterface } = {};
  function Probe() {
    sheet.current = useAppSheet();
    return null;
  }
  renderWithStore(
    <BottomSheetContainer>
      <Probe />
    </BottomSheetContainer>,
  );
  expect(screen.UNSAFE_queryByType(BottomSheetModal)).toBeNull();
  expect(load).not.toHaveBeenCalled();

  // The async `act` lets the fetch promise settle, so the host is drawn and the effect that opens
  // the waiting sheet has run before the checks.
  await act(async () => sheet.current!.present(<Text>first</Text>, [300]));
  expect(load).toHaveBeenCalledTimes(1);
  expect(screen.UNSAFE_getByType(BottomSheetModal).props.snapPoints).toEqual([300]);
  expect(screen.getByText('first')).toBeTruthy();
  expect(presentSpy).toHaveBeenCalledTimes(1);

  // Later sheets open at once, without fetching again.
  act(() => sheet.current!.present(<Text>second</Text>));
  // Totals since the start: one opening per `present`, and still the single fetch.
  expect(presentSpy).toHaveBeenCalledTimes(2);
  expect(load).toHaveBeenCalledTimes(1);
});
