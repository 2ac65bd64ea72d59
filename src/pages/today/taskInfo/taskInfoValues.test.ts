/*
 * Checks the pure functions behind the info sheet: the date line, the description extract, the
 * snap point, the website address and the closing result. Most are table tests of input against
 * exact output, in both languages where the text depends on one. The closing tests share one task
 * record and follow it from the first ticks and rate to the record handed back and the changes to
 * send.
 */
import dayjs from 'dayjs';

import { enMessages } from '../../../i18n/enMessages';
import { strFor } from '../../../i18n/strFor';
import { zhMessages } from '../../../i18n/zhMessages';
import type { UserTaskInfo } from '../../../model/UserTaskInfo';
import {
  closingOf,
  dateLineOf,
  descriptionExtractOf,
  initialRateOf,
  initialTickedOf,
  snapPointOf,
  websiteAddressOf,
} from './taskInfoValues';

const en = strFor(enMessages);
const zh = strFor(zhMessages);
/**
 * Text without an offset is read as local time, so the expected clock times do not depend on the
 * machine's time zone.
 */
const at = (text: string) => dayjs(text).valueOf();

describe('the date line', () => {
  const allDay = { task_type: 1, full_day_flag: 1, task_start_time: at('2025-12-31 00:00') };
  const timed = {
    task_type: 1,
    full_day_flag: 0,
    task_start_time: at('2025-12-31 09:00'),
    task_end_time: at('2025-12-31 10:30'),
  };
  // Times given by the caller win over those of the record. The undated rows show that type 2
  // ignores both, even the 5 and 6 passed in, and that it needs no start time.
  test.each([
    ['all day in Chinese', allDay, undefined, undefined, true, '2025/12/31 全天'],
    ['all day in English', allDay, undefined, undefined, false, '12/31/2025 All Day'],
    ['timed', timed, undefined, undefined, true, '2025/12/31 09:00-10:30'],
    [
      'the occurrence given over the record',
      timed,
      at('2026-01-02 14:05'),
      at('2026-01-02 15:00'),
      false,
      '01/02/2026 14:05-15:00',
    ],
    ['undated in Chinese', { task_type: 2, task_start_time: 1 }, 5, 6, true, '未来'],
    ['undated in English', { task_type: 2 }, undefined, undefined, false, 'Future'],
  ])('%s', (_name, task, start, end, chinese, line) => {
    expect(dateLineOf(task, start, end, chinese, chinese ? zh : en)).toBe(line);
  });
});

// The first row's alt text holds a ">" in quotes, which must not end the tag early. In the third,
// "&amp;amp;" becomes "&amp;" and is not decoded again, and the decoded "<b>" survives because the
// tags were removed before. In the fourth, line breaks and blanks shrink to one, while removed
// tags leave no blank behind: "twothree".
test.each([
  [
    'a bold word and an image',
    '<p>Bring the <b>draft</b> <img src="a.png" alt=">"></p>',
    en,
    'Bring the draft [IMG]',
  ],
  [
    'the image in Chinese',
    '<p>带上<strong>草稿</strong><img src="a.png"></p>',
    zh,
    '带上草稿[图片]',
  ],
  [
    'entities decoded once, after the tags went',
    '&lt;b&gt; &amp;amp; &#20320;&#x597D;',
    en,
    '<b> &amp; 你好',
  ],
  ['white space as one blank', '<div>one\n\n  two</div><br/>three', en, 'one twothree'],
  ['nothing', null, en, ''],
])('the description extract: %s', (_name, html, str, text) => {
  expect(descriptionExtractOf(html, str)).toBe(text);
});

// The sheet is 370 points taller than its content, up to 700: 330 just reaches the limit and 331
// is already cut.
test.each([
  [50, 420],
  [330, 700],
  [331, 700],
  [0, 370],
])('content of %d points gives a sheet of %d', (height, point) => {
  expect(snapPointOf(height)).toBe(point);
});

test.each([
  ['example.com', 'https://example.com'],
  ['http://example.com', 'http://example.com'],
  ['https://example.com/a?b=c', 'https://example.com/a?b=c'],
  ['HTTPS://Example.com', 'HTTPS://Example.com'],
  ['  www.example.com ', 'https://www.example.com'],
  ['javascript:alert(1)', 'https://javascript:alert(1)'],
  ['ftp://example.com', 'https://ftp://example.com'],
])('website %j opens as %j', (text, address) => {
  expect(websiteAddressOf(text)).toBe(address);
});

describe('closing', () => {
  const START = at('2025-12-31 09:00');
  // The third sub-task is both done and deleted, which separates the rule for ticks from the rule
  // for counts.
  const task: UserTaskInfo = {
    id: 't1',
    task_start_time: START,
    completed: 0,
    complianceRate: 0.3,
    userTaskComplete: { complete_flag: 0, compliance_rate: 0.3 },
    userSubTaskList: [
      { id: 's1', task_id: 't1', task_title: 'one', complete: 0 },
      { id: 's2', task_id: 't1', task_title: 'two', complete: 1 },
      { id: 's3', task_id: 't1', task_title: 'gone', complete: 1, deleted: 1 },
    ],
  };

  test('opens with the done sub-tasks ticked, deleted ones not, and the stored rate', () => {
    expect([...initialTickedOf(task)]).toEqual([1]);
    expect(initialRateOf(task)).toBe(0.3);
    // No completion record means no rate, which is different from a stored rate of 0.
    expect(initialRateOf({})).toBeUndefined();
  });

  test('sends the touched sub-tasks in the order of first touch; one ticked and unticked keeps its state', () => {
    // s3 touched first (ticked), then s1 ticked twice (open again), then s2 unticked.
    const { record, changes } = closingOf(task, new Set([2]), [2, 0, 1], 0.8);
    // Each touched sub-task is sent with its final state, even when that equals the stored one: s1
    // was open and goes out as 0.
    expect(changes).toEqual([
      { completeFlag: 1, completeTime: START, id: 't1', subTaskId: 's3' },
      { completeFlag: 0, completeTime: START, id: 't1', subTaskId: 's1' },
      { completeFlag: 0, completeTime: START, id: 't1', subTaskId: 's2' },
    ]);
    // Just index 2 is in the ticked set, so s3 alone ends complete, and the count of 1 below
    // includes it although it is deleted.
    expect(record.userSubTaskList?.map((s) => s.complete)).toEqual([0, 0, 1]);
    expect(record).toMatchObject({
      complianceRate: 0.8,
      userTaskComplete: { complete_flag: 0, compliance_rate: 0.8 },
      completeSubTaskCount: 1,
      allSubTaskCount: 3,
    });
    // The opener's record is left as it was.
    expect(task.userSubTaskList?.[0].complete).toBe(0);
  });

  test('nothing touched sends nothing but still hands back the rate and counts', () => {
    const { record, changes } = closingOf(task, initialTickedOf(task), [], initialRateOf(task));
    expect(changes).toEqual([]);
    // Untouched sub-tasks keep their stored state: s2 and the deleted s3 are both complete, which
    // makes 2 although only s2 was ticked at the start.
    expect(record).toMatchObject({
      complianceRate: 0.3,
      completeSubTaskCount: 2,
      allSubTaskCount: 3,
    });
  });

  test('a record without a completion record hands back rate 0; without a list, no counts', () => {
    const bare: UserTaskInfo = { id: 't2', complianceRate: 0.9 };
    const { record, changes } = closingOf(bare, new Set(), [], initialRateOf(bare));
    // The record's own 0.9 is replaced, because the rate handed in is undefined and becomes 0. The
    // object is compared whole, so a count with a value would fail the test.
    expect(record).toEqual({
      id: 't2',
      complianceRate: 0,
      userTaskComplete: { compliance_rate: 0 },
    });
    expect(changes).toEqual([]);
  });
});
