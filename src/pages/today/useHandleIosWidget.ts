import { useEffect, useMemo } from 'react';

import { useStr } from '../../i18n/useStr';
import { TaskRecordUtils } from '../../model/TaskRecordUtils';
import { hasTodayWidget, recordTodayTask } from '../../platform/native/RNWidgetDataProvider';
import { getRNWidgetEmitter } from '../../platform/native/RNWidgetEmitter';
import { widgetRecordsJson, type WidgetTexts } from '../../services/widget/WidgetTaskRecord';
import { useAppSelector } from '../../store/hooks';
import { dayKeyOf } from './dayKeyOf';
import { getDuringTimeInterval } from './durationTexts';
import type { TaskListMap } from './HomeTaskContext';
import { answerWidgetRequest } from './widgetRequests';

/**
 * Feeds today's tasks to the home-screen widgets after every change of the day map, the language
 * or the list filters, and answers the widgets' requests while the Today tab is mounted.
 */
export function useHandleIosWidget(taskListMap: TaskListMap): void {
  const str = useStr();
  const ymd = useAppSelector((s) => s.task.filters.ymd);
  const texts = useMemo<WidgetTexts>(
    () => ({
      allDay: str('task_start_time_all_day'),
      unassigned: str('home_Unassigned_time'),
      during: (ms) => getDuringTimeInterval(ms, str),
    }),
    [str],
  );

  useEffect(() => {
    // Without a widget (the browser) the records are not built: a day's worth costs milliseconds.
    if (!hasTodayWidget()) return;
    const today = (taskListMap[dayKeyOf(Date.now())] ?? []).filter(
      (entry) => !TaskRecordUtils.isFreeSlot(entry),
    );
    recordTodayTask(widgetRecordsJson(today, 'today', texts));
  }, [taskListMap, texts, ymd]);

  useEffect(() => {
    const source = getRNWidgetEmitter();
    if (!source) return undefined;
    const removers = source.requests.map((name) =>
      source.addListener(name, (payload) => answerWidgetRequest(name, payload, source.payloadForm)),
    );
    return () => removers.forEach((remove) => remove());
  }, []);
}
