export interface PickOptions {
  /** The largest width, in pixels, the picture is scaled down to; absent means no limit. */
  width?: number;
  /** The largest height, in pixels, the picture is scaled down to; absent means no limit. */
  height?: number;
  /**
   * Let the driver frame the picture with a free-form crop step before it is scaled. The phone
   * offers that step; a browser has none, so there the whole picture is taken.
   */
  cropping?: boolean;
  /** Compression quality from 0 to 1 of the JPEG the picture is saved as; 1 when absent. */
  quality?: number;
  /** The largest file the picture is saved as, in bytes: a lower quality is taken until it fits. */
  maxBytes?: number;
}

export interface PickedImage {
  /** Where the picture is on the device: a file on the phone, a data address in the browser. Shown with an Image. */
  uri: string;
  /** The picture's bytes as bare base64, without any "data:" prefix. */
  base64: string;
  width: number;
  height: number;
}

/**
 * The camera and the photo gallery. The picture is scaled down to fit the requested size, in its own
 * proportions, and saved as JPEG. A pick resolves with null when the driver closes the picker
 * without a picture, and rejects with an Error when the picker cannot be opened (permission refused,
 * no camera).
 */
export interface ImagePicker {
  pickFromCamera(options?: PickOptions): Promise<PickedImage | null>;
  pickFromGallery(options?: PickOptions): Promise<PickedImage | null>;
  /**
   * Keeps a copy of a taken photo in the device's photo gallery. Resolves false where there is no
   * gallery to keep it in (the browser); rejects when the phone refuses.
   */
  saveToGallery(uri: string): Promise<boolean>;
  /**
   * The picture of a camera or gallery that was still open when the phone ended the app, taken or
   * chosen meanwhile, saved as `options` ask; null when there is none. Each one is given once.
   */
  pendingPick(options?: PickOptions): Promise<PickedImage | null>;
}
