/** The device's photo picker, with cropping, and the JPEG re-encoding of what it gives. */
export interface PickedPhoto {
  /** Where the re-encoded file is. */
  uri: string;
  /** Its file name, or "Image" when it has none. */
  name: string;
  type: 'image/jpg';
}

export interface PhotoPicker {
  /**
   * Opens the picker for one photo, re-encoded at the size the picker gave as JPEG of quality
   * 50; in the browser its transparent parts are laid on `background` first. Null when the user
   * cancels; rejects when the photo cannot be read or re-encoded.
   */
  pickPhoto(background: string): Promise<PickedPhoto | null>;
}
