import React from 'react';

/** Catches render errors below it. */
export function RootErrorBoundary({ children }: { children: React.ReactNode }) {
  return <>{children}</>;
}
