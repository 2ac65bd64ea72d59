/** The requests a home-screen widget sends to the app. */
export type WidgetRequestName = 'fromWidgetToAddTask' | 'fromWidgetToEditTask' | 'fromWidgetToJump';

/** The widgets' event source, with the form their payloads come in. */
export interface WidgetRequestSource {
  /** "json": the payload is the JSON text of `{isFuture}` (Android); "record": the record itself (iOS). */
  payloadForm: 'json' | 'record';
  /** The requests this platform's widgets send. */
  requests: readonly WidgetRequestName[];
  /** Adds a listener; the function returned removes it. */
  addListener(name: WidgetRequestName, listener: (payload: unknown) => void): () => void;
}
