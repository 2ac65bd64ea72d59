/*
 * Ties the Future tab together: it fetches the list, sorts it into boxes, measures the space for
 * them and puts the filter menu into the navigator's header. Focus drives the data, since both
 * data hooks take the same flag. The filters travel from the working copy to the header button,
 * then at closing to the store, and from there back into the fetch.
 */
import { useIsFocused, useNavigation } from '@react-navigation/native';
import React, { useEffect, useLayoutEffect, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { headerBarStyle } from '../../app/navigation/headerBarStyle';
import { onVibration } from '../../components/haptics/onVibration';
import type { ThemeData } from '../../components/theme/ThemeData';
import { useStyle } from '../../components/theme/useStyle';
import { useTheme } from '../../components/theme/useTheme';
import { useStr } from '../../i18n/useStr';
import { TaskType } from '../../model/TaskType';
import { AddTaskButton } from '../today/AddTaskButton';
import { LazyCompletionCover } from '../today/LazyCompletionCover';
import { preloadCompletionCover } from '../today/loadCompletionCover';
import { openCreateTaskPage } from '../today/openCreateTaskPage';
import FutureBoard from './FutureBoard';
import { FutureMenuButton } from './FutureMenuButton';
import { useFutureBoardLists } from './useFutureBoardLists';
import { useFutureData } from './useFutureData';
import { useWorkingFutureFilters } from './useWorkingFutureFilters';

/** Space the two rows of boxes leave within the tab's body. */
const BOARD_SPACE = 20;

/**
 * The Future tab's screen: undated tasks on the four-quadrant board, the add button, the completion
 * picture. Loaded with the drag library the first time the tab is shown.
 */
export default function FutureScreen() {
  const styles = useStyle(StyleCreator);
  const theme = useTheme();
  const str = useStr();
  const navigation = useNavigation();
  const focused = useIsFocused();
  // The list must come first, as the boxes on the next line are built from it.
  const [list, loading] = useFutureData(focused);
  const lists = useFutureBoardLists(list, focused);
  // The boxes get the setter through FutureBoard; setting it to true mounts the completion cover
  // below.
  const [completeShown, setTaskCompleteAnimateShow] = useState(false);
  // Zero until the first layout event, which keeps the board unmounted until a real height is
  // known.
  const [body, setBody] = useState({ width: 0, height: 0 });
  const working = useWorkingFutureFilters();
  useEffect(preloadCompletionCover, []);

  // A layout effect sets the header before the screen is painted. It relies on working being
  // memoized: a fresh object at each render would set the options again every time.
  useLayoutEffect(() => {
    navigation.setOptions({
      title: str('tab_future'),
      headerTitleStyle: { color: theme.mainFont },
      headerStyle: headerBarStyle(theme),
      headerShadowVisible: false,
      // The button closes over working, so working has to be among the dependencies, or the drawer
      // would go on showing old filter values.
      headerRight: () => <FutureMenuButton {...working} />,
    });
  }, [navigation, str, theme, working]);

  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    // Returning the previous object for an unchanged size lets React skip the redraw.
    setBody((previous) =>
      previous.width === width && previous.height === height ? previous : { width, height },
    );
  };

  const addTask = () => {
    onVibration();
    openCreateTaskPage({ task_type: TaskType.future });
  };

  // Each box gets half the body less the reserved space: a body 620 high gives (620 - 20) / 2 =
  // 300.
  return (
    <View style={styles.page} onLayout={onLayout} testID="tab-future">
      {body.height > 0 ? (
        <FutureBoard
          lists={lists}
          loading={loading}
          boxHeight={(body.height - BOARD_SPACE) / 2}
          setTaskCompleteAnimateShow={setTaskCompleteAnimateShow}
        />
      ) : null}
      <AddTaskButton onPress={addTask} />
      {completeShown ? <LazyCompletionCover width={body.width} height={body.height} /> : null}
    </View>
  );
}

/**
 * With flex: 1 the page takes its height from the tab and not from its content. That matters
 * because the measured height decides the size of the boxes.
 */
function StyleCreator(theme: ThemeData) {
  return StyleSheet.create({
    page: { flex: 1, backgroundColor: theme.bg },
  });
}
