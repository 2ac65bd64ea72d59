import React, { useCallback, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { HomeTaskDisplayMode } from '../../model/HomeTaskDisplayMode';
import { CompletionCover } from './CompletionCover';
import { DayPager } from './DayPager';
import { HomeTaskContext } from './HomeTaskContext';
import { QuadrantDayPage } from './QuadrantDayPage';
import { TaskListItem } from './TaskListItem';
import { useCreateHomeTask } from './useCreateHomeTask';
import { useHandleIosWidget } from './useHandleIosWidget';

/**
 * The body of the Today tab: one page per day, in step with the selected day, each a timeline or
 * the quadrants by `displayMode`. It owns the day data and the completion cover.
 */
export function TaskList({ displayMode }: { displayMode: HomeTaskDisplayMode }) {
  const { taskListMap } = useCreateHomeTask();
  useHandleIosWidget(taskListMap);
  const [completing, setCompleting] = useState(false);
  const [reportSeen, setReportSeen] = useState(false);
  const onReport = useCallback(() => setReportSeen(true), []);
  const [size, setSize] = useState({ width: 0, height: 0 });

  const renderPage = useCallback(
    (date: number) =>
      displayMode === HomeTaskDisplayMode.fourQuadrant ? (
        <QuadrantDayPage date={date} />
      ) : (
        <TaskListItem date={date} setCompleting={setCompleting} />
      ),
    [displayMode],
  );

  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setSize({ width, height });
  };

  return (
    <HomeTaskContext.Provider value={taskListMap}>
      <View style={styles.frame} onLayout={onLayout} testID="day-pager">
        {/* One list of pages for both display modes: a switch (also the stored mode read after
            start) redraws the pages where the pager stands, on the selected day. */}
        <DayPager renderPage={renderPage} reportSeen={reportSeen} onReport={onReport} />
        {completing ? <CompletionCover width={size.width} height={size.height} /> : null}
      </View>
    </HomeTaskContext.Provider>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
});
