import type React from 'react';

/** One stacked dialog; the key keeps a dialog from being stacked twice by `show`. */
export interface DialogsEntry {
  content: React.ReactNode;
  key?: string;
}

export type DialogStack = readonly DialogsEntry[];

/**
 * The stack operations of the keyed dialogs, bottom first. Each returns the new stack, or the
 * same stack when it refuses or has nothing to do.
 */
export const dialogStack = {
  show(stack: DialogStack, entry: DialogsEntry): DialogStack {
    if (!entry?.content) {
      console.error('dialogs show content cannot be empty');
      return stack;
    }
    if (entry.key !== undefined && stack.some((item) => item.key === entry.key)) return stack;
    return [...stack, entry];
  },
  push(stack: DialogStack, entry: DialogsEntry): DialogStack {
    if (!entry?.content) {
      console.error('dialogs push content cannot be empty');
      return stack;
    }
    return [...stack, entry];
  },
  pop(stack: DialogStack): DialogStack {
    return stack.length ? stack.slice(0, -1) : stack;
  },
  shift(stack: DialogStack): DialogStack {
    return stack.length ? stack.slice(1) : stack;
  },
  unshift(stack: DialogStack, entry: DialogsEntry): DialogStack {
    return [entry, ...stack];
  },
  dismissAll(stack: DialogStack): DialogStack {
    return stack.length ? [] : stack;
  },
};
