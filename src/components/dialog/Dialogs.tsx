import React, { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { LazyModal } from '../modal/LazyModal';
import { DialogsContext, attachDialogsHost, type DialogsContextInterface } from './DialogsContext';
import { dialogStack, type DialogStack } from './dialogStack';

const ignoreBack = () => {};

/**
 * The stack of keyed dialogs: the top entry shows centred over a dark layer while the stack is
 * not empty. Only a dialog's own buttons close it; taps on the layer and the back button do not.
 * The window's script is fetched at the first entry; entries given meanwhile wait on the stack.
 */
export function Dialogs({ children }: { children?: React.ReactNode }) {
  const [stack, setStack] = useState<DialogStack>([]);
  // The operations read and write this copy, so two calls in one event see each other.
  const current = useRef<DialogStack>(stack);

  const operations = useMemo<DialogsContextInterface>(() => {
    const apply = (next: DialogStack) => {
      if (next === current.current) return;
      current.current = next;
      setStack(next);
    };
    const pop = () => apply(dialogStack.pop(current.current));
    return {
      show: (entry) => apply(dialogStack.show(current.current, entry)),
      push: (entry) => apply(dialogStack.push(current.current, entry)),
      dismiss: pop,
      pop,
      shift: () => apply(dialogStack.shift(current.current)),
      unshift: (entry) => apply(dialogStack.unshift(current.current, entry)),
      dismissAll: () => apply(dialogStack.dismissAll(current.current)),
    };
  }, []);

  useEffect(() => {
    attachDialogsHost(operations);
    return () => attachDialogsHost(null);
  }, [operations]);

  const top = stack[stack.length - 1];
  return (
    <DialogsContext.Provider value={operations}>
      {children}
      <LazyModal
        transparent
        visible={stack.length > 0}
        animationType="fade"
        onRequestClose={ignoreBack}
      >
        <View style={styles.layer} testID="dialogs-layer">
          {top?.content}
        </View>
      </LazyModal>
    </DialogsContext.Provider>
  );
}

const styles = StyleSheet.create({
  layer: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.7)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
