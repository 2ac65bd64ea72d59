import { onVibration } from '../../components/haptics/onVibration';

/**
 * The Voice tab's press: the current tab stays on screen and voice input starts instead. The
 * recorder and the upload load with the first press, not with the tab bar.
 */
export function onVoiceTabPress(event: { preventDefault: () => void }): void {
  event.preventDefault();
  onVibration();
  import('./voiceInput')
    .then(({ voiceInput }) => voiceInput.press())
    .catch((error) => console.log('voice input failed', error));
}
