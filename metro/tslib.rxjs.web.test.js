/* global jest, describe, test, expect */
// The browser build's stand-in for the tslib helpers of rxjs, against tslib itself.
const shim = require('./tslib.rxjs.web');
const upstream = jest.requireActual('tslib');

const both = [
  ['stand-in', shim],
  ['tslib', upstream],
];

/** Everything an async iterator gives until done, with the order of calls kept. */
async function drain(iterator, log) {
  for (;;) {
    const step = await iterator.next();
    log.push(step);
    if (step.done) return log;
  }
}

describe.each(both)('%s', (_name, lib) => {
  // An async generator as TypeScript writes it for older targets: `await` is `yield __await(x)`.
  const counter = (start, fail) =>
    lib.__asyncGenerator(null, [start], function* body(first) {
      let n = first;
      try {
        while (n < first + 3) {
          const got = yield lib.__await(Promise.resolve(n));
          if (fail && got === first + 1) throw new Error('broken');
          yield yield lib.__await(got * 10);
          n += 1;
        }
        return 'end';
      } finally {
        yield lib.__await(Promise.resolve('cleanup'));
      }
    });

  test('__awaiter runs a generator as an async function', async () => {
    const target = { k: 2 };
    const result = await lib.__awaiter(target, [3], undefined, function* body(x) {
      const a = yield Promise.resolve(x);
      const b = yield a + 1; // plain values are awaited too
      return this.k * a * b;
    });
    expect(result).toBe(24);
    await expect(
      lib.__awaiter(null, [], undefined, function* body() {
        try {
          yield Promise.reject(new Error('no'));
        } catch (e) {
          return `caught ${e.message}`;
        }
        return 'missed';
      }),
    ).resolves.toBe('caught no');
    await expect(
      lib.__awaiter(null, [], undefined, function* body() {
        yield Promise.resolve(1);
        throw new Error('late');
      }),
    ).rejects.toThrow('late');
  });

  test('__asyncGenerator yields in order, awaits, and ends with its return value', async () => {
    expect(await drain(counter(1), [])).toEqual([
      { value: 10, done: false },
      { value: 20, done: false },
      { value: 30, done: false },
      { value: 'end', done: true },
    ]);
  });

  test('calls made at once are served one after the other', async () => {
    const it = counter(5);
    const steps = await Promise.all([it.next(), it.next(), it.next(), it.next(), it.next()]);
    expect(steps.map((s) => s.value)).toEqual([50, 60, 70, 'end', undefined]);
  });

  test('return runs the finally block; a throw in the body rejects that call', async () => {
    const it = counter(1);
    await it.next();
    expect(await it.return(Promise.resolve('stop'))).toEqual({ value: 'stop', done: true });
    expect(await it.next()).toEqual({ value: undefined, done: true });
    const broken = counter(1, true);
    await broken.next();
    await expect(broken.next()).rejects.toThrow('broken');
  });

  test('__asyncValues keeps an async iterator and awaits the values of a sync one', async () => {
    const own = counter(1);
    expect(lib.__asyncValues({ [Symbol.asyncIterator]: () => own })).toBe(own);
    const values = lib.__asyncValues([Promise.resolve('a'), 'b']);
    expect(await drain(values, [])).toEqual([
      { value: 'a', done: false },
      { value: 'b', done: false },
      { value: undefined, done: true },
    ]);
    const rejected = lib.__asyncValues([Promise.reject(new Error('bad'))]);
    await expect(rejected.next()).rejects.toThrow('bad');
    const closed = [];
    function* source() {
      try {
        yield 1;
        yield 2;
      } finally {
        closed.push('closed');
      }
    }
    const early = lib.__asyncValues(source());
    await early.next();
    await early.return();
    expect(closed).toEqual(['closed']);
  });
});
