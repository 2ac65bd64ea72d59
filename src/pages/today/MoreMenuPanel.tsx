/*
 * Draws the side menu and keeps filter edits local until it closes. Toggles go through
 * `toggleTodayFilter` into a working copy in component state, a ref follows that copy, and an
 * effect writes the ref's value to the store when `visible` turns false. The panel must therefore
 * stay mounted while hidden, or the edits are lost. Navigation rows and the mode switch act at
 * once and ask the host to close the menu, which in turn saves the filters.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import React, { useEffect, useRef, useState } from 'react';

import { TabName } from '../../app/TabName';
import { QuorinCalendarType } from '../../components/classFilter/QuorinCalendarType';
import {
  DrawerFilterTitle,
  DrawerProfileRow,
  DrawerRow,
  DrawerToggle,
} from '../../components/drawer/DrawerRows';
import { SideDrawer } from '../../components/drawer/SideDrawer';
import { LocalStorageKey } from '../../components/storage/LocalStorageKey';
import { useStr } from '../../i18n/useStr';
import { HomeTaskDisplayMode } from '../../model/HomeTaskDisplayMode';
import { TaskType } from '../../model/TaskType';
import { keyValueStore } from '../../platform/keyValueStore';
import { useAppSelector } from '../../store/hooks';
import { store } from '../../store/store';
import { refreshDateList, setFilters, type TaskFilters } from '../../store/slices/taskSlice';
import type { MoreMenuModalProps } from './MoreMenuModal';
import { toggleTodayFilter } from './todayMenuFilters';
import { StatisticsMenuRow } from '../web/StatisticsMenuRow';
import { STATISTICS_BY_DAY_PATH } from '../web/statisticsUrl';

/**
 * The Today side menu: the ways to the other tabs and the statistics, the display mode, and the
 * list filters. The toggles change a working copy, which is stored once the menu is hidden, so the
 * day list reloads at most once, after closing. Its taps give no haptic tick.
 */
export default function MoreMenuPanel({
  visible,
  onClose,
  displayMode,
  setDisplayMode,
}: MoreMenuModalProps) {
  const str = useStr();
  const navigation = useNavigation<NavigationProp<Record<string, object | undefined>>>();
  const stored = useAppSelector((state) => state.task.filters);
  // `from` remembers which stored record the copy was started from, which is how a change made
  // elsewhere in the store is noticed.
  const [copy, setCopy] = useState({ from: stored, filters: stored });
  let filters = copy.filters;
  // A new record in the store replaces the copy, including toggles not yet saved. Setting state
  // during render makes React render again at once, and the `from` check stops this from looping.
  if (copy.from !== stored) {
    filters = stored;
    setCopy({ from: stored, filters: stored });
  }
  // Holds the filters of the last committed render for code that runs later, such as the save
  // below and the calendar filter's commit, which merges its choice into them.
  const latest = useRef(filters);
  // Has no dependency list, so it runs after every commit. It must stay above the saving effect:
  // effects run in order, and the save has to read the updated ref.
  useEffect(() => {
    latest.current = filters;
  });

  // Runs on mount and when `visible` changes, not on each toggle. A panel mounted hidden writes
  // the stored filters back unchanged. For example, turning `completed` on leaves the store at
  // false until closing sets it to true.
  useEffect(() => {
    if (!visible) store.dispatch(setFilters({ filters: latest.current }));
  }, [visible]);

  // Leaves `from` alone, so the edit is not mistaken for a copy of an outdated record and thrown
  // away on the next render.
  const change = (next: TaskFilters) => setCopy((previous) => ({ ...previous, filters: next }));
  const goTo = (tab: string) => {
    onClose();
    navigation.navigate(tab);
  };
  // The mode changes on screen and the menu closes without waiting for storage. If the write
  // fails, the error is logged and the new mode still holds for now.
  const switchMode = () => {
    const next =
      displayMode === HomeTaskDisplayMode.list
        ? HomeTaskDisplayMode.fourQuadrant
        : HomeTaskDisplayMode.list;
    setDisplayMode?.(next);
    keyValueStore
      .setItem(LocalStorageKey.KEY_HOME_DISPLAY_MODE, String(next))
      .catch((error) => console.log('请求失败', error));
    onClose();
  };

  // The contents are dropped while the drawer is hidden, but the working copy and the ref live in
  // this component and outlast them.
  return (
    <SideDrawer visible={visible} onClose={onClose} testID="home-menu-drawer">
      {visible ? (
        <>
          <DrawerProfileRow onPress={() => goTo(TabName.Mine)} />
          <DrawerRow
            icon="today"
            text={str('tab_home')}
            onPress={() => {
              // Reads `system` from the store at the moment of the tap, so the panel need not
              // subscribe to it.
              store.dispatch(
                refreshDateList({ date: Date.now(), system: store.getState().system }),
              );
              onClose();
            }}
            testID="home-menu-today"
          />
          <DrawerRow
            icon="future"
            text={str('tab_future')}
            onPress={() => goTo(TabName.Future)}
            testID="home-menu-future"
          />
          <DrawerRow
            icon="mode"
            text={str('home_right_display_mode')}
            value={str(
              displayMode === HomeTaskDisplayMode.list ? 'home_more_list' : 'home_more_quadrant',
            )}
            onPress={switchMode}
            testID="home-menu-display-mode"
          />
          <StatisticsMenuRow
            path={STATISTICS_BY_DAY_PATH}
            onClose={onClose}
            testID="home-menu-statistics"
          />
          <DrawerFilterTitle title={str('home_right_select')} />
          <DrawerToggle
            on={filters.unallocated}
            text={str('home_more_unassigned_time')}
            onPress={() => change(toggleTodayFilter(filters, 'unallocated'))}
            testID="home-menu-unallocated"
          />
          <DrawerToggle
            on={filters.hideCompleted}
            text={str('home_more_hide_completed')}
            onPress={() => change(toggleTodayFilter(filters, 'hideCompleted'))}
            testID="home-menu-hide-completed"
          />
          <DrawerToggle
            on={filters.completed}
            text={str('home_more_completed')}
            onPress={() => change(toggleTodayFilter(filters, 'completed'))}
            testID="home-menu-completed"
          />
          <QuorinCalendarType
            classifySelected={filters.classify}
            onCommit={(classify) => change({ ...latest.current, classify })}
            type={TaskType.today}
          />
        </>
      ) : null}
    </SideDrawer>
  );
}
