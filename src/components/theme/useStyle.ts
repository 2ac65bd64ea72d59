import type { ThemeData } from './ThemeData';
import { useTheme } from './useTheme';

/** A screen's style builder: declared once at module level as `StyleCreator`, so it keeps its identity. */
export type StyleCreatorFunction<T> = (theme: ThemeData) => T;

// One build per creator and theme, shared by every component that draws with it. Builders call
// StyleSheet.create, which in the browser compiles each style and inserts its rules into the page:
// built per mounted component, that work ran again for every row of a list.
const built = new WeakMap<StyleCreatorFunction<unknown>, WeakMap<ThemeData, unknown>>();

/** The styles `creator` builds for `theme`, built the first time they are asked for. */
export function stylesFor<T>(creator: StyleCreatorFunction<T>, theme: ThemeData): T {
  let byTheme = built.get(creator);
  if (!byTheme) {
    byTheme = new WeakMap();
    built.set(creator, byTheme);
  }
  if (!byTheme.has(theme)) byTheme.set(theme, creator(theme));
  return byTheme.get(theme) as T;
}

/** The styles that `creator` builds for the current theme, built once per theme for the whole app. */
export function useStyle<T>(creator: StyleCreatorFunction<T>): T {
  return stylesFor(creator, useTheme());
}
