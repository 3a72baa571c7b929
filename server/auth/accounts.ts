/*
 * Keeps e-mail accounts in the database and signs people in, by password or by an identity that
 * Facebook or Google has vouched for. A successful sign-in ends in a new session: the client gets
 * a secret token, the table only its hash, and later requests trade the token for the Session that
 * the account-changing methods take. Mail links work the same way, with the secret in the mail and
 * the hash in the table. Password hashing is asynchronous and stays outside the transactions, so
 * sign-up and reset repeat their checks once the hash is ready. Refusals are thrown as ApiError,
 * but the state of a mail link is returned.
 */
import { randomInt } from 'node:crypto';
import type { Db } from '../database';
import { ApiError } from '../errors';
import type { Outbox } from '../mail/outbox';
import { hashPassword, verifyPassword } from './passwords';
import { hashToken, newSecretToken } from './secret-tokens';

export type ProviderId = 'password' | 'facebook.com' | 'google.com';

export interface ProviderInfo {
  providerId: ProviderId;
  /**
   * The identity at the provider, not the account's uid: the e-mail address for 'password', the
   * claims' subject for the other two.
   */
  uid: string;
  email: string | null;
  photoURL: string | null;
  displayName: string | null;
}

export interface AccountUser {
  uid: string;
  email: string | null;
  emailVerified: boolean;
  providerData: ProviderInfo[];
}

export interface SignedIn {
  token: string;
  user: AccountUser;
}

export interface Session {
  uid: string;
  /**
   * Enough to find the session's row again, so the token itself need not be passed around.
   */
  tokenHash: string;
  /**
   * When the person last proved who they are in this session. Merely using the session does not
   * move it.
   */
  authAt: number;
}

/** What a verified Facebook or Google token says about the person. */
export interface ProviderClaims {
  providerId: 'facebook.com' | 'google.com';
  /**
   * Together with providerId this finds the account, so a person whose address at the provider
   * changes still reaches the same one.
   */
  subject: string;
  email: string;
  displayName: string | null;
  photoURL: string | null;
}

/**
 * Durations are in milliseconds and are added to or compared with the injected clock, which must
 * count in the same unit.
 */
export const ACCOUNT_LIMITS = {
  minPasswordLength: 6,
  maxPasswordLength: 4096,
  failureWindowMs: 10 * 60_000,
  maxFailures: 5,
  lockMs: 5 * 60_000,
  recentLoginMs: 5 * 60_000,
  verifyLinkMs: 24 * 3600_000,
  resetLinkMs: 3600_000,
  /** How long an unused session lives, unless the server is told otherwise. */
  sessionIdleMs: 30 * 24 * 3600_000,
  /** A session's last use is written at most this often. */
  sessionTouchMs: 60_000,
};

export type LinkState = 'valid' | 'invalid' | 'expired' | 'used';

/**
 * A row as the database returns it: flags are the numbers 0 and 1, and locked_until is a point in
 * time, not a duration. The password_hash is null for an account created through a provider until
 * a password is set.
 */
interface AccountRow {
  uid: string;
  email: string;
  email_verified: number;
  password_hash: string | null;
  disabled: number;
  locked_until: number;
}

const fail = (code: string, message: string): ApiError => new ApiError(code, message);

/**
 * Demands one "@", no white space, and a domain with a dot, no empty label and at least two
 * characters at the end: the domain "b.co" passes, while "b", "b.c" and "b..co" do not.
 */
const EMAIL = /^[^\s@]+@[^\s@.]+(\.[^\s@.]+)*\.[^\s@.]{2,}$/;

/** The address in lower case; "auth/argument-error" when missing, "auth/invalid-email" when ill-formed. */
export function checkEmail(email: string): string {
  if (!email) throw fail('auth/argument-error', 'An e-mail address is required.');
  if (email.length > 254 || !EMAIL.test(email)) throw fail('auth/invalid-email', 'The e-mail address is badly formatted.');
  // Storage and lookups both use this form, so two spellings that differ only in case mean the
  // same account.
  return email.toLowerCase();
}

/**
 * Runs before hashing, so a refused password costs no hash. Both limits are inclusive: lengths 6
 * and 4096 pass. Sign-in does not use it and only asks for a password that is not empty.
 */
function checkNewPassword(password: string): void {
  if (!password) throw fail('auth/argument-error', 'A password is required.');
  if (password.length < ACCOUNT_LIMITS.minPasswordLength) {
    throw fail('auth/weak-password', `The password must be at least ${ACCOUNT_LIMITS.minPasswordLength} characters long.`);
  }
  if (password.length > ACCOUNT_LIMITS.maxPasswordLength) throw fail('auth/argument-error', 'The password is too long.');
}

const UID_ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';

/**
 * Draws 28 characters from 62, roughly 10^50 possible ids. The upper bound of randomInt is
 * exclusive, so the index stays inside the alphabet.
 */
function newUid(): string {
  let uid = '';
  for (let i = 0; i < 28; i++) uid += UID_ALPHABET[randomInt(UID_ALPHABET.length)];
  return uid;
}

/** Accounts, sessions, sign-in lockout and the verification and reset links. */
export class Accounts {
  /** The password check under way for each account: attempts on one account run one at a time. */
  private readonly checking = new Map<string, Promise<unknown>>();

  /**
   * The clock and the public address are functions, asked at each use, so the address may still be
   * unknown when the object is built.
   */
  constructor(
    private readonly db: Db,
    private readonly outbox: Outbox,
    private readonly now: () => number,
    /** The server's public address, for links in mails. */
    private readonly baseUrl: () => string,
    private readonly sessionIdleMs: number = ACCOUNT_LIMITS.sessionIdleMs,
  ) {}

  /**
   * Runs fn as one transaction; an exception rolls back its writes and reaches the caller. The
   * function must be synchronous, because the transaction ends when it returns: an await inside
   * would leave the later writes outside.
   */
  private tx<T>(fn: () => T): T {
    return this.db.transaction(fn)();
  }

  /**
   * Expects an address that has been through checkEmail.
   */
  private byEmail(email: string): AccountRow | undefined {
    return this.db.prepare('SELECT * FROM accounts WHERE email = ?').get(email) as AccountRow | undefined;
  }

  private byUid(uid: string): AccountRow | undefined {
    return this.db.prepare('SELECT * FROM accounts WHERE uid = ?').get(uid) as AccountRow | undefined;
  }

  /**
   * For callers that hold a uid from earlier: the account may have been deleted since, for
   * instance while a password was being hashed.
   */
  private account(uid: string): AccountRow {
    const row = this.byUid(uid);
    if (!row) throw fail('auth/user-token-expired', 'The account no longer exists.');
    return row;
  }

  user(uid: string): AccountUser {
    const row = this.account(uid);
    // The rowid settles the order of providers linked in the same millisecond, so the list keeps a
    // stable order.
    const providers = this.db
      .prepare('SELECT * FROM account_providers WHERE uid = ? ORDER BY linked_at, rowid')
      .all(uid) as { provider_id: ProviderId; provider_uid: string; email: string | null; photo_url: string | null; display_name: string | null }[];
    return {
      uid: row.uid,
      email: row.email,
      emailVerified: row.email_verified === 1,
      providerData: providers.map((p) => ({
        providerId: p.provider_id,
        uid: p.provider_uid,
        email: p.email,
        photoURL: p.photo_url,
        displayName: p.display_name,
      })),
    };
  }

  // -- sessions -------------------------------------------------------------------------------

  private startSession(uid: string): SignedIn {
    // The plain token leaves only through the return value. It cannot be recovered from the table
    // afterwards.
    const token = newSecretToken();
    const now = this.now();
    this.db
      .prepare('INSERT INTO sessions (token_hash, uid, created_at, auth_at, last_used_at) VALUES (?, ?, ?, ?, ?)')
      .run(hashToken(token), uid, now, now, now);
    return { token, user: this.user(uid) };
  }

  /** The live session of a bearer token, or undefined when it is unknown, revoked or left unused too long. */
  session(token: string): Session | undefined {
    // The inner join brings the account's disabled flag along in one query, and yields no row when
    // the account is gone.
    const row = this.db
      .prepare(
        'SELECT s.uid, s.token_hash, s.auth_at, s.last_used_at, a.disabled FROM sessions s JOIN accounts a ON a.uid = s.uid WHERE s.token_hash = ?',
      )
      .get(hashToken(token)) as { uid: string; token_hash: string; auth_at: number; last_used_at: number; disabled: number } | undefined;
    if (!row) return undefined;
    const now = this.now();
    // An idle session is removed when its token next turns up, and this comes before the disabled
    // check, so its holder simply counts as not signed in.
    if (now - row.last_used_at > this.sessionIdleMs) {
      this.db.prepare('DELETE FROM sessions WHERE token_hash = ?').run(row.token_hash);
      return undefined;
    }
    if (row.disabled) throw fail('auth/user-disabled', 'The account has been disabled.');
    // Saves a write on frequent requests. A use 40 seconds after the last recorded one is not
    // stored, so the idle time is measured from up to a minute before the real last use.
    if (now - row.last_used_at > ACCOUNT_LIMITS.sessionTouchMs) {
      this.db.prepare('UPDATE sessions SET last_used_at = ? WHERE token_hash = ?').run(now, row.token_hash);
    }
    return { uid: row.uid, tokenHash: row.token_hash, authAt: row.auth_at };
  }

  /**
   * Ends this one session; the account's others go on. Repeating it does no harm, as there is then
   * no row to delete.
   */
  signOut(session: Session): void {
    this.db.prepare('DELETE FROM sessions WHERE token_hash = ?').run(session.tokenHash);
  }

  /**
   * Counts from the sign-in or the last reauthenticate. With a sign-in at 12:00, a change at 12:05
   * sharp still passes and one at 12:06 is refused, however busy the session was.
   */
  private requireRecentLogin(session: Session): void {
    if (this.now() - session.authAt > ACCOUNT_LIMITS.recentLoginMs) {
      throw fail('auth/requires-recent-login', 'This operation needs a recent sign-in. Sign in again first.');
    }
  }

  // -- sign-up and sign-in --------------------------------------------------------------------

  async signUp(email: string, password: string): Promise<SignedIn> {
    const address = checkEmail(email);
    checkNewPassword(password);
    // An early answer that spares the hashing; the check inside the transaction is the one that
    // decides.
    if (this.byEmail(address)) throw fail('auth/email-already-in-use', 'The e-mail address is already in use by another account.');
    const hash = await hashPassword(password);
    return this.tx(() => {
      // Two sign-ups for one address can both pass the first check while their passwords are
      // hashed. Here the check and the insert cannot be separated, so the second one fails.
      if (this.byEmail(address)) throw fail('auth/email-already-in-use', 'The e-mail address is already in use by another account.');
      const uid = newUid();
      const now = this.now();
      this.db.prepare('INSERT INTO accounts (uid, email, password_hash, created_at) VALUES (?, ?, ?, ?)').run(uid, address, hash, now);
      // Must come before startSession, whose result already lists the account's providers.
      this.linkPassword(uid, address, now);
      return this.startSession(uid);
    });
  }

  /**
   * The address doubles as the provider's identity, which is why changeEmail has to update both
   * columns.
   */
  private linkPassword(uid: string, email: string, now: number): void {
    this.db
      .prepare("INSERT INTO account_providers (provider_id, provider_uid, uid, email, linked_at) VALUES ('password', ?, ?, ?, ?)")
      .run(email, uid, email, now);
  }

  /**
   * Checks the password of an account, counting failures: five in ten minutes lock it for five.
   * The attempts on one account are checked one after the other, each against the lock as the
   * attempts before it left it, so that a burst of parallel guesses counts exactly as a series.
   */
  private checkPassword(uid: string, password: string): Promise<AccountRow> {
    // Nothing is awaited between this read and the set below, so two attempts cannot queue behind
    // the same predecessor.
    const before = this.checking.get(uid) ?? Promise.resolve();
    // Both outcomes lead to the next check: a wrong password before this attempt must not reject
    // it unchecked.
    const turn = before.then(
      () => this.checkPasswordNow(uid, password),
      () => this.checkPasswordNow(uid, password),
    );
    // A copy that never rejects, for the queue and the cleanup. The caller gets the original
    // promise and with it the error.
    const settled = turn.catch(() => undefined);
    this.checking.set(uid, settled);
    void settled.then(() => {
      // A later attempt may have put its own promise here. Removing that one would let a further
      // attempt run beside it.
      if (this.checking.get(uid) === settled) this.checking.delete(uid);
    });
    return turn;
  }

  private async checkPasswordNow(uid: string, password: string): Promise<AccountRow> {
    // Read only when the attempt's turn comes, so that a lock set by the attempt before it is
    // seen.
    const row = this.account(uid);
    if (row.disabled) throw fail('auth/user-disabled', 'The account has been disabled.');
    // During a lock even the right password is refused. Such attempts are not recorded, so they do
    // not prolong the lock.
    if (row.locked_until > this.now()) {
      throw fail('auth/too-many-requests', 'Too many failed sign-in attempts. Try again later.');
    }
    // An account without a password fails like one with a wrong password, and the failure counts.
    const ok = row.password_hash !== null && (await verifyPassword(password, row.password_hash));
    if (!ok) {
      this.recordFailure(row.uid);
      throw fail('auth/wrong-password', 'The password is invalid.');
    }
    // A success wipes the count: four failures, a success and four more failures do not lock the
    // account.
    this.db.prepare('DELETE FROM sign_in_failures WHERE uid = ?').run(row.uid);
    return row;
  }

  private recordFailure(uid: string): void {
    this.tx(() => {
      const now = this.now();
      // Stored before counting, so that the count includes this failure.
      this.db.prepare('INSERT INTO sign_in_failures (uid, at) VALUES (?, ?)').run(uid, now);
      const { n } = this.db
        .prepare('SELECT COUNT(*) AS n FROM sign_in_failures WHERE uid = ? AND at > ?')
        .get(uid, now - ACCOUNT_LIMITS.failureWindowMs) as { n: number };
      // Failures at minutes 0, 2, 4, 6 and 8 make five and lock the account until minute 13. At
      // minutes 0, 3, 6, 9 and 12 the first has left the window, n is 4 and nothing is locked.
      if (n >= ACCOUNT_LIMITS.maxFailures) {
        this.db.prepare('UPDATE accounts SET locked_until = ? WHERE uid = ?').run(now + ACCOUNT_LIMITS.lockMs, uid);
        // Without this the old failures would still count after the lock, and a single new one
        // could set it again.
        this.db.prepare('DELETE FROM sign_in_failures WHERE uid = ?').run(uid);
      }
    });
  }

  async signIn(email: string, password: string): Promise<SignedIn> {
    const address = checkEmail(email);
    if (!password) throw fail('auth/argument-error', 'A password is required.');
    const row = this.byEmail(address);
    if (!row) throw fail('auth/user-not-found', 'There is no account with this e-mail address.');
    await this.checkPassword(row.uid, password);
    // Reads the account again, because it may have been deleted while the password was checked; no
    // session is then started.
    return this.tx(() => this.startSession(this.account(row.uid).uid));
  }

  /** How many accounts sign in with Facebook or Google. */
  providerAccountCount(): number {
    // An account linked to both providers counts once.
    return this.db
      .prepare("SELECT COUNT(DISTINCT uid) FROM account_providers WHERE provider_id IN ('facebook.com', 'google.com')")
      .pluck()
      .get() as number;
  }

  /** Signs in the account linked to the provider identity, or creates one. */
  signInWithProvider(claims: ProviderClaims): SignedIn {
    // The claims must come from a verified token, since from here on they are taken as fact.
    const email = checkEmail(claims.email);
    return this.tx(() => {
      const now = this.now();
      // The identity is looked up before the address, so a known person gets in even if their
      // address at the provider is new.
      const linked = this.db
        .prepare('SELECT uid FROM account_providers WHERE provider_id = ? AND provider_uid = ?')
        .get(claims.providerId, claims.subject) as { uid: string } | undefined;
      if (linked) {
        if (this.account(linked.uid).disabled) throw fail('auth/user-disabled', 'The account has been disabled.');
        // Refreshes the provider's entry only; the account's own address stays as it is.
        this.db
          .prepare('UPDATE account_providers SET email = ?, photo_url = ?, display_name = ? WHERE provider_id = ? AND provider_uid = ?')
          .run(email, claims.photoURL, claims.displayName, claims.providerId, claims.subject);
        return this.startSession(linked.uid);
      }
      // A matching address alone is not enough to enter an existing account, nor is the provider
      // silently linked to it.
      if (this.byEmail(email)) {
        throw fail(
          'auth/account-exists-with-different-credential',
          'An account already exists with this e-mail address; sign in with the method it uses.',
        );
      }
      const uid = newUid();
      // The address counts as verified from the start because the provider vouched for it. With no
      // password hash, password sign-in fails until a password is set.
      this.db.prepare('INSERT INTO accounts (uid, email, email_verified, created_at) VALUES (?, ?, 1, ?)').run(uid, email, now);
      this.db
        .prepare(
          'INSERT INTO account_providers (provider_id, provider_uid, uid, email, photo_url, display_name, linked_at) VALUES (?, ?, ?, ?, ?, ?, ?)',
        )
        .run(claims.providerId, claims.subject, uid, email, claims.photoURL, claims.displayName, now);
      return this.startSession(uid);
    });
  }

  /** Confirms the signed-in person with the account's e-mail and password; refreshes the session's sign-in time. */
  async reauthenticate(session: Session, email: string, password: string): Promise<AccountUser> {
    const address = checkEmail(email);
    if (!password) throw fail('auth/argument-error', 'A password is required.');
    const row = this.account(session.uid);
    // Compared before the password, so a wrong address does not count as a failed attempt.
    if (row.email !== address) throw fail('auth/user-mismatch', 'The credential does not belong to the signed-in account.');
    await this.checkPassword(row.uid, password);
    // Only the row changes. The Session object passed in keeps its old authAt; the next lookup of
    // the token returns the new one.
    this.db.prepare('UPDATE sessions SET auth_at = ? WHERE token_hash = ?').run(this.now(), session.tokenHash);
    return this.user(session.uid);
  }

  // -- changes --------------------------------------------------------------------------------

  /** Sets a new password; every other session of the account ends. */
  async changePassword(session: Session, newPassword: string): Promise<void> {
    checkNewPassword(newPassword);
    this.requireRecentLogin(session);
    const hash = await hashPassword(newPassword);
    this.tx(() => {
      this.account(session.uid);
      this.setPassword(session.uid, hash);
      this.db.prepare('DELETE FROM sessions WHERE uid = ? AND token_hash <> ?').run(session.uid, session.tokenHash);
    });
  }

  /**
   * Shared by password change and reset. Callers run it in a transaction, so that the new hash,
   * the lifted lock and the ended links take effect together.
   */
  private setPassword(uid: string, hash: string): void {
    const row = this.account(uid);
    this.db.prepare('UPDATE accounts SET password_hash = ?, locked_until = 0 WHERE uid = ?').run(hash, uid);
    this.db.prepare('DELETE FROM sign_in_failures WHERE uid = ?').run(uid);
    // A reset link still open could otherwise replace the password just set. The link followed by
    // resetPassword is already marked used and so stays.
    this.endOpenLinks(uid);
    // An account that began with Facebook or Google gains the password provider with its first
    // password.
    const hasPassword = this.db.prepare("SELECT 1 FROM account_providers WHERE uid = ? AND provider_id = 'password'").get(uid);
    if (!hasPassword) this.linkPassword(uid, row.email, this.now());
  }

  /** Changes the address; the new one is unverified until its own verification link is followed. */
  changeEmail(session: Session, newEmail: string): AccountUser {
    const address = checkEmail(newEmail);
    this.requireRecentLogin(session);
    return this.tx(() => {
      const row = this.account(session.uid);
      // Asking for the current address changes nothing: the verified flag and the open links
      // survive.
      if (row.email === address) return this.user(row.uid);
      if (this.byEmail(address)) throw fail('auth/email-already-in-use', 'The e-mail address is already in use by another account.');
      this.db.prepare('UPDATE accounts SET email = ?, email_verified = 0 WHERE uid = ?').run(address, row.uid);
      this.endOpenLinks(row.uid);
      // Touches no row when the account has no password provider. Entries of other providers keep
      // the address those gave.
      this.db
        .prepare("UPDATE account_providers SET provider_uid = ?, email = ? WHERE uid = ? AND provider_id = 'password'")
        .run(address, address, row.uid);
      return this.user(row.uid);
    });
  }

  /** Deletes the account and its sessions; the documents it owns stay. */
  deleteAccount(session: Session): void {
    this.requireRecentLogin(session);
    this.db.prepare('DELETE FROM accounts WHERE uid = ?').run(session.uid);
  }

  // -- mail links -----------------------------------------------------------------------------

  /** Ends the account's verification and reset links not yet followed (a used one keeps saying so). */
  private endOpenLinks(uid: string): void {
    this.db.prepare('DELETE FROM action_links WHERE uid = ? AND used_at IS NULL').run(uid);
  }

  /**
   * Stores the address beside the hash, so that linkState can tell whether the account has moved
   * to another one since. Issuing a link does not end earlier ones.
   */
  private issueLink(kind: 'verify' | 'reset', row: AccountRow, lifetimeMs: number): string {
    const token = newSecretToken();
    this.db
      .prepare('INSERT INTO action_links (token_hash, kind, uid, email, expires_at) VALUES (?, ?, ?, ?, ?)')
      .run(hashToken(token), kind, row.uid, row.email, this.now() + lifetimeMs);
    return `${this.baseUrl()}/__/auth/${kind}?token=${encodeURIComponent(token)}`;
  }

  sendEmailVerification(uid: string): void {
    const row = this.account(uid);
    const link = this.issueLink('verify', row, ACCOUNT_LIMITS.verifyLinkMs);
    // The 24 hours in the text are written out by hand and must be changed together with
    // verifyLinkMs.
    this.outbox.send({
      to: row.email,
      subject: 'Verify your e-mail address for Trekora',
      text: `Hello,\n\nFollow this link to verify your e-mail address ${row.email}:\n\n${link}\n\nThe link can be used once and expires in 24 hours. If you did not ask for it, ignore this mail.\n\nTrekora`,
      links: [link],
    });
  }

  sendPasswordReset(email: string): void {
    const row = this.byEmail(checkEmail(email));
    if (!row) throw fail('auth/user-not-found', 'There is no account with this e-mail address.');
    // Works for an account without a password too; following the link then gives it its first one.
    const link = this.issueLink('reset', row, ACCOUNT_LIMITS.resetLinkMs);
    // The hour named in the text has to match resetLinkMs.
    this.outbox.send({
      to: row.email,
      subject: 'Reset your Trekora password',
      text: `Hello,\n\nFollow this link to choose a new password for ${row.email}:\n\n${link}\n\nThe link can be used once and expires in one hour. If you did not ask for it, ignore this mail.\n\nTrekora`,
      links: [link],
    });
  }

  /** The state of a mail link. A link only counts for the address it was sent to. */
  linkState(kind: 'verify' | 'reset', token: string): LinkState {
    // The left join still finds a link whose account is gone. Its current_email is then null,
    // which the comparison below turns into 'invalid'.
    const link = this.db
      .prepare('SELECT l.*, a.email AS current_email FROM action_links l LEFT JOIN accounts a ON a.uid = l.uid WHERE l.token_hash = ? AND l.kind = ?')
      .get(hashToken(token), kind) as { email: string; current_email: string | null; expires_at: number; used_at: number | null } | undefined;
    if (!link || link.current_email !== link.email) return 'invalid';
    // Tested before expiry, so a used link goes on saying 'used' after its lifetime is over.
    if (link.used_at !== null) return 'used';
    if (link.expires_at <= this.now()) return 'expired';
    return 'valid';
  }

  /**
   * Call it inside a transaction, so that no other request can use the link between the check and
   * the mark. Any state but 'valid' comes back alone, without uid or email.
   */
  private useLink(kind: 'verify' | 'reset', token: string): { state: LinkState; uid?: string; email?: string } {
    const state = this.linkState(kind, token);
    if (state !== 'valid') return { state };
    const link = this.db.prepare('SELECT uid, email FROM action_links WHERE token_hash = ?').get(hashToken(token)) as { uid: string; email: string };
    this.db.prepare('UPDATE action_links SET used_at = ? WHERE token_hash = ?').run(this.now(), hashToken(token));
    return { state, ...link };
  }

  /** Follows a verification link: marks the address verified. */
  verifyEmail(token: string): { state: LinkState; email?: string } {
    return this.tx(() => {
      const used = this.useLink('verify', token);
      if (used.state === 'valid') this.db.prepare('UPDATE accounts SET email_verified = 1 WHERE uid = ?').run(used.uid);
      return { state: used.state, email: used.email };
    });
  }

  /** Follows a reset link with the new password; every session of the account ends. */
  async resetPassword(token: string, newPassword: string): Promise<{ state: LinkState; email?: string }> {
    checkNewPassword(newPassword);
    // Answers a dead link without the cost of a hash, and does not spend a live one yet.
    if (this.linkState('reset', token) !== 'valid') return { state: this.linkState('reset', token) };
    const hash = await hashPassword(newPassword);
    return this.tx(() => {
      // Checks again, since a parallel request may have used the link during the hashing. The
      // state is then 'used' and the password stays untouched. Marking comes before setPassword,
      // which deletes the links still open.
      const used = this.useLink('reset', token);
      if (used.state === 'valid' && used.uid) {
        this.setPassword(used.uid, hash);
        // Unlike changePassword, no session is spared: the request is backed by the link and not
        // by a session.
        this.db.prepare('DELETE FROM sessions WHERE uid = ?').run(used.uid);
      }
      return { state: used.state, email: used.email };
    });
  }
}
