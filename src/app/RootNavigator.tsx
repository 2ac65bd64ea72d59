/*
 * Runs the start-up hooks, then draws a single stack navigator from the route table. Each table
 * entry becomes one screen, its options worked out from the entry and the current translations.
 * The app theme feeds the navigation colours, the header and the status bar, so these change
 * together when it does.
 */
import { NavigationContainer, type Theme } from '@react-navigation/native';
import {
  createStackNavigator,
  TransitionPresets,
  type StackNavigationOptions,
} from '@react-navigation/stack';
import React, { useMemo } from 'react';
import { StatusBar, StyleSheet, useColorScheme, View } from 'react-native';

import { navigationRef } from '../components/navigation/navigate';
import { NavigationLeftView } from '../components/shared/NavigationLeftView';
import { isLightTheme, type ThemeData } from '../components/theme/ThemeData';
import { useSetTheme } from '../components/theme/useSetTheme';
import { useTheme } from '../components/theme/useTheme';
import { useCalendarLocale } from '../i18n/useCalendarLocale';
import { useStr, type StrFunction } from '../i18n/useStr';
import { LocalCalendarInit } from '../pages/calendarLink/LocalCalendarInit';
import { AbsorbedSet } from '../pages/focus/AbsorbedSet';
import { useSetDefaultClassify } from '../services/classSync/useSetDefaultClassify';
import { UserDefaultSet } from '../services/settings/UserDefaultSet';
import { WebsocketSync } from '../services/websocket/WebsocketSync';
import { headerBarStyle } from './navigation/headerBarStyle';
import { navigationFonts } from './navigation/navigationFonts';
import { linking } from './navigation/linking';
import { routeTable, type RouteEntry } from './navigation/routeTable';
import { useTokenStep } from './startup/useTokenStep';

/**
 * Created once outside the component; a new navigator on each drawing would be a new component
 * type and remount every screen.
 */
const Stack = createStackNavigator();

const presentationOptions: Record<RouteEntry['presentation'], StackNavigationOptions> = {
  card: { ...TransitionPresets.SlideFromRightIOS, gestureDirection: 'horizontal' },
  modal: { ...TransitionPresets.ModalPresentationIOS, presentation: 'modal' },
  modalStatic: { presentation: 'modal', animation: 'none', gestureEnabled: false },
};

/**
 * Turns a table entry into stack options: the entry's presentation gives the base, then header,
 * title and left button are added where the entry asks for them.
 */
function routeOptions(route: RouteEntry, str: StrFunction): StackNavigationOptions {
  const options: StackNavigationOptions = {
    ...presentationOptions[route.presentation],
    headerShown: route.header,
  };
  // A title is either a translation key or fixed text: { key: 'k' } is looked up with str, { text:
  // 'T' } is shown as it stands. Without a title the option stays unset and the stack falls back
  // to the route's name.
  if (route.title) options.title = 'key' in route.title ? str(route.title.key) : route.title.text;
  if (route.headerLeft === 'back') options.headerLeft = () => <NavigationLeftView />;
  return options;
}

function navigationTheme(theme: ThemeData, dark: boolean): Theme {
  return {
    dark,
    fonts: navigationFonts,
    colors: {
      primary: 'blue',
      background: theme.home_header,
      card: 'white',
      text: theme.navigationText,
      border: '#c9c9c9',
      notification: 'red',
    },
  };
}

/** Runs the app-wide start-up hooks and holds the one stack of every route. */
export function RootNavigator() {
  // These are hooks despite the capital names of some, so they must run unconditionally and in the
  // same order on every drawing. The root navigator test pins the order of the first six.
  useCalendarLocale();
  LocalCalendarInit();
  AbsorbedSet();
  useSetTheme();
  UserDefaultSet();
  useSetDefaultClassify();
  useTokenStep();

  const theme = useTheme();
  const str = useStr();
  // Only the navigation theme's dark flag follows the phone's setting. The colours and the status
  // bar follow the app theme, so the two may disagree, for example with a light app theme on a
  // dark phone.
  const phoneDark = useColorScheme() === 'dark';
  // Keeps the same object until the theme or the phone's setting changes, so other redraws do not
  // hand the container a new theme.
  const navTheme = useMemo(() => navigationTheme(theme, phoneDark), [theme, phoneDark]);
  const screenOptions = useMemo<StackNavigationOptions>(
    () => ({
      headerTitleAlign: 'center',
      headerTintColor: theme.mainFont,
      headerBackButtonDisplayMode: 'minimal',
      headerShadowVisible: false,
      headerStyle: headerBarStyle(theme),
    }),
    [theme],
  );

  // WebsocketSync stands beside the navigation container, so it stays mounted while routes change
  // but cannot use hooks that need the navigation context. The initial route name must exist in
  // the route table.
  return (
    <View style={[styles.root, { backgroundColor: theme.home_header }]}>
      <StatusBar
        barStyle={isLightTheme(theme) ? 'dark-content' : 'light-content'}
        backgroundColor={theme.home_header}
      />
      <NavigationContainer ref={navigationRef} theme={navTheme} linking={linking}>
        <Stack.Navigator initialRouteName="ScreenInit" screenOptions={screenOptions}>
          {routeTable.map((route) => (
            <Stack.Screen
              key={route.name}
              name={route.name}
              component={route.component}
              // Worked out when the route is shown: a route's title is no text of the first screen.
              options={() => routeOptions(route, str)}
            />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
      <WebsocketSync />
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
