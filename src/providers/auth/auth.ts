import { Injectable, inject } from '@angular/core';
import { HOSTED_CLIENT } from '../../hosted';
import type { HostedUser } from '../../hosted/types';

/** The signed-in user as the application reads it. */
export type AuthUser = HostedUser;

@Injectable()
export class AuthProvider {
  private readonly client = inject(HOSTED_CLIENT);

  /** Answers from the first notice of the sign-in state: the signed-in user, or a failure. */
  checkAuthentication(): Promise<AuthUser> {
    return new Promise<AuthUser>((resolve, reject) => {
      let answered = false;
      let stop: (() => void) | undefined;
      stop = this.client.auth.onAuthStateChanged(
        (user) => {
          if (answered) return;
          answered = true;
          queueMicrotask(() => stop?.());
          if (user) resolve(user);
          else reject(new Error('No hay usuario con la sesión iniciada'));
        },
        (error) => {
          if (answered) return;
          answered = true;
          reject(error);
        },
      );
      if (answered) stop();
    });
  }
}
