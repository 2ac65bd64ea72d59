/*
 * Renders its children unchanged, with no view around them.
 */
import React from 'react';

export function PopupMenuHost({ children }: { children?: React.ReactNode }) {
  return <>{children}</>;
}
