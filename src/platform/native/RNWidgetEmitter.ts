/*
 * Turns the native widget module into an event source that also tells its caller which requests to
 * subscribe to and how to read their payloads. Both follow the platform: Android gives JSON text
 * and three requests, other platforms a record and two.
 */
import { NativeEventEmitter, NativeModules, Platform, type NativeModule } from 'react-native';

import type { WidgetRequestName, WidgetRequestSource } from './RNWidgetEmitterTypes';

export type { WidgetRequestName, WidgetRequestSource } from './RNWidgetEmitterTypes';

const ANDROID_REQUESTS: readonly WidgetRequestName[] = [
  'fromWidgetToAddTask',
  'fromWidgetToEditTask',
  'fromWidgetToJump',
];
const IOS_REQUESTS: readonly WidgetRequestName[] = ['fromWidgetToAddTask', 'fromWidgetToEditTask'];

/** The widgets' native event source, or null where the build has none. */
export function getRNWidgetEmitter(): WidgetRequestSource | null {
  const mod = (NativeModules as Record<string, unknown> | undefined)?.RNWidgetEmitter as
    NativeModule | undefined;
  if (!mod) return null;
  // Shared by the listeners of this source; another call of the function builds another emitter.
  const emitter = new NativeEventEmitter(mod);
  const android = Platform.OS === 'android';
  return {
    payloadForm: android ? 'json' : 'record',
    requests: android ? ANDROID_REQUESTS : IOS_REQUESTS,
    addListener(name, listener) {
      const subscription = emitter.addListener(name, listener);
      return () => subscription.remove();
    },
  };
}
