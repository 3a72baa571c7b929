export interface PhotoViewerOptions {
  /** Whether the viewer offers its own share button. */
  share: boolean;
}

/** A picture shown over the whole screen. */
export abstract class PhotoViewerPort {
  /** Shows the picture at `url` with `title`; the user closes it. */
  abstract show(url: string, title: string, options: PhotoViewerOptions): void;
}
