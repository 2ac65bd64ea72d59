/*
 * Draws one day as four quadrant boxes inside a drag area. The day's entries come from the shared
 * task map, are split into one list per quadrant and handed to the boxes, which render each task
 * with QuadrantDayItem. A row reports a completion through the box's setter, and the board then
 * lays the completion cover over the quadrants. The board's id is built from the day key, so each
 * day has its own.
 */
import { BottomTabBarHeightContext } from '@react-navigation/bottom-tabs';
import { HeaderHeightContext } from '@react-navigation/elements';
import React, { useContext, useEffect, useMemo, useState } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { Constants } from '../../../app/Constants';
import { QuadrantBox } from '../../../components/quadrant/QuadrantBox';
import type { QuadrantItemProps } from '../../../components/quadrant/QuadrantItemProps';
import { dayBoardId } from '../../../components/quadrant/quadrantDrop';
import { QUADRANT_TABLE } from '../../../components/quadrant/quadrantTable';
import type { ThemeData } from '../../../components/theme/ThemeData';
import { useStyle } from '../../../components/theme/useStyle';
import { useStr } from '../../../i18n/useStr';
import { QuadrantTitlePicture } from '../../../images/future/QuadrantTitlePicture';
import { TaskType } from '../../../model/TaskType';
import { DropArea } from '../../../platform/dragDrop';
import { useAppSelector } from '../../../store/hooks';
import { dayKeyOf } from '../dayKeyOf';
import { useHomeTaskContext } from '../HomeTaskContext';
import { LazyCompletionCover } from '../LazyCompletionCover';
import { preloadCompletionCover } from '../loadCompletionCover';
import { quadrantDayListsOf } from './quadrantDayLists';
import { QuadrantDayItem } from './QuadrantDayItem';

/**
 * Kept outside the component so that the boxes get the same function on every render.
 */
const renderDayItem = (props: QuadrantItemProps) => <QuadrantDayItem {...props} />;

/** A quadrant's height: half of the screen left by the header, the tab bar and the page's margins. */
export function quadrantBoxHeight(headerHeight: number, tabBarHeight: number): number {
  // With a screen of 800, a header of 60 and a tab bar of 50 this gives (800 - 60 - 50 - 53 - 30)
  // / 2 = 303.5.
  return (Constants.screenHeight - headerHeight - tabBarHeight - 53 - 30) / 2;
}

/** One day of the Today tab as four quadrants in a drag area of its own; only the selected day has tasks. */
export default function QuadrantDayBoard({ date }: { date: number }) {
  const str = useStr();
  const styles = useStyle(StyleCreator);
  const { width } = useWindowDimensions();
  const taskListMap = useHomeTaskContext();
  const selectDate = useAppSelector((s) => s.task.selectDate);
  // Both contexts are undefined outside their navigators, as when the board is rendered alone in a
  // test; the height then counts 0 for them.
  const headerHeight = useContext(HeaderHeightContext) ?? 0;
  const tabBarHeight = useContext(BottomTabBarHeightContext) ?? 0;
  // Set by the rows through their box, and read below to mount the cover.
  const [completing, setCompleting] = useState(false);

  const key = dayKeyOf(date);
  // Compared by day key, since the two times may differ within the same day. For another day the
  // entries are undefined, which gives four empty lists.
  const entries = key === dayKeyOf(selectDate) ? taskListMap[key] : undefined;
  const lists = useMemo(() => quadrantDayListsOf(entries), [entries]);
  const height = quadrantBoxHeight(headerHeight, tabBarHeight);
  // Runs once on mount, so that the cover's script is probably there by the first tick.
  useEffect(preloadCompletionCover, []);

  // Loading asks whether the day's key is in the map, not whether it has entries: a fetched day
  // without tasks must show its placeholders. The cover takes twice the box height to span both
  // rows of quadrants.
  return (
    <View style={[styles.page, { width }]} testID={`quadrant-day-page-${key}`}>
      <DropArea>
        <View style={styles.board}>
          {QUADRANT_TABLE.map((row) => (
            <QuadrantBox
              key={row.quadrant}
              board={dayBoardId(key)}
              futureKey={row.quadrant}
              title={str(row.titleKey)}
              placeholder={str(row.placeholderKey)}
              titleImage={<QuadrantTitlePicture quadrant={row.quadrant} />}
              data={lists[row.quadrant]}
              task_type={TaskType.today}
              loading={!(key in taskListMap)}
              height={height}
              setTaskCompleteAnimateShow={setCompleting}
              renderItem={renderDayItem}
            />
          ))}
        </View>
      </DropArea>
      {completing ? <LazyCompletionCover width={width} height={height * 2} /> : null}
    </View>
  );
}

function StyleCreator(_theme: ThemeData) {
  return StyleSheet.create({
    page: { flex: 1, borderTopLeftRadius: 18, borderTopRightRadius: 18, overflow: 'hidden' },
    board: {
      flexDirection: 'row',
      flexWrap: 'wrap',
      justifyContent: 'space-between',
      paddingHorizontal: 12,
      paddingBottom: 45,
    },
  });
}
