import { Injectable } from '@angular/core';

/** The display's frames: work asked for runs once, before the next frame is drawn. */
@Injectable({ providedIn: 'root', useFactory: () => new BrowserAnimationFrames() })
export abstract class AnimationFrames {
  /** Runs `work` before the next frame; the answer cancels it. */
  abstract request(work: () => void): () => void;
}

export class BrowserAnimationFrames extends AnimationFrames {
  request(work: () => void): () => void {
    const id = requestAnimationFrame(() => work());
    return () => cancelAnimationFrame(id);
  }
}
