import type { TaskListEntry } from '../../model/TaskListEntry';
import { get, type ResponseEnvelope } from '../http';
import { isLogin } from '../login/isLogin';
import { store, storeRestored } from '../../store/store';
import { dayQueryOfState, dayQueryParams, type DayQuery } from './buildDayQuery';
import { dayListCache } from './dayListCache';

export const DAY_LIST_PATH = '/calendar-app/v1/usertask/getTaskByDay';

type DayAnswer = Promise<ResponseEnvelope<TaskListEntry[]>>;

let early: { key: string; answer: DayAnswer } | null = null;

/** The key of a day query: equal queries have equal keys. */
export const dayQueryKey = (query: DayQuery): string => JSON.stringify(query);

/**
 * Sends the day list of the selected day as soon as the login is restored, before the first
 * screen is drawn and without waiting for the class list: the classes restored with the record
 * stand for the selection until then.
 */
export function requestSelectedDayEarly(): void {
  if (!store.getState().app.isAgreedPrivacyAgreement || !isLogin()) return;
  const query = dayQueryOfState(store.getState());
  if (query.taskClassIdList.length === 0) return;
  const answer = get<TaskListEntry[]>(DAY_LIST_PATH, dayQueryParams(query));
  // Nobody may take it; a failure is then nobody's to report.
  answer.catch(() => undefined);
  early = { key: dayQueryKey(query), answer };
}

/** The day list for `query`: the early request when it asked the same, else a new request. */
export function requestDayList(query: DayQuery): DayAnswer {
  const key = dayQueryKey(query);
  if (early?.key === key) {
    const { answer } = early;
    early = null;
    return answer;
  }
  early = null;
  return get<TaskListEntry[]>(DAY_LIST_PATH, dayQueryParams(query));
}

/**
 * At start: reads the kept day lists beside the restore, and asks for the day as soon as the login
 * is back, so that the answer is on its way while the first screen is drawn.
 */
export function startDayListEarly(): void {
  void dayListCache.load();
  void storeRestored.then(requestSelectedDayEarly);
}
