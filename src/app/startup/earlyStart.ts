// What start-up waits for that the browser or the phone does, not the script, asked for before the
// rest of the app is evaluated (this module is the entry's first import) so that it runs beside that
// evaluation. The store asks again for the same and gets the same answer.
import { prepareSecureStorage } from '../../platform/secureStorage';

prepareSecureStorage();
