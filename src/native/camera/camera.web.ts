import { Injectable } from '@angular/core';
import { CameraPort, PictureOptions } from './camera.port';
import { pickImageFile } from './image-file-picker';
import { encodeJpeg } from './jpeg-encoder';

/**
 * The picture comes from a file input and is re-encoded as JPEG on a canvas. A browser offers
 * no editor before returning the picture and no photo album to save into, so `allowEdit` and
 * `saveToPhotoAlbum` have nothing to act on here.
 */
@Injectable()
export class WebCamera extends CameraPort {
  async getPicture(options: PictureOptions): Promise<string> {
    const file = await pickImageFile(options.sourceType);
    return encodeJpeg(file, options);
  }
}
