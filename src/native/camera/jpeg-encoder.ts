import { NativeError, messageOf } from '../native-error';

export interface Size {
  readonly width: number;
  readonly height: number;
}

const JPEG_PREFIX = 'data:image/jpeg;base64,';

/** The size that fits `size` within the limits, keeping its proportions; never larger than it was. */
export function fitWithin(size: Size, maxWidth?: number, maxHeight?: number): Size {
  const limits = [maxWidth, maxHeight].map((limit) => (limit && limit > 0 ? limit : Infinity));
  const scale = Math.min(1, limits[0] / size.width, limits[1] / size.height);
  return {
    width: Math.max(1, Math.round(size.width * scale)),
    height: Math.max(1, Math.round(size.height * scale)),
  };
}

/** The quality as the 0-1 fraction a canvas takes. */
export function jpegQuality(quality: number): number {
  return Math.min(100, Math.max(0, quality)) / 100;
}

/** Draws the image file on a canvas, scaled to fit the limits, and returns its JPEG as base64 text. */
export async function encodeJpeg(
  file: Blob,
  options: { quality: number; correctOrientation: boolean; targetWidth?: number; targetHeight?: number },
): Promise<string> {
  let image: ImageBitmap;
  try {
    // "from-image" applies the orientation recorded by the camera; "none" keeps the pixels as stored.
    image = await createImageBitmap(file, { imageOrientation: options.correctOrientation ? 'from-image' : 'none' });
  } catch (error) {
    throw new NativeError('camera/unreadable-image', messageOf(error));
  }
  try {
    const size = fitWithin(image, options.targetWidth, options.targetHeight);
    const canvas = document.createElement('canvas');
    canvas.width = size.width;
    canvas.height = size.height;
    const context = canvas.getContext('2d');
    if (!context) throw new NativeError('camera/no-canvas', 'the browser offers no 2D canvas');
    context.drawImage(image, 0, 0, size.width, size.height);
    const dataUrl = canvas.toDataURL('image/jpeg', jpegQuality(options.quality));
    if (!dataUrl.startsWith(JPEG_PREFIX)) throw new NativeError('camera/no-jpeg', 'the browser cannot encode JPEG');
    return dataUrl.slice(JPEG_PREFIX.length);
  } finally {
    image.close();
  }
}
