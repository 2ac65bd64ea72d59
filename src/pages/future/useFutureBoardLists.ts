import { useState } from 'react';

import type { TaskListEntry } from '../../model/TaskListEntry';
import { useAppSelector } from '../../store/hooks';
import { buildFutureBoardLists, EMPTY_BOARD, type FutureBoardLists } from './futureBoardLists';

/** What the lists were last looked at with, and the lists. */
interface Built {
  list: readonly TaskListEntry[] | null;
  userId: unknown;
  focused: boolean;
  board: FutureBoardLists;
}

/**
 * The board's four lists, rebuilt from the Future list when it changes, when the tab gains focus
 * or when the user changes, but only while the tab has focus and a user record with an id is held.
 * Between rebuilds they stay the same objects, so a redraw of the tab never resets what a drag
 * changed in the boxes.
 */
export function useFutureBoardLists(
  list: readonly TaskListEntry[],
  focused: boolean,
): FutureBoardLists {
  const userId = useAppSelector((state) => state.user.userInfo?.id ?? '');
  const [built, setBuilt] = useState<Built>({
    list: null,
    userId: null,
    focused: false,
    board: EMPTY_BOARD,
  });
  if (built.focused !== focused || built.list !== list || built.userId !== userId) {
    const rebuild = focused && userId !== '';
    const board = rebuild ? buildFutureBoardLists(list) : built.board;
    setBuilt({ list, userId, focused, board });
    return board;
  }
  return built.board;
}
