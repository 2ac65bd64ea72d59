/*
 * Fills the side drawer of the Future tab with navigation rows, a completed-tasks toggle and a
 * class picker. The filter controls only report edits through setHideCompleted and onCommit.
 * Storing them is left to onClose, which the rows leading to another tab call before they
 * navigate. The Future row itself just closes the drawer.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import React from 'react';

import { TabName } from '../../app/TabName';
import { QuorinCalendarType } from '../../components/classFilter/QuorinCalendarType';
import {
  DrawerFilterTitle,
  DrawerProfileRow,
  DrawerRow,
  DrawerToggle,
} from '../../components/drawer/DrawerRows';
import { SideDrawer } from '../../components/drawer/SideDrawer';
import { onVibration } from '../../components/haptics/onVibration';
import { useStr } from '../../i18n/useStr';
import { TaskType } from '../../model/TaskType';
import type { UserTaskClass } from '../../model/UserTaskClass';
import { store } from '../../store/store';
import { refreshDateList } from '../../store/slices/taskSlice';
import { StatisticsMenuRow } from '../web/StatisticsMenuRow';
import { STATISTICS_BY_FUTURE_PATH } from '../web/statisticsUrl';

export interface FutureMenuModalProps {
  visible?: boolean;
  /**
   * Does more than hide the drawer: FutureMenuButton stores the edited filters in it, so a way out
   * that skips this call would leave them unsaved.
   */
  onClose: () => void;
  hideCompleted: boolean;
  setHideCompleted: (on: boolean) => void;
  classifySelected: readonly UserTaskClass[];
  onCommit: (selection: UserTaskClass[]) => void;
}

/** The Future drawer: the way to the other tabs and the statistics, and the two Future filters. */
export function FutureMenuModal({
  visible = false,
  onClose,
  hideCompleted,
  setHideCompleted,
  classifySelected,
  onCommit,
}: FutureMenuModalProps) {
  const str = useStr();
  // The loose param list lets goTo accept any string, so the compiler does not catch a tab name
  // that has no route.
  const navigation = useNavigation<NavigationProp<Record<string, object | undefined>>>();
  // Closes first, so the filters are stored before the other tab comes up.
  const goTo = (tab: string) => {
    onClose();
    navigation.navigate(tab);
  };

  // The rows exist only while the drawer is visible. SideDrawer itself stays mounted and gets the
  // visible flag, but state held inside the rows is dropped at each closing.
  return (
    <SideDrawer visible={visible} onClose={onClose} testID="future-menu">
      {visible ? (
        <>
          <DrawerProfileRow onPress={() => goTo(TabName.Mine)} />
          <DrawerRow
            icon="today"
            text={str('tab_home')}
            onPress={() => {
              // The order matters: the filters are stored, then the date list is refreshed for the
              // present moment, and only then is Home shown. The system value is read at the
              // press, so the drawer needs no subscription to it.
              onClose();
              store.dispatch(
                refreshDateList({ date: Date.now(), system: store.getState().system }),
              );
              navigation.navigate(TabName.Home);
            }}
            testID="future-menu-today"
          />
          <DrawerRow icon="future" text={str('tab_future')} onPress={onClose} />
          <StatisticsMenuRow
            path={STATISTICS_BY_FUTURE_PATH}
            onClose={onClose}
            testID="future-menu-statistics"
          />
          <DrawerFilterTitle title={str('home_right_select')} />
          <DrawerToggle
            on={hideCompleted}
            text={str('home_more_completed')}
            onPress={() => {
              // The new value is the opposite of the prop, which comes back changed through the
              // caller's working copy.
              onVibration();
              setHideCompleted(!hideCompleted);
            }}
            testID="future-menu-completed"
          />
          <QuorinCalendarType
            classifySelected={classifySelected}
            onCommit={onCommit}
            type={TaskType.future}
          />
        </>
      ) : null}
    </SideDrawer>
  );
}
