/*
 * Checks where the app goes at start-up, with and without a stored consent, and what the two
 * consent buttons do. `ScreenInit` and `InitApp` run for real inside a stack navigator, while the
 * pages they lead to are empty stubs. Service start, quitting and toasts are mocked, so the tests
 * can count those calls and compare the routes left on the stack.
 */
import { NavigationContainer, type NavigationState } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { initFun } from '../../app/startup/initFun';
import { makeTestStore, renderWithStore } from '../../components/testing/renderWithStore';
import { toast } from '../../components/toast/toast';
import { exitApp } from '../../platform/appExit';
import { setAgreedPrivacyAgreement } from '../../store/slices/appSlice';
import { InitApp } from './InitApp';
import { ScreenInit } from './ScreenInit';

// Jest hoists these mocks above the imports, so both pages receive the mocked functions when they
// load.
jest.mock('../../app/startup/initFun', () => ({ initFun: jest.fn() }));
// Returning false plays a platform that cannot quit, which is the case where `InitApp` shows its
// toast.
jest.mock('../../platform/appExit', () => ({ exitApp: jest.fn(() => false) }));
jest.mock('../../components/toast/toast', () => ({ toast: jest.fn() }));

const Stack = createStackNavigator();
const Stub = () => null;

/**
 * The consent has to be in the store before rendering, because `ScreenInit` reads it in an effect
 * that runs once on mount; a later dispatch would not change the route.
 */
function start(agreed: boolean) {
  const store = makeTestStore();
  store.dispatch(setAgreedPrivacyAgreement(agreed));
  let state: NavigationState | undefined;
  renderWithStore(
    <NavigationContainer onStateChange={(s) => (state = s)}>
      <Stack.Navigator initialRouteName="ScreenInit" screenOptions={{ headerShown: false }}>
        <Stack.Screen name="ScreenInit" component={ScreenInit} />
        <Stack.Screen name="InitApp" component={InitApp} />
        <Stack.Screen name="Tabs" component={Stub} />
        <Stack.Screen name="Login" component={Stub} />
        <Stack.Screen name="Web" component={Stub} />
      </Stack.Navigator>
    </NavigationContainer>,
    store,
  );
  // A function rather than a value, so a test reads the stack as it is at the time of the call. It
  // keeps the name and parameters and drops the generated route keys, which could not be compared.
  return { store, routes: () => state?.routes.map((r) => ({ name: r.name, params: r.params })) };
}

// Clears the recorded calls but keeps the implementations, so `exitApp` goes on returning false.
beforeEach(() => jest.clearAllMocks());

describe('start-up decision and consent', () => {
  it('with consent given, starts the services and leaves only the tabs on the stack', async () => {
    const { routes } = start(true);
    await act(async () => undefined);
    expect(initFun).toHaveBeenCalledTimes(1);
    expect(routes()).toEqual([{ name: 'Tabs', params: undefined }]);
  });

  it('without consent, shows the consent page and starts nothing', async () => {
    const { routes } = start(false);
    await act(async () => undefined);
    expect(initFun).not.toHaveBeenCalled();
    // The full comparison also shows that `ScreenInit` was replaced and not left underneath.
    expect(routes()).toEqual([{ name: 'InitApp', params: undefined }]);
    expect(screen.getByTestId('consent-page')).toBeTruthy();
  });

  it('agreeing stores the consent, starts the services and opens sign-in alone', async () => {
    const { store, routes } = start(false);
    await act(async () => undefined);
    fireEvent.press(screen.getByTestId('consent-agree'));
    await act(async () => undefined);
    expect(store.getState().app.isAgreedPrivacyAgreement).toBe(true);
    expect(initFun).toHaveBeenCalledTimes(1);
    expect(routes()).toEqual([{ name: 'Login', params: { from: 'init' } }]);
  });

  it('declining tries to quit and, where it cannot, says why and stays with nothing stored', async () => {
    const { store, routes } = start(false);
    await act(async () => undefined);
    fireEvent.press(screen.getByTestId('consent-disagree'));
    await act(async () => undefined);
    expect(exitApp).toHaveBeenCalled();
    // The pattern accepts the English or the Chinese wording, so the test does not depend on the
    // language in use.
    expect(toast).toHaveBeenCalledWith(expect.stringMatching(/without agreeing|需要同意/));
    expect(store.getState().app.isAgreedPrivacyAgreement).toBe(false);
    expect(initFun).not.toHaveBeenCalled();
    expect(routes()).toEqual([{ name: 'InitApp', params: undefined }]);
  });
});
