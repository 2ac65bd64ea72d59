import React, { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { HomeTaskDisplayMode } from '../../model/HomeTaskDisplayMode';
import { CompletionCoverHost } from './CompletionCoverHost';
import { DayPager } from './DayPager';
import { HomeTaskContext } from './HomeTaskContext';
import { QuadrantDayPage } from './QuadrantDayPage';
import { TaskListItem } from './TaskListItem';
import { useCreateHomeTask } from './useCreateHomeTask';
import { useHandleIosWidget } from './useHandleIosWidget';

/**
 * Holds the day data and hands it to the pages below. New data redraws the pages that read it,
 * not `children` (the pager), whose element stays the same.
 */
function HomeTaskDataHost({ children }: { children: React.ReactNode }) {
  const { taskListMap } = useCreateHomeTask();
  useHandleIosWidget(taskListMap);
  return <HomeTaskContext.Provider value={taskListMap}>{children}</HomeTaskContext.Provider>;
}

const renderListPage = (date: number) => <TaskListItem date={date} />;
const renderQuadrantPage = (date: number) => <QuadrantDayPage date={date} />;

/**
 * The body of the Today tab: one page per day, in step with the selected day, each a timeline or
 * the quadrants by `displayMode`, under the day data and the completion cover.
 */
export function TaskList({ displayMode }: { displayMode: HomeTaskDisplayMode }) {
  const [reportSeen, setReportSeen] = useState(false);
  const onReport = useCallback(() => setReportSeen(true), []);
  const renderPage =
    displayMode === HomeTaskDisplayMode.fourQuadrant ? renderQuadrantPage : renderListPage;

  return (
    <HomeTaskDataHost>
      <View style={styles.frame} testID="day-pager">
        <CompletionCoverHost>
          {/* One list of pages for both display modes: a switch (also the stored mode read after
              start) redraws the pages where the pager stands, on the selected day. */}
          <DayPager renderPage={renderPage} reportSeen={reportSeen} onReport={onReport} />
        </CompletionCoverHost>
      </View>
    </HomeTaskDataHost>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
});
