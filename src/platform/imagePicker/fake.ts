import type { ImagePicker, PickImageResult } from './types';

/** A picker for tests: each pick answers the next queued result (a cancel when none is left). */
export function createFakeImagePicker(results: PickImageResult[] = []) {
  let picks = 0;
  const imagePicker: ImagePicker = {
    async pickImage() {
      picks++;
      return results.shift() ?? { kind: 'cancelled' };
    },
  };
  return { imagePicker, results, picks: () => picks };
}
