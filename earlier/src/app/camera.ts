/*
 * Wraps a temporary file input and a FileReader in one promise, which rejects when no picture is
 * chosen or reading fails.
 */
import { Injectable } from '@angular/core';

export type PictureSource = 'library' | 'camera';

export interface PictureOptions {
  quality: number;
  sourceType: PictureSource;
  allowEdit: boolean;
  saveToPhotoAlbum: boolean;
  correctOrientation: boolean;
}

/** The picture picker: a file chooser of the web view, answering the picture as base64 text. */
@Injectable()
export class Camera {
  getPicture(options: PictureOptions): Promise<string> {
    return new Promise((resolve, reject) => {
      const input = document.createElement('input');
      input.type = 'file';
      input.accept = 'image/*';
      if (options.sourceType === 'camera') input.setAttribute('capture', 'user');
      input.addEventListener('change', () => {
        const file = input.files?.[0];
        if (!file) return reject(new Error('No picture chosen'));
        const reader = new FileReader();
        // Drops the data URL header up to its first comma: 'data:image/png;base64,iVBO' becomes
        // 'iVBO'.
        reader.onload = () => resolve(String(reader.result).replace(/^data:[^,]*,/, ''));
        reader.onerror = () => reject(reader.error);
        reader.readAsDataURL(file);
      });
      // Closing the chooser without a choice fires no change event, so without this the promise
      // would stay pending.
      input.addEventListener('cancel', () => reject(new Error('No picture chosen')));
      input.click();
    });
  }
}
