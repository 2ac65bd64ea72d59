import { haptics } from './index.web';

describe('haptics (browser)', () => {
  const vibrate = jest.fn();
  let nav: { vibrate: jest.Mock; userActivation?: { hasBeenActive: boolean } };
  beforeEach(() => {
    vibrate.mockClear();
    nav = { vibrate };
    Object.defineProperty(globalThis, 'navigator', { value: nav, configurable: true });
  });

  it.each([
    ['before any gesture on the page: silent', { hasBeenActive: false }, 0],
    ['after a gesture: one tick', { hasBeenActive: true }, 1],
    ['without the activation API: left to the browser', undefined, 1],
  ])('%s', (_name, activation, calls) => {
    nav.userActivation = activation;
    haptics.tick(false);
    expect(vibrate).toHaveBeenCalledTimes(calls);
  });
});
