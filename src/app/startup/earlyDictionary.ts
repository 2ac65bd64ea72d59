// The dictionary of the device's language, asked for as soon as scripts can be fetched (right after
// the runtime that fetches them), before the app's own modules are evaluated. The store asks again
// for the same and gets the same answer.
import { loadMessages } from '../../i18n/dictionaries';
import { getDeviceLocale } from '../../platform/localization';

loadMessages(getDeviceLocale().languageCode).catch(() => undefined);
