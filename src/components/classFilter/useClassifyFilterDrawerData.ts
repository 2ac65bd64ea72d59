import { useMemo } from 'react';

import { useStr } from '../../i18n/useStr';
import { useAppSelector } from '../../store/hooks';
import { groupClasses, type ClassGroup } from './classGroups';

/** The user's class groups, recomputed when the class list, the user or the language changes. */
export function useClassifyFilterDrawerData(): ClassGroup[] {
  const classes = useAppSelector((state) => state.taskClass.taskClass);
  const userId = useAppSelector((state) => state.user.userInfo?.id);
  const str = useStr();
  return useMemo(() => groupClasses(classes ?? [], userId, str), [classes, userId, str]);
}
