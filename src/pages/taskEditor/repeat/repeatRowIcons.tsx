import React from 'react';
import { View } from 'react-native';

import { useTheme } from '../../../components/theme/useTheme';
import { GotoIcon } from '../../../images/mine/GotoIcon';
import { TaskSelectedIcon } from '../../../images/task/TaskEditorIcons';

/** The tick of a chosen row and the arrow of a row that opens a page, as row icons. */
export function useRepeatRowIcons() {
  const theme = useTheme();
  return {
    tick: (
      <View testID="repeat-row-tick">
        <TaskSelectedIcon color={theme.tabBarActiveTintColor} />
      </View>
    ),
    arrow: (
      <View testID="repeat-row-arrow">
        <GotoIcon color={theme.greyFont05} />
      </View>
    ),
  };
}
