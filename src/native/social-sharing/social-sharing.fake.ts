/*
 * Stands in for sharing in tests, which read the completed shares in call order.
 */
import { Injectable } from '@angular/core';
import { FakeFailures } from '../fake-failures';
import { NativeFailure } from '../native-error';
import { ShareApp, SocialSharingPort } from './social-sharing.port';

/**
 * The arguments of one `shareVia` call, including the picture, which the web version ignores.
 */
export interface SharedItem {
  readonly app: ShareApp;
  readonly message: string;
  readonly picture: string | null;
  readonly link: string;
}

/** Records what was handed over; a scripted failure makes the next share fail. */
@Injectable()
export class FakeSocialSharing extends SocialSharingPort {
  readonly shared: SharedItem[] = [];
  private readonly failures = new FakeFailures<'shareVia'>();

  failNext(failure: NativeFailure): void {
    this.failures.add('shareVia', failure);
  }

  async shareVia(app: ShareApp, message: string, picture: string | null, link: string): Promise<void> {
    // Comes before the recording, so a failed share rejects and leaves no entry in `shared`.
    this.failures.throwIfScripted('shareVia');
    this.shared.push({ app, message, picture, link });
  }
}
