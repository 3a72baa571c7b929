import type { DomSanitizer, SafeUrl } from '@angular/platform-browser';
import type { PictureOptions } from '../../../native/camera/camera.port';

export const DEFAULT_PROFILE_PICTURE = 'assets/img/profile-default.png';
export const JPEG_DATA_PREFIX = 'data:image/jpeg;base64,';
/** The longest side of a stored profile picture, in pixels: keeps the profile document small. */
export const PROFILE_PICTURE_SIDE = 512;

const DATA_PICTURE = /^data:image\/(?:jpeg|png);base64,[A-Za-z0-9+/]+={0,2}$/;

/** How a profile's `image` can be shown: a JPEG or PNG data address, an https address, or not at all. */
export function pictureKind(image: unknown): 'data' | 'web' | 'none' {
  if (typeof image !== 'string' || image === '') return 'none';
  if (DATA_PICTURE.test(image)) return 'data';
  return isHttpsAddress(image) ? 'web' : 'none';
}

function isHttpsAddress(text: string): boolean {
  try {
    return new URL(text).protocol === 'https:';
  } catch {
    return false;
  }
}

export interface ShownPicture {
  src: SafeUrl | string;
  /** True when the profile has no picture that can be shown. */
  isDefault: boolean;
}

/** The picture to show for a profile's `image`; anything that cannot be shown safely gives the default picture. */
export function shownPicture(image: unknown, sanitizer: DomSanitizer): ShownPicture {
  switch (pictureKind(image)) {
    case 'data':
      return { src: sanitizer.bypassSecurityTrustUrl(image as string), isDefault: false };
    case 'web':
      return { src: image as string, isDefault: false };
    default:
      return { src: DEFAULT_PROFILE_PICTURE, isDefault: true };
  }
}

/** What the camera is asked for a profile picture. */
export function profilePictureOptions(sourceType: PictureOptions['sourceType']): PictureOptions {
  return {
    quality: 50,
    sourceType,
    allowEdit: true,
    correctOrientation: true,
    saveToPhotoAlbum: false,
    targetWidth: PROFILE_PICTURE_SIDE,
    targetHeight: PROFILE_PICTURE_SIDE,
  };
}
