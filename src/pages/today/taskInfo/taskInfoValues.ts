import dayjs from 'dayjs';

import type { StrFunction } from '../../../i18n/useStr';
import type { SubTaskCompletion } from '../../../model/SubTaskCompletion';
import { TaskRecordUtils } from '../../../model/TaskRecordUtils';
import type { UserSubTask } from '../../../model/UserSubTask';
import type { UserTaskInfo } from '../../../model/UserTaskInfo';

/** Record `task_type` of an undated task of the Future board. */
const UNDATED_TASK_TYPE = 2;

/** The sheet's height without its scrolling content, and the most it grows to. */
const SHEET_FRAME_HEIGHT = 370;
const SHEET_MAX_HEIGHT = 700;

/** The snap point that fits a scrolling content of `contentHeight` points. */
export function snapPointOf(contentHeight: number): number {
  return Math.min(SHEET_FRAME_HEIGHT + contentHeight, SHEET_MAX_HEIGHT);
}

/**
 * The date line: "Future" for an undated task; otherwise the date of the start (year first in
 * Chinese, month first in English) and "09:00-10:30", or "All Day".
 */
export function dateLineOf(
  task: UserTaskInfo,
  taskStartTime: number | undefined,
  taskEndTime: number | undefined,
  chinese: boolean,
  str: StrFunction,
): string {
  if (Number(task.task_type) === UNDATED_TASK_TYPE) return str('future_task');
  const start = taskStartTime ?? task.task_start_time ?? 0;
  const end = taskEndTime ?? task.task_end_time ?? 0;
  const date = dayjs(start).format(chinese ? 'YYYY/MM/DD' : 'MM/DD/YYYY');
  if (TaskRecordUtils.isFlagOn(task.full_day_flag)) {
    return `${date} ${str('task_start_time_all_day')}`;
  }
  return `${date} ${dayjs(start).format('HH:mm')}-${dayjs(end).format('HH:mm')}`;
}

// A tag, with quoted attribute values that may hold ">".
const QUOTED_TAG = String.raw`(?:[^>"']|"[^"]*"|'[^']*')*>`;
const IMAGE_TAG = new RegExp(String.raw`<img\b` + QUOTED_TAG, 'gi');
const ANY_TAG = new RegExp('<' + QUOTED_TAG, 'g');
const LEFT_TAG = /<[^>]*>/g;
const ENTITY = /&(#x[0-9a-f]+|#[0-9]+|[a-z]+);/gi;
const NAMED_ENTITIES: Record<string, string> = {
  amp: '&',
  lt: '<',
  gt: '>',
  quot: '"',
  apos: "'",
  nbsp: '\u00A0',
};

function decodeEntity(match: string, body: string): string {
  if (body[0] !== '#') return NAMED_ENTITIES[body.toLowerCase()] ?? match;
  const code =
    body[1] === 'x' || body[1] === 'X' ? parseInt(body.slice(2), 16) : Number(body.slice(1));
  return Number.isInteger(code) && code > 0 && code <= 0x10ffff
    ? String.fromCodePoint(code)
    : match;
}

/**
 * The plain text shown for a description: pictures become "[IMG]", every other tag goes, entities
 * are decoded once and runs of white space read as one blank, as a page would show them.
 */
export function descriptionExtractOf(html: string | null | undefined, str: StrFunction): string {
  if (!html) return '';
  return html
    .replace(IMAGE_TAG, `[${str('tarkimg')}]`)
    .replace(ANY_TAG, '')
    .replace(LEFT_TAG, '')
    .replace(/[ \t\n\r\f]+/g, ' ')
    .replace(ENTITY, decodeEntity)
    .trim();
}

/** A website opens as given only over http or https; any other text is an https address. */
export function websiteAddressOf(text: string): string {
  const address = text.trim();
  return /^https?:\/\//i.test(address) ? address : `https://${address}`;
}

/** The sub-tasks ticked when the sheet opens, by their place in the list: done and not deleted. */
export function initialTickedOf(task: UserTaskInfo): Set<number> {
  const ticked = new Set<number>();
  TaskRecordUtils.subTaskListOf(task).forEach((sub, index) => {
    if (Number(sub.complete) === 1 && !TaskRecordUtils.isFlagOn(sub.deleted)) ticked.add(index);
  });
  return ticked;
}

/** The rate the sheet starts from: the stored one of the occurrence, none without a completion record. */
export function initialRateOf(task: UserTaskInfo): number | undefined {
  const rate = task.userTaskComplete?.compliance_rate;
  return typeof rate === 'number' && Number.isFinite(rate) ? rate : undefined;
}

export interface TaskInfoClosing {
  /** The record handed back to the opening screen. */
  record: UserTaskInfo;
  /** The touched sub-tasks' new states, in the order of first touch; empty when none was touched. */
  changes: SubTaskCompletion[];
}

/**
 * What the sheet hands back when it closes: the record with the current rate and the sub-tasks'
 * new states and counts, and the sub-task states to store.
 */
export function closingOf(
  task: UserTaskInfo,
  ticked: ReadonlySet<number>,
  touched: readonly number[],
  rate: number | undefined,
): TaskInfoClosing {
  const currentRate = rate ?? 0;
  const record: UserTaskInfo = {
    ...task,
    complianceRate: currentRate,
    userTaskComplete: { ...(task.userTaskComplete ?? {}), compliance_rate: currentRate },
  };
  const list = Array.isArray(task.userSubTaskList) ? task.userSubTaskList : null;
  if (!list) return { record, changes: [] };

  const isTouched = new Set(touched);
  const newList: UserSubTask[] = list.map((sub, index) =>
    isTouched.has(index) ? { ...sub, complete: ticked.has(index) ? 1 : 0 } : { ...sub },
  );
  record.userSubTaskList = newList;
  record.completeSubTaskCount = newList.filter((sub) => Number(sub.complete) === 1).length;
  record.allSubTaskCount = newList.length;

  const changes: SubTaskCompletion[] = [];
  for (const index of touched) {
    const sub = newList[index];
    if (!sub) continue;
    if (sub.id === undefined || sub.id === null || sub.id === '') {
      console.log('sub-task without an id left out', sub);
      continue;
    }
    changes.push({
      completeFlag: sub.complete === 1 ? 1 : 0,
      completeTime: task.task_start_time ?? 0,
      id: sub.task_id ?? task.id ?? '',
      subTaskId: sub.id,
    });
  }
  return { record, changes };
}
