/** The picture picked from the photo library. */
export interface PickedImage {
  uri: string;
  fileName: string;
  /** Size in pixels, when the platform tells it. */
  width?: number;
  height?: number;
}

/** The outcome of one pick: a picture, a cancel (or nothing picked), or the picker's error text. */
export type PickImageResult =
  | { kind: 'picked'; image: PickedImage }
  | { kind: 'cancelled' }
  | { kind: 'error'; errorMessage: string };

export interface ImagePicker {
  /** Opens the photo library for one photo, of low quality (0.1), without its base64 text. */
  pickImage(): Promise<PickImageResult>;
}
