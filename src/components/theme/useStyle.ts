import { useMemo } from 'react';

import type { ThemeData } from './ThemeData';
import { useTheme } from './useTheme';

/** A screen's style builder: declared once at module level as `StyleCreator`, so it keeps its identity. */
export type StyleCreatorFunction<T> = (theme: ThemeData) => T;

/** The styles that `creator` builds for the current theme, rebuilt only when the theme or the creator changes. */
export function useStyle<T>(creator: StyleCreatorFunction<T>): T {
  const theme = useTheme();
  return useMemo(() => creator(theme), [creator, theme]);
}
