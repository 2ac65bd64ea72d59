/*
 * Renders the custom reminder sheet in a test sheet host, turns its three wheels and checks both
 * the line of text and the milliseconds that Done hands over. The wheel helper is given a position
 * and the length of the list, not the value shown, so 31, 24 and 60 have to match the lists the
 * sheet builds. Expected texts are either written out or looked up in the English messages.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';

import { enMessages } from '../../i18n/enMessages';
import { strFor } from '../../i18n/strFor';
import { getRemindSelectCustomSheetMinuteData } from '../../model/RemindSelectCustomSheetData';
import { remindDurationKey } from '../../model/transferRemindValueToDisplay';
import { RemindSelectCustomSheet } from './RemindSelectCustomSheet';
import { renderInSheet, turnWheel } from './testing/renderInSheet';

const en = strFor(enMessages);

jest.mock('../../components/haptics/onVibration', () => ({ onVibration: jest.fn() }));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function open(type: 1 | 2, language = 'en', accuracy = 1) {
  const onCommit = jest.fn();
  const view = renderInSheet(
    <RemindSelectCustomSheet title="Custom" type={type} onCommit={onCommit} />,
    {
      language,
      accuracy,
    },
  );
  return { ...view, onCommit };
}

const line = () => screen.getByTestId('remind-custom-line');
/**
 * Collects the line's text by walking the children props, because the line mixes a plain string
 * with a nested Text. An element that builds its text itself, and not from children, would add
 * nothing here.
 */
const lineText = () => {
  const parts: string[] = [];
  const walk = (node: unknown): void => {
    if (typeof node === 'string') parts.push(node);
    else if (Array.isArray(node)) node.forEach(walk);
    else if (node && typeof node === 'object' && 'props' in node)
      walk((node as { props: { children?: unknown } }).props.children);
  };
  walk(line().props.children);
  return parts.join('');
};
const done = () => fireEvent.press(screen.getByTestId('sheet-header-commit'));

test.each([
  ['en', 1, ' before start'],
  ['en', 2, ' before end'],
  ['zh', 1, '在任务开始之前'],
] as const)(
  'at 0 (%s, type %s) the line holds the side text alone and Done commits 0',
  (language, type, text) => {
    // No wheel is turned, so the three positions are 0. The exact match shows that a zero duration
    // adds no text of its own beside the side text.
    const { onCommit, sheet } = open(type, language);
    expect(lineText()).toBe(text);
    done();
    expect(onCommit).toHaveBeenCalledWith(0);
    expect(sheet.dismiss).toHaveBeenCalled();
  },
);

test.each([
  ['en', '1 day 2 hrs 30 mins before start'],
  ['zh', '在任务开始之前1天2小时30分钟'],
])('1 d 2 h 30 min in %s reads "%s" and commits 95400000', (language, text) => {
  // (1 × 24 + 2) × 60 + 30 = 1590 minutes, and 1590 × 60000 = 95400000 ms.
  const { onCommit } = open(1, language);
  turnWheel('remind-custom-day', 1, 31);
  turnWheel('remind-custom-hour', 2, 24);
  turnWheel('remind-custom-minute', 30, 60);
  expect(lineText()).toBe(text);
  done();
  expect(onCommit).toHaveBeenCalledWith(95400000);
});

test('the duration is drawn in its own colour', () => {
  open(2);
  turnWheel('remind-custom-hour', 1, 24);
  expect(within(line()).getByText('1 hr')).toHaveStyle({ color: '#E86932' });
});

test.each([
  ['2 days and 1 minute', 'alert_days_minute', [2, 0, 1], { day: 2, minute: 1 }],
  ['1 hour', 'alert_only_hour', [0, 1, 0], { hour: 1 }],
] as const)('%s takes the text of %s', (_name, key, [day, hour, minute], values) => {
  // The message key depends on which parts are not 0 and on singular or plural: [2, 0, 1] skips
  // the hours and takes plural days with a singular minute.
  open(1);
  turnWheel('remind-custom-day', day, 31);
  turnWheel('remind-custom-hour', hour, 24);
  turnWheel('remind-custom-minute', minute, 60);
  expect(remindDurationKey({ day, hour, minute })).toBe(key);
  expect(lineText()).toBe(`${en(key, values)} before start`);
});

test('at a 5-minute accuracy the minute wheel lists 0 to 55', () => {
  const minutes = getRemindSelectCustomSheetMinuteData(en, 5);
  expect(minutes.map((m) => m.value)).toEqual([0, 5, 10, 15, 20, 25, 30, 35, 40, 45, 50, 55]);
  const { onCommit } = open(1, 'en', 5);
  turnWheel('remind-custom-day', 30, 31);
  turnWheel('remind-custom-hour', 23, 24);
  // Position 11 in the list of 12 is minute 55, so a commit that used the position as minutes
  // would give 11 and fail.
  turnWheel('remind-custom-minute', 11, 12);
  done();
  expect(onCommit).toHaveBeenCalledWith(((30 * 24 + 23) * 60 + 55) * 60000);
});
