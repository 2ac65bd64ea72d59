/*
 * Builds a two-page stack inside the bottom sheet, starting on the preset tiles, with the minutes
 * wheel as the second page. The props from the Focus tab reach the pages as initial route params,
 * not as component props. The tiles page then navigates to the wheel with a callback and an
 * optional index, and the wheel answers through that callback.
 */
import { NavigationContainer, NavigationIndependentTree } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { noLinking } from '../../app/navigation/noLinking';
import { AbsorbedSetSheetName } from '../../app/TabName';
import { isLightTheme } from '../../components/theme/ThemeData';
import { useTheme } from '../../components/theme/useTheme';
import { AbsorbedSetTimeByCustomSheet } from './AbsorbedSetTimeByCustomSheet';
import { AbsorbedSetTimeBySystemSheet } from './AbsorbedSetTimeBySystemSheet';
import type { AbsorbedSetSheetParamList, AbsorbedSetSheetProps } from './AbsorbedSetSheetParams';
import { absorbedSheetLayout } from './absorbedSheetLayout';

/**
 * Created once at module level: a navigator made during render would be a new component type each
 * time, and its pages would lose their state.
 */
const Stack = createStackNavigator<AbsorbedSetSheetParamList>();

/**
 * Stops this inner container from writing its page names into the browser's document title on the
 * web.
 */
const NO_TITLE = { enabled: false };

/**
 * The duration sheet of the Focus tab: the preset tiles, and a minutes wheel to add or replace a
 * preset. Its pages are a stack of their own, apart from the app's navigation, made afresh each
 * time the sheet is presented.
 */
export function AbsorbedSetSheet(props: AbsorbedSetSheetProps) {
  const theme = useTheme();
  // Light themes get a transparent card, so what lies behind shows through, for instance at a
  // page's rounded corners; other themes get opaque black.
  const cardStyle = { backgroundColor: isLightTheme(theme) ? 'rgba(0,0,0,0)' : 'rgba(0,0,0,1)' };
  return (
    <View style={styles.fill} testID="focus-sheet">
      <NavigationIndependentTree>
        <NavigationContainer documentTitle={NO_TITLE} linking={noLinking}>
          <Stack.Navigator
            initialRouteName={AbsorbedSetSheetName.AbsorbedSetTimeBySystemSheet}
            screenOptions={{ headerShown: false, cardStyle, ...absorbedSheetLayout.transition }}
          >
            <Stack.Screen
              name={AbsorbedSetSheetName.AbsorbedSetTimeBySystemSheet}
              component={AbsorbedSetTimeBySystemSheet}
              initialParams={props}
            />
            <Stack.Screen
              name={AbsorbedSetSheetName.AbsorbedSetTimeByCustomSheet}
              component={AbsorbedSetTimeByCustomSheet}
              initialParams={props}
            />
          </Stack.Navigator>
        </NavigationContainer>
      </NavigationIndependentTree>
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
