import { readPickerResult } from './readPickerResult';
import type { ImagePicker } from './types';

export type { ImagePicker, PickedImage, PickImageResult } from './types';

/**
 * The photo library through expo-image-picker, which works on phones and in the browser (a file
 * chooser there). The permission is asked beforehand through the permission layer. The module is
 * fetched with the first pick, well inside the time the browser keeps the tap's activation.
 */
export const imagePicker: ImagePicker = {
  async pickImage() {
    try {
      const { launchImageLibraryAsync } = await import('expo-image-picker');
      const answer = await launchImageLibraryAsync({
        mediaTypes: ['images'],
        allowsMultipleSelection: false,
        quality: 0.1,
        base64: false,
      });
      return readPickerResult(answer);
    } catch (error) {
      return {
        kind: 'error',
        errorMessage: error instanceof Error ? error.message : String(error),
      };
    }
  },
};
