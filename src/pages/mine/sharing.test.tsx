/*
 * Covers the ways of sharing and rating the app: the ShareToSocial sheet, the choice between that
 * sheet and the system one, the WeChat answer handling and the rating flow per platform. WeChat,
 * the clipboard and the store review are replaced by fakes that record what they receive, while
 * the toast is a plain mock. Tests set the WeChat fake's settings before acting, then let pending
 * promises settle inside act before they read the records. The settings and records are shared
 * objects, restored before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Linking } from 'react-native';

import { AppSheetContext } from '../../components/bottomSheet/AppSheetContext';
import { renderWithStore } from '../../components/testing/renderWithStore';
import { toast } from '../../components/toast/toast';
import { strFor } from '../../i18n/strFor';
import { zhMessages } from '../../i18n/zhMessages';
import { createFakeStoreReview } from '../../platform/storeReview/fake';
import { shareToWxFriend } from '../../services/share/wechatShare';
import { IOS_WRITE_REVIEW_URL, rateApp } from './rateApp';
import { SHARE_MESSAGE, SHARE_URL, shareApp } from './shareApp';
import { ShareToSocial } from './ShareToSocial';

jest.mock('../../components/toast/toast', () => ({ toast: jest.fn() }));
// The fake itself stands for the whole module here, whereas the clipboard fake below is wrapped
// because its module exports it under a name.
jest.mock('../../platform/wechat', () =>
  jest.requireActual('../../platform/wechat/fake').createFakeWechat(),
);
jest.mock('../../platform/clipboard', () => ({
  clipboard: jest.requireActual('../../platform/clipboard/fake').createFakeClipboard(),
}));

const wx = jest.requireMock('../../platform/wechat') as ReturnType<
  typeof import('../../platform/wechat/fake').createFakeWechat
>;
const { clipboard } = jest.requireMock('../../platform/clipboard') as {
  clipboard: { texts: string[] };
};
const shareData = {
  title: 'T',
  description: 'D',
  url: 'https://site.example',
  type: 'web',
  text: '',
};

beforeEach(() => {
  jest.clearAllMocks();
  // The settings are overwritten in place, since the mocked module keeps using this same object. A
  // test that uninstalls WeChat therefore does not affect the next one.
  Object.assign(wx.settings, { installed: true, supported: true, shareAnswer: undefined });
  wx.shares.length = 0;
  clipboard.texts.length = 0;
});

/**
 * Renders the share sheet inside a host of mocks and returns the host, so a test can count how
 * often the sheet asked to be closed.
 */
function renderSheet() {
  const sheet = {
    present: jest.fn(),
    dismiss: jest.fn(),
    changeSnapPoints: jest.fn(),
    customBackDropClick: jest.fn(),
  };
  renderWithStore(
    <AppSheetContext.Provider value={sheet}>
      <ShareToSocial shareData={shareData} />
    </AppSheetContext.Provider>,
  );
  return sheet;
}

test.each([
  [true, ['share-wechat', 'share-copy-link']],
  [false, ['share-copy-link']],
])('with WeChat installed %p the sheet offers %p', async (installed, targets) => {
  wx.settings.installed = installed;
  renderSheet();
  // Whether WeChat is installed is known only after a promise settles, so the targets are read
  // after this.
  await act(async () => undefined);
  expect(screen.queryAllByTestId(/^share-(wechat|copy-link)$/).map((t) => t.props.testID)).toEqual(
    targets,
  );
});

test('Copy Link copies the address, says so and closes the sheet; WeChat shares the page', async () => {
  const sheet = renderSheet();
  await act(async () => undefined);
  fireEvent.press(screen.getByTestId('share-copy-link'));
  await act(async () => undefined);
  expect(clipboard.texts).toEqual(['https://site.example']);
  expect(toast).toHaveBeenCalledWith('Copy Success');
  // The mocked dismiss closes nothing, so the sheet is still on screen and its second target can
  // be pressed. One dismissal per target makes the two expected below.
  fireEvent.press(screen.getByTestId('share-wechat'));
  await act(async () => undefined);
  expect(sheet.dismiss).toHaveBeenCalledTimes(2);
  expect(wx.shares).toEqual([
    expect.objectContaining({ webpageUrl: 'https://site.example', title: 'T', scene: 0 }),
  ]);
});

test('a refused copy says nothing of success', async () => {
  // The cast is needed because clipboard is typed above with its texts alone. The rejection is
  // used up by a single call, after which the fake's own setString answers again.
  jest
    .spyOn(clipboard as never as { setString: () => Promise<void> }, 'setString')
    .mockRejectedValueOnce(new Error('denied'));
  renderSheet();
  await act(async () => undefined);
  fireEvent.press(screen.getByTestId('share-copy-link'));
  await act(async () => undefined);
  expect(toast).not.toHaveBeenCalled();
});

test('outside China the system sheet gets the English message, whatever the app language', async () => {
  const share = { share: jest.fn(async () => 'shared' as const) };
  const present = jest.fn();
  // The Chinese dictionary is passed on purpose: the title and message must still come out as the
  // English constants.
  shareApp({ inChina: false, present, str: strFor(zhMessages), share });
  expect(share.share).toHaveBeenCalledWith({
    title: 'Quorin Calendar',
    message: SHARE_MESSAGE,
    url: SHARE_URL,
  });
  // The dot does not match a line break, so the pattern requires the whole sentence on the first
  // line and a break before the address.
  expect(SHARE_MESSAGE).toMatch(/^Quorin Calendar is a minimalist time management tool, .*\n/);
  expect(present).not.toHaveBeenCalled();
});

test('a browser without a share sheet copies the link and says so; in China the own sheet opens', async () => {
  const share = { share: jest.fn(async () => 'copied' as const) };
  const present = jest.fn();
  shareApp({ inChina: false, present, str: strFor(zhMessages), share });
  // shareApp returns nothing to wait for, and the toast comes in a later promise step, so that
  // step has to run first.
  await act(async () => undefined);
  expect(toast).toHaveBeenCalledWith(zhMessages.copy_success);
  // In China the function returns before it touches the share object, so the app's own sheet is
  // presented with the single height 270.
  shareApp({ inChina: true, present, str: strFor(zhMessages), share });
  expect(present).toHaveBeenCalledWith(expect.anything(), [270]);
});

describe('shareToWxFriend', () => {
  // A describe body runs while the tests are being collected, so console.log is already silenced
  // when the first test of the file starts.
  const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // Keeps just the log calls that begin with the WeChat sharing text; other lines logged on the
  // way do not disturb the comparison.
  const failures = () =>
    log.mock.calls.filter(([text]) => typeof text === 'string' && text.startsWith('分享至微信'));

  // Codes 0 and -2 leave no log. Another code is logged with its errMsg, and an Error gets a
  // different wording with its own message.
  test.each([
    [{ errCode: 0 }, []],
    [{ errCode: -2 }, []],
    [{ errCode: -1, errMsg: 'busy' }, [['分享至微信好友失败：', 'busy']]],
    [new Error('boom'), [['分享至微信好友时出错：', 'boom']]],
  ])('the answer %p is logged as %p', async (answer, logged) => {
    wx.settings.shareAnswer = answer;
    log.mockClear();
    await shareToWxFriend(shareData);
    expect(failures()).toEqual(logged);
  });

  test('a WeChat without the open interface shares nothing', async () => {
    // WeChat still counts as installed here, so this shows that being installed is not enough to
    // share.
    wx.settings.supported = false;
    await shareToWxFriend(shareData);
    expect(wx.shares).toEqual([]);
  });
});

describe('rateApp', () => {
  const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);

  test('iOS opens the write-review page only when the prompt calls back', () => {
    const { storeReview, calls } = createFakeStoreReview();
    rateApp('ios', storeReview);
    expect(open).not.toHaveBeenCalled();
    // The fake holds the prompt's callback instead of running it, which lets the test look at the
    // moment between the prompt and the review page.
    calls.callbacks[0]();
    expect(open).toHaveBeenCalledWith(IOS_WRITE_REVIEW_URL);
    expect(IOS_WRITE_REVIEW_URL).toMatch(
      /^itms-apps:\/\/itunes\.apple\.com\/app\/id\d+\?action=write-review$/,
    );
  });

  // Android goes straight to the store page and registers no callback; "web" matches neither
  // branch of rateApp, so nothing happens at all.
  test.each([
    ['android', 1],
    ['web', 0],
  ])('on %s the store page is asked %p times, and no web link', (os, times) => {
    open.mockClear();
    const { storeReview, calls } = createFakeStoreReview();
    rateApp(os, storeReview);
    expect(calls.jumpMarket).toBe(times);
    expect(calls.callbacks).toEqual([]);
    expect(open).not.toHaveBeenCalled();
  });
});
