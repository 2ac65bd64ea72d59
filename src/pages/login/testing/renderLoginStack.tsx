/*
 * Gives tests a real stack navigator holding the sign-in and onboarding pages, so that navigation
 * actions change a state which can be read back. The caller's routes become the container's
 * initial state, onStateChange catches each later one, and the returned routes function reports
 * the newest.
 */
import { NavigationContainer, type NavigationState } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render } from '@testing-library/react-native';
import React from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { Dialog } from '../../../components/dialog/Dialog';
import { store } from '../../../store/store';
import { Email_Login } from '../Email_Login';
import { GetUp } from '../GetUp';
import { Login } from '../Login';
import { Remind } from '../Remind';
import { Sleep } from '../Sleep';
import { StartApp } from '../StartApp';

const Stack = createStackNavigator();
const Stub = () => null;
const PAGES = { Login, Email_Login, StartApp, GetUp, Sleep, Remind };
/**
 * The stack can only show names registered with it, so a further route that a page opens has to be
 * added here.
 */
const STUBS = ['Tabs', 'Web', 'PermissionSettingWeb', 'CreateTaskPage', 'Account_Set'];

/**
 * Given up front so that SafeAreaProvider renders its children at once; without initial metrics it
 * waits for a native measurement.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

export interface StackRoute {
  name: string;
  params?: object;
}

/**
 * Renders the sign-in and onboarding pages in a stack that starts with `routes` (the last one shown),
 * inside the app's store and dialog host; other routes are empty stand-ins.
 */
export function renderLoginStack(routes: StackRoute[]) {
  let state: NavigationState | undefined;
  const view = render(
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={metrics}>
        <Dialog>
          <NavigationContainer
            initialState={{ index: routes.length - 1, routes }}
            onStateChange={(s) => (state = s)}
          >
            <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
              {Object.entries(PAGES).map(([name, component]) => (
                <Stack.Screen key={name} name={name} component={component} />
              ))}
              {STUBS.map((name) => (
                <Stack.Screen key={name} name={name} component={Stub} />
              ))}
            </Stack.Navigator>
          </NavigationContainer>
        </Dialog>
      </SafeAreaProvider>
    </Provider>,
  );
  // Until a state change has been reported, state is undefined and the given routes are the
  // answer. The result is a snapshot, so call this again after each navigation.
  const current = () =>
    (state?.routes ?? routes).map((r) => ({ name: r.name, params: r.params ?? undefined }));
  return { ...view, routes: current };
}
