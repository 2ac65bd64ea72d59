/*
 * Follows a failure from where it arises to the posted crash report. The first group checks the
 * body alone; the others raise errors while drawing, through the boundary, or outside it, through
 * the global handler, and read what the mocked post received. The tests share the app's store,
 * which holds the privacy consent, and the switch that makes the test page throw, so each sets
 * what it depends on.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Pressable } from 'react-native';

import { Text } from '../components/text/Text';
import { renderWithStore } from '../components/testing/renderWithStore';
import { installGlobalErrorHandler } from '../platform/globalErrors';
import { Constants } from './Constants';
import { APP_ERROR_PATH, buildAppErrorReport } from './crashReport';
import { post } from '../services/http/fetchData';
import { setAgreedPrivacyAgreement } from '../store/slices/appSlice';
import { store } from '../store/store';
import { installAppErrorHandler } from './globalErrorHandler';
import { RootErrorBoundary } from './RootErrorBoundary';

// Must return a promise, because the reporter chains a catch onto the result.
jest.mock('../services/http/fetchData', () => ({ post: jest.fn(() => Promise.resolve()) }));

/**
 * Read afresh on each call; an entry holds the arguments of one post, the path at index 0 and the
 * report at index 1.
 */
const sent = () => (post as jest.Mock).mock.calls;
beforeEach(() => {
  jest.clearAllMocks();
  // React logs errors caught by a boundary to the console; silenced here, as these tests throw on
  // purpose.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  // Without consent the reporter returns before posting, so it is given before each test and
  // withdrawn only where its absence is tested.
  store.dispatch(setAgreedPrivacyAgreement(true));
});

describe('crash report body', () => {
  it('holds the time as decimal digits, the message and a JSON text of message and component stack', () => {
    // The fixed third argument stands in for the clock, so the time can be compared exactly.
    const report = buildAppErrorReport(new Error('boom'), '\n in Page\n in Stack', 1766900000123);
    expect(Object.keys(report)).toEqual(['createTime', 'title', 'errorMsg']);
    expect(report.createTime).toBe('1766900000123');
    expect(report.title).toBe('boom');
    expect(JSON.parse(report.errorMsg)).toEqual({
      title: 'boom',
      content: '\n in Page\n in Stack',
    });
  });

  // A string has no message property, and an empty message is turned into undefined. In both cases
  // the title key is left out of the report and of its JSON text, not sent empty.
  it.each([['a plain text'], [new Error('')]])(
    'an error without a message (%p) gives no title',
    (error) => {
      const report = buildAppErrorReport(error, 'stack', 1);
      expect(report).not.toHaveProperty('title');
      expect(JSON.parse(report.errorMsg)).toEqual({ content: 'stack' });
    },
  );
});

/**
 * Read each time Fragile is drawn, so a test can mend the page between two presses of the reopen
 * button without rendering a new tree.
 */
let failing = true;
function Fragile() {
  if (failing) throw new Error('page broke');
  return <Text testID="page">page</Text>;
}

describe('root error boundary', () => {
  it('reports the failure, shows the fallback, and reopens the navigator anew', async () => {
    failing = true;
    renderWithStore(
      <RootErrorBoundary>
        <Fragile />
      </RootErrorBoundary>,
    );
    expect(screen.getByText('出现异常')).toBeTruthy();
    expect(screen.getByText('Error: page broke')).toBeTruthy();
    expect(sent()).toHaveLength(1);
    expect(sent()[0][0]).toBe(APP_ERROR_PATH);
    expect(sent()[0][1].title).toBe('page broke');
    // The component stack names the components above the failure, so the report shows which one
    // threw.
    expect(JSON.parse(sent()[0][1].errorMsg).content).toContain('Fragile');

    // fails again right after the reset: a second report
    fireEvent.press(screen.getByTestId('error-reopen'));
    // The press clears the failed state, Fragile throws again while being redrawn, and the
    // boundary reports anew: one report from the first drawing plus one from this.
    expect(sent()).toHaveLength(2);

    failing = false;
    fireEvent.press(screen.getByTestId('error-reopen'));
    await act(async () => undefined);
    expect(screen.getByTestId('page')).toBeTruthy();
  });

  it('sends nothing while the debug constant is set', () => {
    // The test before leaves the switch off, so it is set again here.
    failing = true;
    const debug = jest.replaceProperty(Constants, 'debug', true);
    renderWithStore(
      <RootErrorBoundary>
        <Fragile />
      </RootErrorBoundary>,
    );
    // The debug constant stops only the report; the fallback still appears.
    expect(screen.getByText('出现异常')).toBeTruthy();
    expect(sent()).toHaveLength(0);
    debug.restore();
  });
});

describe('errors outside drawing', () => {
  it('an error thrown in a tap handler is reported and the screen stays', () => {
    const uninstall = installAppErrorHandler();
    function Screen() {
      const [n, setN] = useState(0);
      return (
        <Pressable
          testID="tap"
          onPress={() => {
            // The state change comes before the error, so seeing 'taps 1' afterwards shows that
            // the error did not undo the update or take the screen down.
            setN(n + 1);
            // Fetched at the time of the tap, after installation, so it is the app's handler that
            // gets the error.
            const handler = (
              globalThis as { ErrorUtils?: { getGlobalHandler(): (e: unknown) => void } }
            ).ErrorUtils!.getGlobalHandler();
            // What the platform does with an error that escapes a handler:
            handler(new Error('tap failed'));
          }}
        >
          <Text>{`taps ${n}`}</Text>
        </Pressable>
      );
    }
    render(<Screen />);
    fireEvent.press(screen.getByTestId('tap'));
    expect(screen.getByText('taps 1')).toBeTruthy();
    expect(sent()).toHaveLength(1);
    expect(sent()[0][1].title).toBe('tap failed');
    // The handler is global, so it is removed before the next test.
    uninstall();
  });

  it('before the privacy consent nothing is sent; after it, only the errors that arise after it', () => {
    // The app's handler logs every error before the consent is looked at, so the log is silenced
    // too.
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    store.dispatch(setAgreedPrivacyAgreement(false));
    const uninstall = installAppErrorHandler();
    const handler = (
      globalThis as { ErrorUtils?: { getGlobalHandler(): (e: unknown) => void } }
    ).ErrorUtils!.getGlobalHandler();
    // Both ways into the reporter are tried without consent: the global handler here and the
    // boundary below.
    handler(new Error('before consent'));
    failing = true;
    renderWithStore(
      <RootErrorBoundary>
        <Fragile />
      </RootErrorBoundary>,
    );
    expect(sent()).toHaveLength(0);

    store.dispatch(setAgreedPrivacyAgreement(true));
    handler(new Error('after consent'));
    // Exactly one title proves that the two earlier errors were dropped, not queued until consent
    // came.
    expect(sent().map(([, report]) => report.title)).toEqual(['after consent']);
    uninstall();
  });

  it('uninstalling gives the previous handler back', () => {
    const utils = (globalThis as unknown as { ErrorUtils: { getGlobalHandler(): unknown } })
      .ErrorUtils;
    // Compared by identity: the very function found before installing must be back afterwards, not
    // merely one that behaves alike.
    const before = utils.getGlobalHandler();
    const uninstall = installGlobalErrorHandler(() => undefined);
    expect(utils.getGlobalHandler()).not.toBe(before);
    uninstall();
    expect(utils.getGlobalHandler()).toBe(before);
  });
});
