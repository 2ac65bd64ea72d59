import type { RefObject } from 'react';
import type { FlatList } from 'react-native';

/**
 * Extra props that tell the pager's list of a user's interaction. On phones the list learns it
 * from the start of a drag by itself.
 */
export function usePagerInteraction(_list: RefObject<FlatList<number> | null>): object {
  return NO_PROPS;
}

const NO_PROPS = {};
