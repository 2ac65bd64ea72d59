import type { WidgetRequestSource } from './RNWidgetEmitterTypes';

export type { WidgetRequestName, WidgetRequestSource } from './RNWidgetEmitterTypes';

/** The browser has no home-screen widgets. */
export function getRNWidgetEmitter(): WidgetRequestSource | null {
  return null;
}
