// Choosing files on the device: pictures from the photo library or the camera, and
// documents. What each picker reports is handed on as it came; turning it into the app's
// own records is the caller's work.

/** A picture as the camera or the photo library reports it. */
export interface PickedImage {
  /** Local path (or, in a browser, an address of the page's own) of the picture. */
  path: string;
  /** The picture's file name where the picker reports one. */
  filename?: string | null;
  /** MIME type. */
  mime: string;
  /** Bytes. */
  size: number;
}

/** A document as the document picker reports it. */
export interface PickedDocument {
  uri: string;
  /** Some pickers report the name under this key, others under `name`. */
  fileName?: string | null;
  name?: string | null;
  /** MIME type. */
  type?: string | null;
  /** Bytes. */
  size?: number | null;
}

export interface ImageLibraryOptions {
  multiple: boolean;
  cropping: boolean;
  freeStyleCropEnabled?: boolean;
  /** Crop size, where the platform's cropper takes one. */
  width?: number;
  height?: number;
  /** 0 (smallest) to 1 (best). */
  compressImageQuality: number;
}

export interface CameraOptions {
  cropping: boolean;
  compressImageQuality: number;
  useFrontCamera?: boolean;
}

export interface DocumentOptions {
  /** MIME types the picker offers; "*\/*" for every file. */
  types: readonly string[];
  multiple: boolean;
}

/** Code of the failure a picker gives when the user closes it without choosing. */
export const PICKER_CANCELLED = 'E_PICKER_CANCELLED';

export class PickerCancelledError extends Error {
  readonly code = PICKER_CANCELLED;

  constructor(message = 'User cancelled the picker') {
    super(message);
    this.name = 'PickerCancelledError';
  }
}

export interface Pickers {
  /** The photo library; rejects with a `PickerCancelledError` when closed without a choice. */
  openImageLibrary(options: ImageLibraryOptions): Promise<PickedImage[]>;
  /** The camera; rejects with a `PickerCancelledError` when closed without a picture. */
  openCamera(options: CameraOptions): Promise<PickedImage>;
  /** The document picker; rejects with a `PickerCancelledError` when closed without a choice. */
  pickDocuments(options: DocumentOptions): Promise<PickedDocument[]>;
}
