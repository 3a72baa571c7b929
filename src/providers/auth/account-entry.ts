import { Inject, Injectable } from '@angular/core';
import { SqliteProvider } from '../sqlite/sqlite';
import { AuthProvider, AuthUser } from './auth';
import { Entry, TABS, needsVerification, ownsRow } from './entry-decision';

/**
 * The ways of a signed-in user into the tab frame. Each makes sure the local user row is the
 * user's own before the frame reads it, and lets e-mail accounts in only with a verified address.
 */
@Injectable({ providedIn: 'root' })
export class AccountEntry {
  constructor(
    @Inject(AuthProvider) private readonly auth: AuthProvider,
    @Inject(SqliteProvider) private readonly sqlite: SqliteProvider,
  ) {}

  /** After a sign-in online: the local row becomes the hosted profile. */
  async online(user: AuthUser): Promise<Entry> {
    if (needsVerification(user)) return { to: 'unverified' };
    return this.fromProfile(user);
  }

  /** At start-up with a kept session: the user's own row is kept; another is replaced when online. */
  async atStartUp(user: AuthUser, online: boolean): Promise<Entry> {
    if (needsVerification(user)) return { to: 'unverified' };
    if (ownsRow(await this.sqlite.getUser(), user.uid)) return TABS;
    return online ? this.fromProfile(user) : { to: 'stay' };
  }

  /** Reads the hosted profile and only then replaces the local row with it. */
  private async fromProfile(user: AuthUser): Promise<Entry> {
    const profile = await this.auth.getUserData();
    if (!profile.exists) return { to: 'signup', user };
    // The row belongs to the user whose document this is, whatever the document says.
    await this.sqlite.replaceUser({ ...profile.data(), id_user: user.uid });
    return TABS;
  }
}
