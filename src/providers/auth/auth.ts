import { Inject, Injectable } from '@angular/core';
import { HOSTED_CLIENT } from '../../hosted';
import type { HostedClient, HostedUser, SignInResult, StoredDocument } from '../../hosted/types';
import { hostedError } from '../../hosted/errors';
import { FacebookSignInPort, GoogleSignInPort } from '../../native/social-sign-in/social-sign-in.port';
import { DatabaseProvider } from '../database/database';
import { AlertsProvider } from '../alerts/alerts';
import { googleWebClientId } from '../../enviroments/enviroments';
import { debugLog, logError } from '../../app/debug-log';
import { NewUser, UserProfile, signUpRecord } from '../user/user-profile';
import { alertFailure, logged } from './failure';

/** The signed-in user as the application reads it. */
export type AuthUser = HostedUser;

export interface LoginCredentials {
  email: string;
  password: string;
}

/** Fails like any operation of the hosted authentication when nobody is signed in. */
export function nobodySignedIn(): Error {
  return hostedError('auth/no-current-user', 'Nobody is signed in.');
}

/** The hosted authentication as the screens use it: accounts, the sign-ins, the sign-in state. */
@Injectable()
export class AuthProvider {
  constructor(
    @Inject(GoogleSignInPort) private readonly google: GoogleSignInPort,
    @Inject(FacebookSignInPort) private readonly facebook: FacebookSignInPort,
    @Inject(DatabaseProvider) private readonly database: DatabaseProvider,
    @Inject(AlertsProvider) private readonly alerts: AlertsProvider,
    @Inject(HOSTED_CLIENT) private readonly client: HostedClient,
  ) {}

  private get auth() {
    return this.client.auth;
  }

  /**
   * Creates an e-mail account (which signs it in), writes its profile and sends the verification
   * mail. When a step after the creation fails, the new account is removed again, so that the
   * same address can sign up once more; the failure is shown with its own code and passed on.
   */
  async createAccount(details: NewUser): Promise<UserProfile> {
    let created = false;
    try {
      await this.auth.createUserWithEmailAndPassword(details.email, details.password);
      created = true;
      const record = await this.insertUserData(details);
      await this.auth.sendEmailVerification();
      return record;
    } catch (error) {
      logError(error);
      if (created) await this.discardAccount();
      alertFailure(this.alerts, error);
      throw error;
    }
  }

  login(credentials: LoginCredentials): Promise<SignInResult> {
    return logged(async () => {
      await this.auth.setPersistence('local');
      return this.auth.signInWithEmailAndPassword(credentials.email, credentials.password);
    });
  }

  /** Writes the sign-up profile of the signed-in account and answers the record as written. */
  insertUserData(details: NewUser): Promise<UserProfile> {
    return logged(async () => {
      const user = this.currentUser();
      debugLog('antes de insertar datos del usuario');
      const record = signUpRecord(user.uid, details);
      debugLog('insertando datos del usuario');
      await this.database.insertUserData(user, record);
      return record;
    });
  }

  checkUserExists(id: string): Promise<boolean> {
    return logged(async () => (await this.database.checkUserExist(id)).exists);
  }

  /** The signed-in user's profile document, as read. */
  getUserData(): Promise<StoredDocument> {
    return logged(async () => this.database.getUserData(this.currentUser()));
  }

  recoverAccount(email: string): Promise<void> {
    return logged(() => this.auth.sendPasswordResetEmail(email));
  }

  /** Starts the sign-out and returns at once; the session is gone on the device already when it returns. */
  signOut(): void {
    void this.auth.signOut().catch(() => undefined);
  }

  logInWithFacebook(): Promise<AuthUser> {
    return logged(async () => {
      await this.auth.setPersistence('local');
      const { accessToken } = await this.facebook.login(['email']);
      const { user } = await this.auth.signInWithCredential({ providerId: 'facebook.com', token: accessToken });
      return user;
    });
  }

  logInWithGoogle(): Promise<AuthUser> {
    return logged(async () => {
      await this.auth.setPersistence('local');
      const { idToken } = await this.google.login({ webClientId: googleWebClientId, offline: true });
      const { user } = await this.auth.signInWithCredential({ providerId: 'google.com', token: idToken });
      return user;
    });
  }

  /** Answers from the first notice of the sign-in state: the signed-in user, or a failure. */
  checkAuthentication(): Promise<AuthUser> {
    return new Promise<AuthUser>((resolve, reject) => {
      let answered = false;
      let stop: (() => void) | undefined;
      stop = this.auth.onAuthStateChanged(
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

  /** Adds the signed-in user's empty advertisement statistics, registered at `timestamp`. */
  createUserAds(timestamp: number): Promise<void> {
    return logged(async () => {
      const user = this.currentUser();
      await this.database.createUserAds({ id_user: user.uid, ads: [], date_register: timestamp, last_modified: timestamp, deleted: false });
    });
  }

  /**
   * Removes the account just created by a sign-up that could not be completed, with the profile
   * it may have written. Failures are logged; the caller goes on.
   */
  async discardAccount(): Promise<void> {
    const user = this.auth.currentUser;
    if (!user) return;
    // The gateway logs its own failure; the account goes in any case.
    await this.database.deleteUser(user.uid).catch(() => undefined);
    try {
      await this.auth.deleteUser();
    } catch (error) {
      logError(error);
    }
  }

  private currentUser(): AuthUser {
    const user = this.auth.currentUser;
    if (!user) throw nobodySignedIn();
    return user;
  }
}
