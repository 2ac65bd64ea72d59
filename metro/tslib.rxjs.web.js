// The four helpers that rxjs's ES2015 build imports from tslib, for the browser build. tslib's own
// ES module ends with a default export object that names every helper it has, so the bundler keeps
// all of them (about 11 KB) for these four. Same behaviour as tslib's: generator-driven async
// functions and async generators, as TypeScript compiles them for older targets.

/** Runs `generator` as an async function body: each yielded value is awaited. */
export function __awaiter(thisArg, args, PromiseImpl, generator) {
  const P = PromiseImpl || Promise;
  const adopt = (value) => (value instanceof P ? value : new P((resolve) => resolve(value)));
  return new P((resolve, reject) => {
    const iterator = generator.apply(thisArg, args || []);
    const step = (method, input) => {
      let result;
      try {
        result = iterator[method](input);
      } catch (error) {
        reject(error);
        return;
      }
      if (result.done) resolve(result.value);
      else
        adopt(result.value).then(
          (v) => step('next', v),
          (e) => step('throw', e),
        );
    };
    step('next', undefined);
  });
}

/** The marker an async generator body yields for `await value`. */
export function __await(value) {
  if (this instanceof __await) {
    this.v = value;
    return this;
  }
  return new __await(value);
}

/**
 * An async generator built from a generator body that yields `__await(x)` for each `await x` and
 * plain values for its own yields. Calls are queued and served one at a time, in order.
 */
export function __asyncGenerator(thisArg, args, generator) {
  if (!Symbol.asyncIterator) throw new TypeError('Symbol.asyncIterator is not defined.');
  const body = generator.apply(thisArg, args || []);
  const queue = [];
  const settle = (outcome, value) => {
    const entry = queue.shift();
    if (outcome === 'throw') entry.reject(value);
    else entry.resolve(value);
    if (queue.length) resume(queue[0].method, queue[0].input);
  };
  const resume = (method, input) => {
    let result;
    try {
      result = body[method](input);
    } catch (error) {
      settle('throw', error);
      return;
    }
    const { value, done } = result;
    if (value instanceof __await) {
      Promise.resolve(value.v).then(
        (v) => resume('next', v),
        (e) => resume('throw', e),
      );
    } else {
      settle('next', { value, done });
    }
  };
  const request = (method) => (input) =>
    new Promise((resolve, reject) => {
      if (queue.push({ method, input, resolve, reject }) === 1) resume(method, input);
    });
  return {
    next: request('next'),
    throw: request('throw'),
    // As tslib does, the value given to `return` is awaited before the body sees it.
    return: (input) => Promise.resolve(input).then(request('return')),
    [Symbol.asyncIterator]() {
      return this;
    },
  };
}

/** The async iterator of `o`: its own, or its sync iterator with each step's value awaited. */
export function __asyncValues(o) {
  if (!Symbol.asyncIterator) throw new TypeError('Symbol.asyncIterator is not defined.');
  const own = o[Symbol.asyncIterator];
  if (own) return own.call(o);
  const iterator = o[Symbol.iterator]();
  const wrap = (method) => (input) =>
    new Promise((resolve, reject) => {
      let step;
      try {
        step = iterator[method](input);
      } catch (error) {
        reject(error);
        return;
      }
      Promise.resolve(step.value).then((value) => resolve({ value, done: step.done }), reject);
    });
  const result = { next: wrap('next'), [Symbol.asyncIterator]: () => result };
  if (typeof iterator.throw === 'function') result.throw = wrap('throw');
  if (typeof iterator.return === 'function') result.return = wrap('return');
  return result;
}
