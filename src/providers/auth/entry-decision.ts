import type { AuthUser } from './auth';

/** Where a signed-in user goes from a way into the application. */
export type Entry =
  | { readonly to: 'tabs' }
  /** The account has no profile yet: the sign-up screen completes it. */
  | { readonly to: 'signup'; readonly user: AuthUser }
  /** An e-mail account whose address is not verified yet. */
  | { readonly to: 'unverified' }
  /** Offline, and the local row is not this user's: the tab frame would show somebody else's data. */
  | { readonly to: 'stay' };

export const TABS: Entry = { to: 'tabs' };

/** An e-mail and password account that has not followed its verification link yet. */
export function needsVerification(user: AuthUser): boolean {
  return user.providerData[0]?.providerId === 'password' && !user.emailVerified;
}

/** Whether the local user row is the signed-in user's own. */
export function ownsRow(row: Readonly<Record<string, unknown>> | false | null | undefined, uid: string): boolean {
  return !!row && row['id_user'] === uid;
}

/** The way in without a connection: only with a verified address and the user's own local row. */
export function offlineEntry(user: AuthUser, row: Readonly<Record<string, unknown>> | false): Entry {
  if (needsVerification(user)) return { to: 'unverified' };
  return ownsRow(row, user.uid) ? TABS : { to: 'stay' };
}
