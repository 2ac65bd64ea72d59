import { useEffect, useState } from 'react';

/**
 * A stand-in for the navigator's focus in component tests: a screen counts as focused while mounted
 * until `blur()`, and `focus()` focuses it again, running its focus effects anew.
 */
function createFakeFocus() {
  let focused = true;
  let version = 0;
  const listeners = new Set<(version: number) => void>();
  const change = (next: boolean) => {
    focused = next;
    version++;
    listeners.forEach((listener) => listener(version));
  };
  function useFocusEffect(effect: () => void | (() => void)): void {
    const [seen, setSeen] = useState(version);
    useEffect(() => {
      listeners.add(setSeen);
      return () => {
        listeners.delete(setSeen);
      };
    }, []);
    useEffect(() => (focused ? effect() : undefined), [effect, seen]);
  }
  return {
    useFocusEffect,
    blur: () => change(false),
    focus: () => change(true),
    reset: () => {
      focused = true;
    },
  };
}

export const fakeFocus = createFakeFocus();
