/*
 * Renders the request log page over a test store, with fakes for the device id, clipboard, toast
 * and navigation. Entries go in through the slice's own action, so the limit and the newest-first
 * order come from the store. Waiting for device-0001 lets the id's promise settle before the
 * checks run.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { makeTestStore, renderWithStore } from '../../components/testing/renderWithStore';
import { clipboard } from '../../platform/clipboard';
import { API_CHINA, API_USA } from '../../services/http/ApiConstants';
import { setUriData } from '../../store/slices/testLogSlice';
import { logBaseUrl, TestLogPage } from './TestLogPage';

/**
 * One object serves all renders, so `navigation` keeps its identity and does not re-run the page's
 * header effect. The `mock` prefix lets the hoisted jest.mock factory refer to it.
 */
const mockNavigation = { setOptions: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));
jest.mock('../../platform/device', () => ({
  deviceInfo: jest.requireActual('../../platform/device/fake').createFakeDeviceInfo().deviceInfo,
}));
jest.mock('../../platform/clipboard', () => ({
  clipboard: jest.requireActual('../../platform/clipboard/fake').createFakeClipboard(),
}));
const mockToast = jest.fn();
// The arrow function reads mockToast when a toast is shown, by which time the constant is set; the
// hoisted factory itself can run earlier.
jest.mock('../../components/toast/toast', () => ({ toast: (m: unknown) => mockToast(m) }));

function renderLog(count: number) {
  const store = makeTestStore();
  // Sent oldest first; for a count of 30, r1 to r29 carry { n: i } and r30 has no parameters.
  for (let i = 1; i <= count; i++)
    store.dispatch(
      setUriData({
        url: `https://api.example/r${i}`,
        method: 'GET',
        params: i === count ? undefined : { n: i },
        data: { status: 200 },
        requestDuration: i,
      }),
    );
  return renderWithStore(<TestLogPage />, store);
}

describe('TestLogPage', () => {
  it('keeps the 29 newest requests, numbered from the oldest, and "{}" for no parameters', async () => {
    renderLog(30);
    await screen.findByText('device-0001');
    // Of 30 requests r1 drops out; index 0 shows 29 - 0 = 29 and index 28 shows 1.
    const lines = screen.getAllByText(/^========请求/).map((t) => t.props.children);
    expect(lines).toHaveLength(29);
    expect(lines[0]).toBe('========请求29/29 点击我收起========');
    expect(lines[28]).toBe('========请求1/29 点击我收起========');
    expect(screen.getByText('https://api.example/r30')).toBeTruthy();
    expect(screen.queryByText('https://api.example/r1')).toBeNull();
    expect(screen.getAllByText('{}')).toHaveLength(1);
  });

  it('collapsing a card hides only its Data row', async () => {
    renderLog(2);
    await screen.findByText('device-0001');
    expect(screen.getAllByText('Data:')).toHaveLength(2);
    fireEvent.press(screen.getByText('========请求2/2 点击我收起========'));
    expect(screen.getByText('========请求2/2 点击我展开========')).toBeTruthy();
    expect(screen.getAllByText('Data:')).toHaveLength(1);
    expect(screen.getAllByText('Params:')).toHaveLength(2);
    expect(screen.getAllByText('Url:')).toHaveLength(2);
  });

  it('a long press on a value copies it and says so', async () => {
    renderLog(1);
    fireEvent(await screen.findByText('device-0001'), 'longPress');
    // The toast follows the clipboard's promise, so it has to be waited for.
    await waitFor(() => expect(mockToast).toHaveBeenCalledWith('复制成功'));
    expect((clipboard as unknown as { texts: string[] }).texts).toEqual(['device-0001']);
  });

  it.each([
    [undefined, 'en', API_USA],
    [undefined, 'zh', API_CHINA],
    ['https://given.example', 'en', 'https://given.example'],
  ])('BaseUrl with the server base %p and language %p', (api, locale, shown) => {
    expect(logBaseUrl(api, locale)).toBe(shown);
  });
});
