/*
 * Draws the navigator inside the error boundary and both inside the app-wide providers, so a
 * failure in a provider passes the boundary by.
 */
import React from 'react';

import { BaseProvider } from './BaseProvider';
import { RootErrorBoundary } from './RootErrorBoundary';
import { RootNavigator } from './RootNavigator';
import { useAppMountStep } from './useAppMountStep';

export function App() {
  useAppMountStep();
  return (
    <BaseProvider>
      <RootErrorBoundary>
        <RootNavigator />
      </RootErrorBoundary>
    </BaseProvider>
  );
}
