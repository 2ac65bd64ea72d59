import { useMemo, type RefObject } from 'react';
import type { FlatList } from 'react-native';

/**
 * Extra props that tell the pager's list of a user's interaction. In the browser no drag-start
 * event reaches the list, so a wheel or touch movement over it counts as the interaction after
 * which it reports the visible page.
 */
export function usePagerInteraction(list: RefObject<FlatList<number> | null>): object {
  return useMemo(() => {
    const record = () => list.current?.recordInteraction();
    return { onWheel: record, onTouchMove: record };
  }, [list]);
}
