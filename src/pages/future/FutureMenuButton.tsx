/*
 * Shows the header button that opens the Future drawer and writes the drawer's choices to the
 * store. While the drawer is open, its edits go through the two setters into a working copy held
 * by the caller. Only close dispatches them, and that change of the stored filters is what makes
 * useFutureData fetch again.
 */
import React, { Suspense, lazy, useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { onVibration } from '../../components/haptics/onVibration';
import { useTheme } from '../../components/theme/useTheme';
import { FutureMenuDots } from '../../images/menu/FutureMenuDots';
import type { UserTaskClass } from '../../model/UserTaskClass';
import { store } from '../../store/store';
import { setFilters } from '../../store/slices/taskSlice';
import { loadSideMenus } from '../menus/loadSideMenus';

/**
 * React.lazy wants a default export, so the one menu needed is picked out of the loaded set.
 * Creating it at module level keeps the component's identity across renders; made inside the
 * component, it would be a new type each time and remount the drawer.
 */
const FutureMenuModal = lazy(() =>
  loadSideMenus().then((menus) => ({ default: menus.FutureMenuModal })),
);

export interface FutureMenuButtonProps {
  hideCompleted: boolean;
  setHideCompleted: (on: boolean) => void;
  classifySelected: readonly UserTaskClass[];
  setClassifySelected: (selection: UserTaskClass[]) => void;
}

/**
 * The Future header's menu button and its drawer. Closing the drawer stores the two Future filters
 * into the filters as the store holds them then, leaving the Today fields as they are.
 */
export function FutureMenuButton({
  hideCompleted,
  setHideCompleted,
  classifySelected,
  setClassifySelected,
}: FutureMenuButtonProps) {
  const theme = useTheme();
  const [open, setOpen] = useState(false);
  // The drawer's script is fetched at the first opening; the drawer stays mounted after.
  const [wanted, setWanted] = useState(false);
  // Setting state during render is allowed here because the condition turns false at once: wanted
  // becomes true and is not set back.
  if (open && !wanted) setWanted(true);
  const close = () => {
    setOpen(false);
    const filters = store.getState().task.filters;
    // This runs on every close, changed or not. With equal values the query's JSON key in
    // useFutureData stays the same, so an untouched drawer causes no fetch.
    store.dispatch(
      setFilters({
        filters: {
          ...filters,
          futureHideCompleted: hideCompleted,
          futureClassify: [...classifySelected],
        },
      }),
    );
  };
  return (
    <>
      <Pressable
        style={styles.button}
        hitSlop={10}
        onPress={() => {
          onVibration();
          setOpen(true);
        }}
        testID="future-menu-button"
        accessibilityRole="button"
      >
        <FutureMenuDots color={theme.mainFont} />
      </Pressable>
      {wanted ? (
        <Suspense fallback={null}>
          <FutureMenuModal
            visible={open}
            onClose={close}
            hideCompleted={hideCompleted}
            setHideCompleted={setHideCompleted}
            classifySelected={classifySelected}
            onCommit={setClassifySelected}
          />
        </Suspense>
      ) : null}
    </>
  );
}

/**
 * With the hitSlop of 10 on each side, the 38 by 24 button answers touches over up to 58 by 44, as
 * far as its parent's bounds reach.
 */
const styles = StyleSheet.create({
  button: { width: 38, height: 24, alignItems: 'center', justifyContent: 'center', marginRight: 4 },
});
