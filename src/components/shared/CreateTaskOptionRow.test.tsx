import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Image } from 'react-native';

import { CreateTaskOptionRow } from './CreateTaskOptionRow';
import { testStore } from '../../model/testing/testStore';

describe('CreateTaskOptionRow', () => {
  it('shows the title alone when the right text is empty and there is no icon', () => {
    const { wrapper } = testStore();
    render(<CreateTaskOptionRow item={{ title: 'Daily', rightText: '' }} testID="row" />, {
      wrapper,
    });

    expect(screen.getByText('Daily')).toBeTruthy();
    expect(screen.getByTestId('row')).toHaveTextContent('Daily', { exact: true });
    expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(0);
  });

  it('shows the right text and icon and calls onPress on a tap', () => {
    const { wrapper } = testStore();
    const onPress = jest.fn();
    render(
      <CreateTaskOptionRow
        item={{ title: 'Custom', rightText: 'Every 2 weeks', rightIcon: { uri: 'check.png' } }}
        onPress={onPress}
        testID="row"
      />,
      { wrapper },
    );

    expect(screen.getByText('Every 2 weeks')).toBeTruthy();
    expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(1);
    fireEvent.press(screen.getByTestId('row'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
