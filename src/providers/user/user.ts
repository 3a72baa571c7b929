import { Inject, Injectable } from '@angular/core';
import { HOSTED_CLIENT } from '../../hosted';
import type { HostedClient, StoredDocument } from '../../hosted/types';
import { FacebookSignInPort, GoogleSignInPort } from '../../native/social-sign-in/social-sign-in.port';
import { DatabaseProvider } from '../database/database';
import { logError } from '../../app/debug-log';
import { AuthUser, nobodySignedIn } from '../auth/auth';
import { logged } from '../auth/failure';
import { confirmPerson } from './confirm-person';
import { ProfileChange, UserProfile, deletionRecord, profileRecord } from './user-profile';

export interface PasswordChange {
  email: string;
  password: string;
  newPassword: string;
}

export interface EmailChange {
  password: string;
  oldEmail: string;
  newEmail: string;
}

/** Operations on the account that is signed in. */
@Injectable()
export class UserProvider {
  constructor(
    @Inject(GoogleSignInPort) private readonly google: GoogleSignInPort,
    @Inject(FacebookSignInPort) private readonly facebook: FacebookSignInPort,
    @Inject(DatabaseProvider) private readonly database: DatabaseProvider,
    @Inject(HOSTED_CLIENT) private readonly client: HostedClient,
  ) {}

  private get auth() {
    return this.client.auth;
  }

  savePersonalData(details: ProfileChange): Promise<UserProfile> {
    return this.insertUserData(details);
  }

  saveLanguage(details: ProfileChange): Promise<UserProfile> {
    return this.insertUserData(details);
  }

  /** Re-authenticates with the typed address and password, then sets the new password. */
  async changePassword(change: PasswordChange): Promise<void> {
    await logged(async () => {
      await this.auth.reauthenticateWithPassword(change.email, change.password);
      await this.auth.updatePassword(change.newPassword);
    });
  }

  /** Re-authenticates with the old address, changes it and sends the verification mail to the new one. */
  async changeEmail(change: EmailChange): Promise<void> {
    await logged(async () => {
      await this.auth.reauthenticateWithPassword(change.oldEmail, change.password);
      await this.auth.updateEmail(change.newEmail);
      await this.auth.sendEmailVerification();
    });
  }

  /** Writes the profile into the signed-in user's document and answers the record as written. */
  insertUserData(details: ProfileChange): Promise<UserProfile> {
    return logged(async () => {
      const user = this.signedIn();
      const record = profileRecord(user.uid, details);
      await this.database.insertUserData(user, record);
      return record;
    });
  }

  /** Deletes the `users` document of that id, if any; never fails. */
  async deleteUser(email: string): Promise<void> {
    await this.database.deleteUser(email).catch(() => undefined); // the gateway logs it
  }

  getUserData(): Promise<StoredDocument> {
    return logged(() => this.database.getUserData(this.signedIn()));
  }

  /** The first sign-in method of the account ("password", "facebook.com", "google.com"); nothing when nobody is signed in. */
  async getUserProvider(): Promise<string | undefined> {
    return this.auth.currentUser?.providerData[0]?.providerId;
  }

  async getCurrentUser(): Promise<AuthUser | undefined> {
    return this.auth.currentUser ?? undefined;
  }

  /** Marks the signed-in user's profile deleted and answers the mark as written. */
  setDeleteUser(details: UserProfile): Promise<Omit<UserProfile, 'hips'>> {
    return logged(async () => {
      const user = this.signedIn();
      const record = deletionRecord(user.uid, details);
      await this.database.setDeleteUser(user, record);
      return record;
    });
  }

  /**
   * Deletes the account after confirming the person: `data` is "none" for a Facebook or Google
   * account (signed in again on the device, which must give back this same account) or the
   * password of an e-mail account. The profile is marked deleted before the account goes. Never
   * fails; a failing step ends it, logged.
   */
  async deleteUserAuth(data: string, userDetails: UserProfile): Promise<void> {
    try {
      await confirmPerson(this.auth, { facebook: this.facebook, google: this.google }, this.signedIn(), data);
      await this.setDeleteUser(userDetails);
      await this.delUser();
    } catch (error) {
      logError(error);
    }
  }

  /** Deletes the signed-in account; never fails. */
  async delUser(): Promise<void> {
    try {
      await this.auth.deleteUser();
    } catch (error) {
      logError(error);
    }
  }

  private signedIn(): AuthUser {
    const user = this.auth.currentUser;
    if (!user) throw nobodySignedIn();
    return user;
  }
}
