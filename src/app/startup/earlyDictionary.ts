// The start texts of the device's language, asked for as soon as scripts can be fetched (right
// after the runtime that fetches them), before the app's own modules are evaluated. The store asks
// again for the same and gets the same answer. The rest of the dictionary is fetched at the first
// touch or key press, which usually opens something that draws it.
import { loadMessages, restOfDictionaryReady } from '../../i18n/dictionaries';
import { onFirstInput } from '../../platform/firstInput';
import { getDeviceLocale } from '../../platform/localization';

loadMessages(getDeviceLocale().languageCode).catch(() => undefined);
onFirstInput(() => void restOfDictionaryReady());
