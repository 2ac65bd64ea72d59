import React, { useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';

import { storeWrapper } from '../../store/wrappers';
import { overlayRegistry } from './overlayRegistry';

function OverlayContent({ element }: { element: React.ReactElement }) {
  return element;
}

// Overlays sit outside the screens' tree, so each gets the store provider of its own.
const StoreOverlay = storeWrapper(OverlayContent);

/** The layer above all screens in which overlays such as the toast are drawn. */
export function OverlayHost({ children }: { children?: React.ReactNode }) {
  const entries = useSyncExternalStore(
    overlayRegistry.subscribe,
    overlayRegistry.entries,
    overlayRegistry.entries,
  );
  return (
    <View style={styles.root}>
      {children}
      <View style={styles.layer}>
        {entries.map((entry) => (
          <StoreOverlay key={entry.key} element={entry.element} />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  layer: { ...StyleSheet.absoluteFill, pointerEvents: 'box-none' },
});
