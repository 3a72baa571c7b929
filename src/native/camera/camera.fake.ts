import { Injectable } from '@angular/core';
import { FakeFailures } from '../fake-failures';
import { NativeFailure } from '../native-error';
import { CameraPort, PictureOptions } from './camera.port';

/** What the fake answers unless told otherwise: base64 text, not a real picture. */
export const FAKE_PICTURE_BASE64 = 'ZmFrZS1waWN0dXJl';

@Injectable()
export class FakeCamera extends CameraPort {
  picture = FAKE_PICTURE_BASE64;
  /** The options of every call, in order. */
  readonly calls: PictureOptions[] = [];
  private readonly failures = new FakeFailures<'getPicture'>();

  /** Makes the next call fail; `{ code: "cancelled", ... }` plays a user who chose nothing. */
  failNext(failure: NativeFailure): void {
    this.failures.add('getPicture', failure);
  }

  async getPicture(options: PictureOptions): Promise<string> {
    this.calls.push({ ...options });
    this.failures.throwIfScripted('getPicture');
    return this.picture;
  }
}
