/** How a picker delivers pictures: scaled to fit the box and encoded at `quality` (0–100, as for JPEG). */
export interface ImageDelivery {
  readonly maxWidth: number;
  readonly maxHeight: number;
  readonly quality: number;
}

/** A file a picker delivered: its path in the temporary directory of `AppFiles`, and the type it reported. */
export interface PickedFile {
  readonly path: string;
  readonly mime?: string;
}

/**
 * The platform's gallery, camera and file pickers. Videos and other files come as they are. Backing out
 * yields `null` or an empty list; a refused permission or a failing picker fails. Call them from a user
 * gesture, before any `await`.
 */
export interface MediaPicker {
  /** Photos and videos from the gallery, in the order picked; at most one unless `multiple`. */
  pickMedia(options: {
    readonly multiple: boolean;
    readonly images: ImageDelivery;
  }): Promise<readonly PickedFile[]>;
  /** A still photo from the camera, the rear one where there is a choice. */
  takePhoto(images: ImageDelivery): Promise<PickedFile | null>;
  /** Files of any type from the system's file picker, in the order picked; at most one unless `multiple`. */
  pickFiles(multiple: boolean): Promise<readonly PickedFile[]>;
}
