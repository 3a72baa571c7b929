import { Injectable, inject } from '@angular/core';
import { AuthProvider } from '../../../providers/auth/auth';
import { alertFailure } from '../../../providers/auth/failure';
import { SqliteProvider } from '../../../providers/sqlite/sqlite';
import { LoadingProvider } from '../../../providers/loading/loading';
import { AlertsProvider } from '../../../providers/alerts/alerts';
import type { NewUser } from '../../../providers/user/user-profile';

/**
 * The last step of signing up, shared by the sign-up screens. Each operation removes the busy
 * overlay the screen showed, shows a failure itself and answers whether the screen may go on.
 */
@Injectable({ providedIn: 'root' })
export class AccountCreation {
  private readonly auth = inject(AuthProvider);
  private readonly sqlite = inject(SqliteProvider);
  private readonly loading = inject(LoadingProvider);
  private readonly alerts = inject(AlertsProvider);

  /** An e-mail account: created, its statistics document made, then signed out until verified. */
  async createEmailAccount(details: NewUser): Promise<boolean> {
    try {
      await this.auth.createAccount(details);
    } catch {
      // Shown and logged by the service, which removed the account again.
      this.loading.removeLoader();
      return false;
    }
    try {
      await this.auth.createUserAds(details.date_register);
    } catch (error) {
      await this.auth.discardAccount();
      this.loading.removeLoader();
      alertFailure(this.alerts, error);
      return false;
    }
    this.loading.removeLoader();
    // Not signed in until the address is verified: the sign-in screen must not find this account.
    this.auth.signOut();
    return true;
  }

  /** A first Facebook or Google sign-in: the profile and statistics stored, the local row replaced. */
  async completeSocialAccount(details: NewUser): Promise<boolean> {
    try {
      const record = await this.auth.insertUserData(details);
      await this.auth.createUserAds(details.date_register);
      this.loading.removeLoader();
      await this.sqlite.replaceUser(record);
      return true;
    } catch (error) {
      this.loading.removeLoader();
      alertFailure(this.alerts, error);
      return false;
    }
  }
}
