import React from 'react';
import { ScrollView, type ScrollViewProps } from 'react-native';

type ScrollViewComponent = React.ComponentType<ScrollViewProps & { children?: React.ReactNode }>;

let current: ScrollViewComponent = ScrollView;

/**
 * The scroll view that sheet content scrolls in: the sheet library's own once its host is loaded
 * (sheet content is only drawn inside that host), a plain one before. Sheet frames take it from here
 * so that they do not pull the sheet library into the screens that open them.
 */
export function sheetScrollView(): ScrollViewComponent {
  return current;
}

export function setSheetScrollView(component: ScrollViewComponent): void {
  current = component;
}

/** Draws `sheetScrollView()` with the props given. */
export function SheetScrollView(props: ScrollViewProps & { children?: React.ReactNode }) {
  return React.createElement(current, props);
}
