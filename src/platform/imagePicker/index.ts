import { launchImageLibraryAsync } from 'expo-image-picker';

import { readPickerResult } from './readPickerResult';
import type { ImagePicker } from './types';

export type { ImagePicker, PickedImage, PickImageResult } from './types';

/**
 * The photo library through expo-image-picker, which works on phones and in the browser (a file
 * chooser there). The permission is asked beforehand through the permission layer.
 */
export const imagePicker: ImagePicker = {
  async pickImage() {
    try {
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
