import { onVibration } from '../../components/haptics/onVibration';
import { withRestOfDictionary } from '../../i18n/dictionaries';

const loadVoiceInput = withRestOfDictionary(() => import('./voiceInput'));

/**
 * The Voice tab's press: the current tab stays on screen and voice input starts instead. The
 * recorder and the upload load with the first press, not with the tab bar, beside the rest of the
 * texts that its panel draws.
 */
export function onVoiceTabPress(event: { preventDefault: () => void }): void {
  event.preventDefault();
  onVibration();
  loadVoiceInput()
    .then(({ voiceInput }) => voiceInput.press())
    .catch((error) => console.log('voice input failed', error));
}
