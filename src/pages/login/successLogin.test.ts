/*
 * Covers the way on after a sign-in at two levels. The table calls afterSignIn alone and checks
 * the decision it returns; the later tests run successLogin on a fake navigation and check which
 * of its methods was used. The fake's canGoBack answer decides between goBack and a reset to the
 * tabs.
 */
import { CommonActions } from '@react-navigation/native';

import { afterSignIn, successLogin } from './successLogin';

const pam = { task_type: 0 };

// A row gives the route parameters, the new-account flag and the expected route names from bottom
// to top; null stands for going back.
test.each([
  ['from "init", a new account: the onboarding alone', { from: 'init' }, 1, ['StartApp']],
  ['from "init", the text "1" is not a new account', { from: 'init' }, '1', ['Tabs']],
  ['from "init", a known account', { from: 'init' }, 0, ['Tabs']],
  [
    'from "init" wins over an asked-for page',
    { from: 'init', jumpTo: 'CreateTaskPage' },
    0,
    ['Tabs'],
  ],
  [
    'an asked-for page above the tabs',
    { jumpTo: 'CreateTaskPage', pam },
    1,
    ['Tabs', 'CreateTaskPage'],
  ],
  [
    'another `from` with an asked-for page',
    { from: 'mine', jumpTo: 'CreateTaskPage', pam },
    1,
    ['Tabs', 'CreateTaskPage'],
  ],
  ['an empty asked-for page goes back', { jumpTo: '', pam: {} }, 1, null],
  ['no parameters go back', {}, 1, null],
])('%s', (_, params, newUserFlag, stack) => {
  const next = afterSignIn(params, newUserFlag);
  if (stack === null) {
    expect(next).toEqual({ kind: 'back' });
    return;
  }
  expect(next.kind).toBe('reset');
  // expect does not narrow the union for TypeScript, so this check is what makes routes readable
  // below.
  if (next.kind !== 'reset') return;
  expect(next.routes.map((r) => r.name)).toEqual(stack);
  // toBe asks for the same object, so the parameters must be handed on without copying.
  if (stack.includes('CreateTaskPage')) expect(next.routes[1].params).toBe(pam);
});

function fakeNavigation(canGoBack: boolean) {
  return { canGoBack: () => canGoBack, goBack: jest.fn(), dispatch: jest.fn() };
}

test('going back with nothing below the page leads to the tabs instead', () => {
  const below = fakeNavigation(true);
  successLogin(below as never, {}, 1);
  expect(below.goBack).toHaveBeenCalled();

  // The decision is "back" again, but canGoBack is false, so a one-route reset is dispatched
  // instead.
  const alone = fakeNavigation(false);
  successLogin(alone as never, {}, 1);
  expect(alone.goBack).not.toHaveBeenCalled();
  expect(alone.dispatch).toHaveBeenCalledWith(
    CommonActions.reset({ index: 0, routes: [{ name: 'Tabs' }] }),
  );
});

test('an asked-for page is shown above the tabs', () => {
  const navigation = fakeNavigation(true);
  successLogin(navigation as never, { jumpTo: 'CreateTaskPage', pam }, 0);
  expect(navigation.dispatch).toHaveBeenCalledWith(
    CommonActions.reset({
      index: 1,
      routes: [{ name: 'Tabs' }, { name: 'CreateTaskPage', params: pam }],
    }),
  );
});
