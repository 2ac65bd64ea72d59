import { textDefaults } from '../components/text/textDefaults';
import { Constants } from './Constants';

/** iOS: every text input is drawn with the dark keyboard, over whatever the screen asked for. */
export function fixInputRender(): void {
  if (Constants.isIos) textDefaults.darkKeyboard = true;
}

/** Android: every text uses the platform's default font, whatever font family its style names. */
export function hookRenderForMiui12(): void {
  if (Constants.isAndroid) textDefaults.systemFont = true;
}
