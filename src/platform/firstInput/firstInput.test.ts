import { onFirstInput } from './index.web';

const target = new EventTarget();
beforeAll(() => {
  (globalThis as { window?: unknown }).window = target;
});
afterAll(() => {
  delete (globalThis as { window?: unknown }).window;
});

it.each(['pointerdown', 'touchstart', 'keydown'])(
  'in the browser, calls back once, at the first %s, and stops watching',
  (first) => {
    const listener = jest.fn();
    onFirstInput(listener);
    expect(listener).not.toHaveBeenCalled();
    target.dispatchEvent(new Event(first));
    target.dispatchEvent(new Event('pointerdown'));
    target.dispatchEvent(new Event('keydown'));
    expect(listener).toHaveBeenCalledTimes(1);
  },
);
