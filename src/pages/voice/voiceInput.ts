/*
 * Builds the single voice input from the real platform services, as the counterpart to the fakes
 * its tests pass in. It is created when the module loads, so the platform and the native review
 * module are read once, then.
 */
import { Platform } from 'react-native';

import { dialogForwarder } from '../../components/dialog/DialogContext';
import { onVibration } from '../../components/haptics/onVibration';
import { navigate } from '../../components/navigation/navigate';
import { toast } from '../../components/toast/toast';
import { showAlert } from '../../platform/alert';
import { getRNStoreReview } from '../../platform/native/RNStoreReview';
import { permissions } from '../../platform/permissions';
import { voiceRecorder } from '../../platform/voiceRecorder';
import { loadTransferService } from '../../services/cos/loadTransferService';
import { createVoiceInput } from './createVoiceInput';

/** The app's one voice input, with the platform's recorder, permissions and object store. */
export const voiceInput = createVoiceInput({
  os: Platform.OS,
  dialog: dialogForwarder,
  recorder: voiceRecorder,
  permissions,
  showAlert,
  storeReview: getRNStoreReview(),
  transfer: {
    // The transfer service is loaded when an upload starts, so a press that ends earlier does not
    // need it.
    upload: async (request, progress) => (await loadTransferService()).upload(request, progress),
  },
  navigate: (route, params) => navigate(route, params),
  toast: (message) => toast(message),
  vibrate: () => onVibration(),
});
