import { dialogStack, type DialogStack, type DialogsEntry } from './dialogStack';

const entry = (name: string, key?: string): DialogsEntry => ({ content: name, key });
const names = (stack: DialogStack) => stack.map((item) => item.content);

describe('dialogStack', () => {
  let error: jest.SpyInstance;
  beforeEach(() => {
    error = jest.spyOn(console, 'error').mockImplementation(() => {});
  });
  afterEach(() => error.mockRestore());

  it('shows a key once, but pushes it again', () => {
    let stack: DialogStack = [];
    stack = dialogStack.show(stack, entry('a', 'Permission'));
    stack = dialogStack.show(stack, entry('b', 'Permission'));
    expect(names(stack)).toEqual(['a']);
    stack = dialogStack.show(stack, entry('c'));
    stack = dialogStack.show(stack, entry('d'));
    expect(names(stack)).toEqual(['a', 'c', 'd']);
    stack = dialogStack.push(stack, entry('e', 'Permission'));
    expect(names(stack)).toEqual(['a', 'c', 'd', 'e']);
  });

  it('shows a popped key again', () => {
    let stack = dialogStack.show([], entry('a', 'notification'));
    stack = dialogStack.pop(stack);
    expect(dialogStack.show(stack, entry('b', 'notification')).map((e) => e.content)).toEqual([
      'b',
    ]);
  });

  it.each([
    ['show', 'dialogs show content cannot be empty'],
    ['push', 'dialogs push content cannot be empty'],
  ] as const)('%s refuses an entry without content', (operation, message) => {
    const stack: DialogStack = [entry('a')];
    expect(dialogStack[operation](stack, { content: null })).toBe(stack);
    expect(error).toHaveBeenCalledWith(message);
  });

  it('pops, shifts, unshifts and empties', () => {
    const stack: DialogStack = [entry('a'), entry('b'), entry('c')];
    expect(names(dialogStack.pop(stack))).toEqual(['a', 'b']);
    expect(names(dialogStack.shift(stack))).toEqual(['b', 'c']);
    expect(names(dialogStack.unshift(stack, entry('z', 'a')))).toEqual(['z', 'a', 'b', 'c']);
    expect(dialogStack.dismissAll(stack)).toEqual([]);
  });

  it.each(['pop', 'shift', 'dismissAll'] as const)(
    '%s leaves an empty stack as it is',
    (operation) => {
      const empty: DialogStack = [];
      expect(dialogStack[operation](empty)).toBe(empty);
    },
  );
});
