import { act, render, screen } from '@testing-library/react-native';
import React, { useContext } from 'react';

import { PagerHoldContext } from './PagerHoldContext';
import { SnapPager } from './SnapPager';

const holds: ((held: boolean) => void)[] = [];
function Page() {
  holds.push(useContext(PagerHoldContext));
  return null;
}

test('while a page holds the finger the pages do not scroll; each hold must be let go', () => {
  render(
    <SnapPager
      data={[1, 2, 3]}
      pageWidth={390}
      renderPage={() => <Page />}
      initialIndex={0}
      onRest={() => {}}
      testID="pager"
    />,
  );
  const scrolls = () => screen.getByTestId('pager').props.scrollEnabled;
  const hold = holds[0];
  expect(scrolls()).toBe(true);
  act(() => hold(true));
  expect(scrolls()).toBe(false);
  // A second lift begins before the first one ends.
  act(() => hold(true));
  act(() => hold(false));
  expect(scrolls()).toBe(false);
  act(() => hold(false));
  expect(scrolls()).toBe(true);
});
