import { useState } from 'react';

import { useStr } from '../i18n/useStr';
import type { EndRepeatData, RepeatData } from './RepeatData';
import { setRepeatTitleFun } from './setRepeatTitleFun';
import type { UserTaskInfo } from './UserTaskInfo';

/**
 * The repeat row's text as screen state: made once from the given choices (and task) when the
 * screen is first shown; afterwards only the setter changes it.
 */
export function useRepeatTitle(
  repeat: RepeatData,
  endRepeat: EndRepeatData | null | undefined,
  task?: UserTaskInfo | null,
): [string, (title: string) => void] {
  const str = useStr();
  const [title, setTitle] = useState(() => setRepeatTitleFun(repeat, endRepeat, str, task));
  return [title, setTitle];
}
