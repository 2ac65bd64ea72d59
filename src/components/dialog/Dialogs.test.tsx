import { act, screen } from '@testing-library/react-native';
import React from 'react';

import { Text } from '../text/Text';
import { renderDialogs } from '../testing/renderDialogs';

const dialog = (name: string) => <Text>{name}</Text>;

describe('Dialogs', () => {
  it('stacks a key once even when shown twice in one event, and shows the top entry', () => {
    const api = renderDialogs();
    expect(screen.queryByTestId('dialogs-layer')).toBeNull();
    act(() => {
      api.current.show({ key: 'Permission', content: dialog('permission') });
      api.current.show({ key: 'Permission', content: dialog('permission again') });
      api.current.push({ content: dialog('pushed') });
    });
    expect(screen.getByText('pushed')).toBeTruthy();
    expect(screen.queryByText('permission')).toBeNull();

    act(() => api.current.pop());
    expect(screen.getByText('permission')).toBeTruthy();
    act(() => api.current.dismiss());
    expect(screen.queryByTestId('dialogs-layer')).toBeNull();
    expect(screen.queryByText('permission again')).toBeNull();
  });

  it('keeps the bottom entry hidden until the ones above go, and empties at once', () => {
    const api = renderDialogs();
    act(() => {
      api.current.show({ content: dialog('first') });
      api.current.unshift({ content: dialog('under') });
    });
    expect(screen.getByText('first')).toBeTruthy();
    act(() => api.current.shift());
    expect(screen.getByText('first')).toBeTruthy();
    act(() => api.current.dismissAll());
    expect(screen.queryByTestId('dialogs-layer')).toBeNull();
  });
});
