const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('keep-awake in the browser', () => {
  const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
  const setWakeLock = (wakeLock: unknown) =>
    Object.defineProperty(globalThis, 'navigator', {
      value: { ...globalThis.navigator, wakeLock },
      configurable: true,
    });
  // Without an own `navigator` to begin with there is no descriptor to put back, so the stub is
  // deleted instead.
  afterEach(() => {
    if (original) Object.defineProperty(globalThis, 'navigator', original);
    else delete (globalThis as { navigator?: unknown }).navigator;
  });

  // The callback of `isolateModules` runs synchronously, so `layer` is set before the return.
  const load = () => {
    let layer: typeof import('./index.web');
    jest.isolateModules(() => {
      layer = jest.requireActual('./index.web');
    });
    return layer!.keepAwake;
  };

  it('holds the lock while active and lets it go after', async () => {
    const release = jest.fn(async () => undefined);
    const request = jest.fn(async () => ({ released: false, release }));
    setWakeLock({ request });
    const keepAwake = load();
    keepAwake.activate('a');
    await flush();
    expect(request).toHaveBeenCalledWith('screen');
    // The flush before this lets the lock be stored. Released any earlier, it would be let go by
    // the pending request, once that finds the tag no longer wanted.
    keepAwake.deactivate('a');
    await flush();
    expect(release).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a refusal', { request: jest.fn(async () => Promise.reject(new Error('NotAllowedError'))) }],
    ['no wake lock at all', undefined],
  ])('%s is neither thrown nor left unhandled', async (_, wakeLock) => {
    setWakeLock(wakeLock);
    const keepAwake = load();
    const unhandled = jest.fn();
    process.on('unhandledRejection', unhandled);
    expect(() => keepAwake.activate('b')).not.toThrow();
    await flush();
    expect(() => keepAwake.deactivate('b')).not.toThrow();
    await flush();
    process.off('unhandledRejection', unhandled);
    expect(unhandled).not.toHaveBeenCalled();
  });
});

describe('keep-awake on phones', () => {
  const loadPhoneLayer = (module: () => Promise<unknown>) => {
    // The registry is cleared and the mock set before './index' is required, as the layer binds
    // its loader on import.
    jest.resetModules();
    jest.doMock('./loadKeepAwake', () => ({ loadKeepAwake: module }));
    return jest.requireActual<typeof import('./index')>('./index').keepAwake;
  };

  it('asks the module and lets go with the same tag', async () => {
    const module = {
      activateKeepAwakeAsync: jest.fn(async () => undefined),
      deactivateKeepAwake: jest.fn(async () => undefined),
    };
    const keepAwake = loadPhoneLayer(async () => module);
    keepAwake.activate('c');
    // The three calls queue up in one tick: the first takes the tag, the second gives it back, and
    // the third finds it not held, hence one release.
    keepAwake.deactivate('c');
    keepAwake.deactivate('c');
    await flush();
    expect(module.activateKeepAwakeAsync).toHaveBeenCalledWith('c');
    expect(module.deactivateKeepAwake).toHaveBeenCalledTimes(1);
  });

  it('goes without, quietly, when the native module is missing', async () => {
    const keepAwake = loadPhoneLayer(() =>
      Promise.reject(new Error('Cannot find native module ExpoKeepAwake')),
    );
    // Listening starts before the calls and ends after the flush, since Node reports an unhandled
    // rejection only once the microtasks have run.
    const unhandled = jest.fn();
    process.on('unhandledRejection', unhandled);
    expect(() => keepAwake.activate('d')).not.toThrow();
    expect(() => keepAwake.deactivate('d')).not.toThrow();
    await flush();
    process.off('unhandledRejection', unhandled);
    expect(unhandled).not.toHaveBeenCalled();
  });
});
