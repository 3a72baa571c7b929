export interface PictureOptions {
  /** JPEG quality, 0 to 100. */
  readonly quality: number;
  readonly sourceType: 'camera' | 'library';
  /** Let the user crop the picture before it is returned, where the device can. */
  readonly allowEdit: boolean;
  /** Turn the picture upright according to how the camera was held. */
  readonly correctOrientation: boolean;
  readonly saveToPhotoAlbum: boolean;
  /** Largest width of the result in pixels; the picture is scaled down to fit, never up. */
  readonly targetWidth?: number;
  /** Largest height of the result in pixels. */
  readonly targetHeight?: number;
}

/** The failure code when the user closes the picker without choosing a picture. */
export const PICTURE_CANCELLED = 'cancelled';

/** Taking a picture with the camera or choosing one from the photo library. */
export abstract class CameraPort {
  /**
   * Resolves with the picture as base64 JPEG text, without a "data:" prefix.
   * Fails with `{ code: "cancelled" }` when the user chooses nothing.
   */
  abstract getPicture(options: PictureOptions): Promise<string>;
}
