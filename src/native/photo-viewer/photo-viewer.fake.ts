/*
 * Stands in for the photo viewer in tests by recording the pictures it is asked to show, without
 * drawing anything.
 */
import { Injectable } from '@angular/core';
import { PhotoViewerOptions, PhotoViewerPort } from './photo-viewer.port';

export interface ShownPhoto {
  readonly url: string;
  readonly title: string;
  readonly options: PhotoViewerOptions;
}

/** Records each picture shown; `showing` is the last one until `close`. */
@Injectable()
export class FakePhotoViewer extends PhotoViewerPort {
  readonly shown: ShownPhoto[] = [];
  showing: ShownPhoto | null = null;

  show(url: string, title: string, options: PhotoViewerOptions): void {
    // The options are copied, so a caller changing its object later does not alter the record.
    this.showing = { url, title, options: { ...options } };
    this.shown.push(this.showing);
  }

  close(): void {
    this.showing = null;
  }
}
