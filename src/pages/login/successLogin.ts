import { CommonActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import type { LoginRouteParams } from './LoginRouteParams';

/** Where a sign-in leads: a new stack, or back to the screen below `Login`. */
export type AfterSignIn =
  { kind: 'reset'; routes: { name: string; params?: object }[] } | { kind: 'back' };

/**
 * The way on after a sign-in. From the first start a new account (`newUserFlag` the number 1, not the
 * text "1") goes to the onboarding and any other to the tabs; a sign-in asked for by an action opens its
 * route above the tabs; otherwise the user goes back.
 */
export function afterSignIn(params: LoginRouteParams, newUserFlag: unknown): AfterSignIn {
  if (params.from === 'init') {
    return { kind: 'reset', routes: [{ name: newUserFlag === 1 ? 'StartApp' : 'Tabs' }] };
  }
  if (typeof params.jumpTo === 'string' && params.jumpTo !== '') {
    return {
      kind: 'reset',
      routes: [{ name: 'Tabs' }, { name: params.jumpTo, params: params.pam }],
    };
  }
  return { kind: 'back' };
}

/** Carries out `afterSignIn` on the page's navigation. */
export function successLogin(
  navigation: NavigationProp<ParamListBase>,
  params: LoginRouteParams,
  newUserFlag: unknown,
): void {
  const next = afterSignIn(params, newUserFlag);
  if (next.kind === 'back' && navigation.canGoBack()) {
    navigation.goBack();
    return;
  }
  // With nothing below `Login` to go back to, the tabs are the way on.
  const routes = next.kind === 'reset' ? next.routes : [{ name: 'Tabs' }];
  navigation.dispatch(CommonActions.reset({ index: routes.length - 1, routes }));
}
