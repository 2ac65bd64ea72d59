import { useMemo, useState } from 'react';

import type { UserTaskClass } from '../../model/UserTaskClass';
import { useAppSelector } from '../../store/hooks';
import type { FutureMenuButtonProps } from './FutureMenuButton';

/**
 * The Future filters as the drawer edits them: the stored values when the tab is created and
 * whenever the stored ones change, changed by the drawer in between.
 */
export function useWorkingFutureFilters(): FutureMenuButtonProps {
  const storedHide = useAppSelector((state) => state.task.filters.futureHideCompleted);
  const storedClassify = useAppSelector((state) => state.task.filters.futureClassify);
  const [working, setWorking] = useState({
    from: { storedHide, storedClassify },
    hideCompleted: storedHide,
    classify: storedClassify as readonly UserTaskClass[],
  });
  let current = working;
  if (working.from.storedHide !== storedHide || working.from.storedClassify !== storedClassify) {
    current = {
      from: { storedHide, storedClassify },
      hideCompleted: storedHide,
      classify: storedClassify,
    };
    setWorking(current);
  }
  return useMemo(
    () => ({
      hideCompleted: current.hideCompleted,
      setHideCompleted: (on: boolean) => setWorking((w) => ({ ...w, hideCompleted: on })),
      classifySelected: current.classify,
      setClassifySelected: (selection: UserTaskClass[]) =>
        setWorking((w) => ({ ...w, classify: selection })),
    }),
    [current.hideCompleted, current.classify],
  );
}
