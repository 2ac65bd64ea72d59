import { useEffect, useMemo } from 'react';

import { ThemeName } from '../../components/theme/ThemeData';
import { useTheme } from '../../components/theme/useTheme';
import { useStr } from '../../i18n/useStr';
import type { TaskListEntry } from '../../model/TaskListEntry';
import { recordFutureTask } from '../../platform/native/RNWidgetDataProvider';
import { widgetRecordsJson, type WidgetTexts } from '../../services/widget/WidgetTaskRecord';
import { getDuringTimeInterval } from '../today/durationTexts';

/**
 * Sends the Future list to the Future widget (Android and iOS alike) whenever the list or the
 * language changes. A change of theme alone sends nothing: the flag goes with the next list.
 */
export function useHandleFutureTaskIosWidget(list: readonly TaskListEntry[]): void {
  const str = useStr();
  const theme = useTheme();
  const lightFlag = theme.name === ThemeName.dark ? 0 : 1;
  const texts = useMemo<WidgetTexts>(
    () => ({
      allDay: str('task_start_time_all_day'),
      unassigned: str('home_Unassigned_time'),
      during: (ms) => getDuringTimeInterval(ms, str),
    }),
    [str],
  );
  useEffect(() => {
    recordFutureTask(widgetRecordsJson(list, 'future', texts), lightFlag);
    // The theme is read when the list or the language changes, not watched.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [list, texts]);
}
