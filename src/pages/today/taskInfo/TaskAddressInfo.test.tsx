/*
 * Renders one line, taps it and checks which way the tap went: to the URL opener or to the map
 * search. Both ends are replaced, so each row can also assert that the other one stayed unused.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Linking } from 'react-native';

import { renderWithStore } from '../../../components/testing/renderWithStore';
import { ADDRESS_LINE, TaskAddressInfo, WEBSITE_LINE } from './TaskAddressInfo';

jest.mock('../../../components/haptics/onVibration', () => ({ onVibration: jest.fn() }));
jest.mock('../../../platform/maps', () => ({
  maps: { openMapSearch: jest.fn(() => Promise.resolve()) },
}));
const { maps } = jest.requireMock('../../../platform/maps');

test.each([
  [WEBSITE_LINE, 'example.com/plan', 'https://example.com/plan', null],
  [WEBSITE_LINE, 'javascript:alert(1)', 'https://javascript:alert(1)', null],
  [ADDRESS_LINE, 'West Lake', null, 'West Lake'],
])('a tap on a line of type %d with %j', (type, title, url, place) => {
  const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  // The module mock lives across the rows, so its earlier calls have to be cleared.
  maps.openMapSearch.mockClear();
  renderWithStore(<TaskAddressInfo type={type} title={title} image={null} />);
  fireEvent.press(screen.getByText(title));
  expect(open.mock.calls).toEqual(url ? [[url]] : []);
  // Compares just the first argument, since the component also passes its string function.
  expect(maps.openMapSearch.mock.calls.map((call: unknown[]) => call[0])).toEqual(
    place ? [place] : [],
  );
  open.mockRestore();
});
