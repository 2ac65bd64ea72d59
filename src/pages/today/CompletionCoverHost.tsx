import React, { createContext, useContext, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { LazyCompletionCover } from './LazyCompletionCover';

/** How long the completion cover stays over the day. */
export const COMPLETION_COVER_MS = 1000;

interface CompletionCoverControl {
  /** Shows the cover for `COMPLETION_COVER_MS`; a new call starts the time again. */
  show: () => void;
}

const CompletionCoverContext = createContext<CompletionCoverControl>({ show: () => {} });

/** The cover's control, the same object for the life of its host. */
export function useCompletionCover(): CompletionCoverControl {
  return useContext(CompletionCoverContext);
}

/**
 * Holds the completion cover over `children`. The cover's state lives here, so showing and hiding
 * it redraws the cover alone, not the rows under it.
 */
export function CompletionCoverHost({ children }: { children: React.ReactNode }) {
  const [shown, setShown] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const control = useMemo<CompletionCoverControl>(
    () => ({
      show() {
        if (timer.current) clearTimeout(timer.current);
        setShown(true);
        timer.current = setTimeout(() => {
          timer.current = null;
          setShown(false);
        }, COMPLETION_COVER_MS);
      },
    }),
    [],
  );
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );
  return (
    <CompletionCoverContext.Provider value={control}>
      {children}
      <CoverLayer shown={shown} />
    </CompletionCoverContext.Provider>
  );
}

function CoverLayer({ shown }: { shown: boolean }) {
  const [size, setSize] = useState({ width: 0, height: 0 });
  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setSize({ width, height });
  };
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none" onLayout={onLayout}>
      {shown ? <LazyCompletionCover width={size.width} height={size.height} /> : null}
    </View>
  );
}
