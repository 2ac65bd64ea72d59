/** The Voice tab's screen draws nothing: a press on the tab starts voice input (`onVoiceTabPress`). */
export function TabVoice() {
  return null;
}
