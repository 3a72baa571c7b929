import { Injectable } from '@angular/core';

/** A screen's own answer to the device back key: true when it has dealt with the press. */
export type BackKeyClaim = () => boolean;

/**
 * Lets a running workout take the device back key of its own stack, so that the key pauses it
 * (as the header's back control does) instead of leaving the screen and losing the recording.
 */
@Injectable({ providedIn: 'root' })
export class WorkoutBackKey {
  private readonly claims = new Map<object, BackKeyClaim>();

  /** Takes the key of `stack` until the answer is called. */
  claim(stack: object, handler: BackKeyClaim): () => void {
    this.claims.set(stack, handler);
    return () => {
      if (this.claims.get(stack) === handler) this.claims.delete(stack);
    };
  }

  /** Offers a press on `stack` to its claim; true when the claim has dealt with it. */
  handle(stack: object | undefined): boolean {
    const claim = stack ? this.claims.get(stack) : undefined;
    return claim ? claim() : false;
  }
}
