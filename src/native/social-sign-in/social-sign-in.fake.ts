import { Injectable } from '@angular/core';
import { FacebookSignInPort, GoogleSignInPort, SIGN_IN_CANCELLED, SocialSignInError } from './social-sign-in.port';

type Outcome = { token: string } | { failure: SocialSignInError };

/** The scripted answers of a fake sign-in, one per call, in order; unscripted calls succeed with `defaultToken`. */
export class ScriptedSignIn {
  readonly calls: unknown[] = [];
  logoutCount = 0;
  defaultToken = 'fake-provider-token';
  private readonly outcomes: Outcome[] = [];

  /** The next sign-in answers this token. */
  succeedWith(token: string): void {
    this.outcomes.push({ token });
  }

  /** The next sign-in fails with this code. */
  failWith(code: string, message = code): void {
    this.outcomes.push({ failure: new SocialSignInError(code, message) });
  }

  /** The next sign-in is cancelled by the person. */
  cancelNext(): void {
    this.failWith(SIGN_IN_CANCELLED, 'The sign-in was cancelled.');
  }

  /** Records a call and gives its scripted answer. */
  answer(call: unknown): string {
    this.calls.push(call);
    const outcome = this.outcomes.shift() ?? { token: this.defaultToken };
    if ('failure' in outcome) throw outcome.failure;
    return outcome.token;
  }
}

@Injectable()
export class FakeFacebookSignIn extends FacebookSignInPort {
  readonly script = new ScriptedSignIn();

  async login(permissions: string[]): Promise<{ accessToken: string }> {
    return { accessToken: this.script.answer([...permissions]) };
  }

  async logout(): Promise<void> {
    this.script.logoutCount++;
  }
}

@Injectable()
export class FakeGoogleSignIn extends GoogleSignInPort {
  readonly script = new ScriptedSignIn();

  async login(options: { webClientId: string; offline: boolean }): Promise<{ idToken: string }> {
    return { idToken: this.script.answer({ ...options }) };
  }

  async logout(): Promise<void> {
    this.script.logoutCount++;
  }
}
