/*
 * Lays out the Today screen around the selected day kept in the store. The selected day feeds the
 * header title, the jump button and the date given to a new task, while the display mode is held
 * here and shared by the day list and the menu. The header belongs to the navigator, so an effect
 * pushes it there again whenever something it shows changes. The menu's open state lives here
 * because the header button toggles it and the modal closes it.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import dayjs from 'dayjs';
import React, { useLayoutEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Constants } from '../../app/Constants';
import { headerBarStyle } from '../../app/navigation/headerBarStyle';
import { onVibration } from '../../components/haptics/onVibration';
import { Text } from '../../components/text/Text';
import type { ThemeData } from '../../components/theme/ThemeData';
import { useStyle } from '../../components/theme/useStyle';
import { useTheme } from '../../components/theme/useTheme';
import { useStr } from '../../i18n/useStr';
import { MomentUtils } from '../../model/MomentUtils';
import { TaskType } from '../../model/TaskType';
import { isLogin } from '../../services/login/isLogin';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { setSelectDate } from '../../store/slices/taskSlice';
import { AddTaskButton } from './AddTaskButton';
import { MoreMenuModal } from './MoreMenuModal';
import { TabHomeRightNav } from './TabHomeRightNav';
import { TaskList } from './TaskList';
import { TimeLineWeekCalendar } from './TimeLineWeekCalendar';
import { useDefaultDisplayMode } from './useDefaultDisplayMode';
import { useTabHomeJobs } from './useTabHomeJobs';

/** The Today tab: the header, the week strip, the day pager, the menu and the add button. */
export function TabHome() {
  const styles = useStyle(StyleCreator);
  const theme = useTheme();
  const str = useStr();
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<Record<string, object | undefined>>>();
  const selectDate = useAppSelector((s) => s.task.selectDate);
  // The week strip is drawn only while this filter is 'd'; otherwise the pager, being flexible,
  // takes its height too.
  const ymd = useAppSelector((s) => s.task.filters.ymd);
  const [drawerOpen, setDrawerOpen] = useState(false);
  const [displayMode, setDisplayMode] = useDefaultDisplayMode();
  useTabHomeJobs();

  const day = dayjs(selectDate);
  // `day.month()` counts from 0, so January goes to `getMonthHome` as 0.
  const title = str('home_title_date_format', {
    month: MomentUtils.getMonthHome(day.month(), str),
    year: day.year(),
  });

  // A layout effect runs before the screen is painted, so the header does not show an outdated
  // title for a frame. `str` is not a dependency because the header uses it only through `title`,
  // which changes with the language.
  useLayoutEffect(() => {
    navigation.setOptions({
      title: '',
      headerStyle: headerBarStyle(theme),
      headerShadowVisible: false,
      headerLeft: () => (
        <Pressable
          style={styles.titleArea}
          // The week strip gives the tick for every change of the selected day.
          onPress={() => dispatch(setSelectDate(Date.now()))}
          testID="home-date-title"
        >
          <Text style={styles.title} numberOfLines={1}>
            {title}
          </Text>
        </Pressable>
      ),
      // This closure holds `drawerOpen` as of the last run of the effect. Without that dependency
      // the button would keep negating an old value and the menu could not be toggled reliably.
      headerRight: () => (
        <TabHomeRightNav
          selectDate={selectDate}
          drawerOpen={drawerOpen}
          setDrawerOpen={setDrawerOpen}
        />
      ),
    });
  }, [navigation, title, selectDate, drawerOpen, theme, styles, dispatch]);

  const addTask = () => {
    onVibration();
    // `day.valueOf()` is `selectDate` in milliseconds, with its time of day; it is not cut to
    // midnight here.
    const params = { task_type: TaskType.today, taskDate: day.valueOf() };
    // The page and its parameters also go to `isLogin`, and this handler navigates itself only
    // when the answer is true.
    if (isLogin(true, 'CreateTaskPage', params)) navigation.navigate('CreateTaskPage', params);
  };

  return (
    <View style={styles.page} testID="tab-home">
      {ymd === 'd' ? (
        <View style={styles.strip}>
          <TimeLineWeekCalendar />
        </View>
      ) : null}
      <View style={styles.pager}>
        <TaskList displayMode={displayMode} />
      </View>
      <MoreMenuModal
        visible={drawerOpen}
        onClose={() => setDrawerOpen(false)}
        displayMode={displayMode}
        setDisplayMode={setDisplayMode}
      />
      <AddTaskButton onPress={addTask} />
    </View>
  );
}

function StyleCreator(theme: ThemeData) {
  return StyleSheet.create({
    page: { flex: 1, backgroundColor: theme.bg },
    strip: { height: 78 },
    pager: { flex: 1 },
    titleArea: { width: 250, paddingLeft: 12, justifyContent: 'center' },
    title: { fontSize: 27, fontWeight: Constants.bold, color: theme.mainFont },
  });
}
