import type { PickImageResult } from './types';

interface PickerAnswer {
  canceled?: boolean;
  assets?:
    | { uri?: unknown; fileName?: unknown; mimeType?: unknown; width?: unknown; height?: unknown }[]
    | null;
}

/** The file name a picture goes up with when the platform gives none. */
function fallbackName(mimeType: unknown): string {
  const subtype = typeof mimeType === 'string' ? mimeType.split('/')[1] : '';
  return `image.${subtype && /^[a-z0-9.+-]+$/.test(subtype) ? subtype : 'jpg'}`;
}

/** Reads the answer of expo-image-picker: the first asset with an address, or a cancel. */
export function readPickerResult(answer: PickerAnswer | null | undefined): PickImageResult {
  const asset = answer?.assets?.[0];
  if (!answer || answer.canceled || !asset || typeof asset.uri !== 'string' || !asset.uri) {
    return { kind: 'cancelled' };
  }
  const fileName =
    typeof asset.fileName === 'string' && asset.fileName
      ? asset.fileName
      : fallbackName(asset.mimeType);
  const size = (value: unknown) =>
    typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : undefined;
  return {
    kind: 'picked',
    image: { uri: asset.uri, fileName, width: size(asset.width), height: size(asset.height) },
  };
}
