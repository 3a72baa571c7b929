import { Injectable, inject } from '@angular/core';
import { HOSTED_CLIENT } from '../../hosted';
import { FacebookSignInPort, GoogleSignInPort } from '../../native/social-sign-in/social-sign-in.port';
import { APP_STORAGE } from '../../app/storage';
import { AppNavigation } from '../../app/navigation/app-navigation';
import { logError } from '../../app/debug-log';
import { AuthProvider, AuthUser, nobodySignedIn } from '../auth/auth';
import { alertFailure, logged } from '../auth/failure';
import { DatabaseProvider } from '../database/database';
import { AlertsProvider } from '../alerts/alerts';
import { LoadingProvider } from '../loading/loading';
import { UserProvider } from './user';
import { confirmPerson } from './confirm-person';
import type { UserProfile } from './user-profile';

/** What a failure without a code of its own shows. */
const NO_CODE_MESSAGE = 'INTERNAL_ERROR_TEXT';

/** A collaborator record that still takes part in the scheme. */
function stillCollaborating(fields: Record<string, unknown> | undefined): boolean {
  return fields?.['deleted'] !== true && (fields?.['status'] === 'active' || fields?.['status'] === 'waiting');
}

/**
 * Deleting the signed-in user's account: the confirmation, the collaborator test, the deletion,
 * then the way out to the sign-in screen. Every failure stops the flow with its alert and leaves
 * the user where they were; nothing local is touched before the account is gone.
 */
@Injectable({ providedIn: 'root' })
export class AccountDeletion {
  private readonly user = inject(UserProvider);
  private readonly auth = inject(AuthProvider);
  private readonly database = inject(DatabaseProvider);
  private readonly client = inject(HOSTED_CLIENT);
  private readonly facebook = inject(FacebookSignInPort);
  private readonly google = inject(GoogleSignInPort);
  private readonly alerts = inject(AlertsProvider);
  private readonly loading = inject(LoadingProvider);
  private readonly storage = inject(APP_STORAGE);
  private readonly navigation = inject(AppNavigation);

  /**
   * Asks for the password of an e-mail account, or for a confirmation of a Facebook or Google
   * account ("none"); "Ok" hands the answer to `confirm`.
   */
  async deleteAccount(confirm: (data: string) => unknown): Promise<void> {
    const user = await this.user.getCurrentUser();
    if (!user) {
      logError(nobodySignedIn());
      return;
    }
    if (user.providerData[0]?.providerId === 'password') {
      this.alerts.alertWithPasswordInput('CONFIRM_DELETE_TITLE', 'CONFIRM_DELETE_TITLE', confirm);
    } else {
      this.alerts.alertWithOneOptionParams('CONFIRM_DELETE_TITLE', 'CONFIRM_DELETE_TITLE', 'CANCEL', 'Ok', confirm);
    }
  }

  /** Refuses a city collaborator; otherwise starts `proceed`, which takes the busy overlay over. */
  async confirmDelete(proceed: () => unknown): Promise<void> {
    this.loading.showLoader();
    let collaborating: boolean;
    try {
      collaborating = await this.isCollaborator();
    } catch (error) {
      this.loading.removeLoader();
      alertFailure(this.alerts, error, NO_CODE_MESSAGE);
      return;
    }
    if (collaborating) {
      this.alerts.showMessage('Error', 'UNSUSCRIBE_TEXT');
      this.loading.removeLoader();
      return;
    }
    void proceed();
  }

  /** Deletes the account; once it is gone, clears the key-value store and returns to the sign-in screen. */
  async manageDelete(data: string, userDetails: UserProfile | undefined): Promise<void> {
    try {
      await this.removeAccount(data, userDetails);
    } catch (error) {
      this.loading.removeLoader();
      alertFailure(this.alerts, error, NO_CODE_MESSAGE);
      // Another account chosen in the Facebook or Google sign-in was signed out again: nobody is signed in.
      if (!this.client.auth.currentUser) await this.toSignIn();
      return;
    }
    this.auth.signOut();
    try {
      await this.storage.clear();
    } catch (error) {
      // The account is gone already; the sign-in screen empties the store on its entry too.
      logError(error);
      alertFailure(this.alerts, error, NO_CODE_MESSAGE);
    }
    this.loading.removeLoader();
    await this.toSignIn();
  }

  /** Whether the user is an active or waiting collaborator in any city. */
  async isCollaborator(): Promise<boolean> {
    const result = await this.database.getColaborator(this.signedIn());
    return result.docs.some((doc) => stillCollaborating(doc.data()));
  }

  /**
   * Confirms the person again (the password, or the same Facebook or Google account), marks the
   * profile deleted, then deletes the account. Any failing step stops it and is passed on.
   */
  async removeAccount(data: string, userDetails: UserProfile | undefined): Promise<void> {
    const user = this.signedIn();
    await logged(() => confirmPerson(this.client.auth, { facebook: this.facebook, google: this.google }, user, data));
    // Logged by the service.
    await this.user.setDeleteUser((userDetails ?? {}) as UserProfile);
    await logged(() => this.client.auth.deleteUser());
  }

  private signedIn(): AuthUser {
    const user = this.client.auth.currentUser;
    if (user) return user;
    const error = nobodySignedIn();
    logError(error);
    throw error;
  }

  /** The sign-in screen becomes the root of the whole application. */
  private async toSignIn(): Promise<void> {
    // Loaded on demand: the sign-in screen leads to the tab frame, whose tabs hold the settings screen.
    const { LoginPage } = await import('../../pages/user-handling/login/login');
    await this.navigation.setRoot(LoginPage);
  }
}
