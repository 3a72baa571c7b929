import { hostedError } from './errors';
import { SESSION_KEY, memoryStorage, type KeyValueLike } from './session-storage';
import type { Transport } from './transport';
import type { HostedAuth, HostedError, HostedUser, Persistence, ProviderCredential, SignInResult } from './types';

interface KeptSession {
  token: string;
  user: HostedUser;
}

interface Listener {
  next: (user: HostedUser | null) => void;
  started: boolean;
  active: boolean;
}

/** Codes by which the server says that a session is over. */
const SESSION_OVER = new Set(['auth/user-token-expired', 'auth/user-disabled', 'unauthenticated']);

function readKept(storage: KeyValueLike): KeptSession | null {
  try {
    const text = storage.getItem(SESSION_KEY);
    if (!text) return null;
    const kept = JSON.parse(text) as KeptSession;
    return typeof kept?.token === 'string' && typeof kept.user?.uid === 'string' ? kept : null;
  } catch {
    return null;
  }
}

function copy(user: HostedUser): HostedUser {
  return { ...user, providerData: user.providerData.map((p) => ({ ...p })) };
}

/**
 * The authentication client. The session (bearer token and user) is kept in its own storage key
 * across restarts until sign-out; at start the kept session is checked against the server
 * before the first state notice: a revoked one counts as signed out, and an unreachable server
 * leaves the kept user signed in so that the application can start offline.
 */
export class HttpAuth implements HostedAuth {
  private session: KeptSession | null = null;
  private readonly listeners = new Set<Listener>();
  private readonly checked: Promise<void>;
  private storage: KeyValueLike;
  /** Bumped by every change of session, so a late start-up check cannot undo a newer one. */
  private generation = 0;
  /** The kept session's token while the start-up check runs. */
  private keptToken: string | undefined;

  constructor(
    private readonly http: Transport,
    private readonly storages: Record<Persistence, KeyValueLike>,
  ) {
    this.storage = storages.local;
    const kept = readKept(this.storage);
    this.keptToken = kept?.token;
    this.checked = kept ? this.checkKept(kept) : Promise.resolve();
  }

  private async checkKept(kept: KeptSession): Promise<void> {
    const generation = this.generation;
    let session: KeptSession | null = kept;
    try {
      const { user } = await this.http.request<{ user: HostedUser }>('GET', '/v1/auth/session', { service: 'auth', token: kept.token });
      session = { token: kept.token, user };
    } catch (error) {
      if (SESSION_OVER.has((error as HostedError).code)) session = null;
    }
    this.keptToken = undefined;
    if (generation !== this.generation) return;
    this.session = session;
    this.save();
  }

  get currentUser(): HostedUser | null {
    return this.session ? copy(this.session.user) : null;
  }

  /** The bearer token of the signed-in session, for the document client. */
  token(): string | undefined {
    return this.session?.token;
  }

  /** The server ended the session (revoked elsewhere): sign out here too. */
  sessionEnded(): void {
    this.setSession(null);
  }

  private save(): void {
    try {
      if (this.session) this.storage.setItem(SESSION_KEY, JSON.stringify(this.session));
      else this.storage.removeItem(SESSION_KEY);
    } catch {
      // Storage full or blocked: the session still lives in memory for this run.
    }
  }

  private setSession(session: KeptSession | null): void {
    const before = this.session?.user.uid ?? null;
    this.generation++;
    this.session = session;
    this.save();
    const after = session?.user.uid ?? null;
    if (before === after) return;
    for (const listener of [...this.listeners]) {
      if (listener.started && listener.active) listener.next(this.currentUser);
    }
  }

  onAuthStateChanged(next: (user: HostedUser | null) => void, _error?: (e: HostedError) => void): () => void {
    const listener: Listener = { next, started: false, active: true };
    this.listeners.add(listener);
    void this.checked.then(() => {
      if (!listener.active) return;
      listener.started = true;
      next(this.currentUser);
    });
    return () => {
      listener.active = false;
      this.listeners.delete(listener);
    };
  }

  async setPersistence(persistence: Persistence): Promise<void> {
    await this.checked;
    const target = this.storages[persistence];
    if (!target) throw hostedError('auth/argument-error', `Unknown persistence "${String(persistence)}".`);
    if (target === this.storage) return;
    try {
      this.storage.removeItem(SESSION_KEY);
    } catch {
      // nothing kept there
    }
    this.storage = target;
    this.save();
  }

  private async signedIn(path: string, body: unknown): Promise<SignInResult> {
    await this.checked;
    const result = await this.http.request<KeptSession>('POST', path, { service: 'auth', body });
    this.setSession({ token: result.token, user: result.user });
    return { user: copy(result.user) };
  }

  signInWithEmailAndPassword(email: string, password: string): Promise<SignInResult> {
    return this.signedIn('/v1/auth/sign-in', { email, password });
  }

  createUserWithEmailAndPassword(email: string, password: string): Promise<SignInResult> {
    return this.signedIn('/v1/auth/sign-up', { email, password });
  }

  signInWithCredential(credential: ProviderCredential): Promise<SignInResult> {
    return this.signedIn('/v1/auth/sign-in-with-provider', { providerId: credential?.providerId, token: credential?.token });
  }

  /** A request of the signed-in user; a session that the server reports over signs out here. */
  private async asUser<T>(method: string, path: string, body?: unknown): Promise<T> {
    await this.checked;
    const session = this.session;
    if (!session) throw hostedError('auth/no-current-user', 'Nobody is signed in.');
    try {
      return await this.http.request<T>(method, path, { service: 'auth', body, token: session.token });
    } catch (error) {
      if (SESSION_OVER.has((error as HostedError).code) && this.session === session) this.setSession(null);
      throw error;
    }
  }

  private updateUser(user: HostedUser): void {
    if (!this.session || this.session.user.uid !== user.uid) return;
    this.session = { token: this.session.token, user };
    this.save();
  }

  async reauthenticateWithPassword(email: string, password: string): Promise<SignInResult> {
    const { user } = await this.asUser<{ user: HostedUser }>('POST', '/v1/auth/reauthenticate', { email, password });
    this.updateUser(user);
    return { user: copy(user) };
  }

  async sendEmailVerification(): Promise<void> {
    await this.asUser('POST', '/v1/auth/send-verification', {});
  }

  async sendPasswordResetEmail(email: string): Promise<void> {
    await this.checked;
    await this.http.request('POST', '/v1/auth/send-password-reset', { service: 'auth', body: { email } });
  }

  async updatePassword(newPassword: string): Promise<void> {
    await this.asUser('POST', '/v1/auth/password', { newPassword });
  }

  async updateEmail(newEmail: string): Promise<void> {
    const { user } = await this.asUser<{ user: HostedUser }>('POST', '/v1/auth/email', { newEmail });
    this.updateUser(user);
  }

  async reload(): Promise<HostedUser | null> {
    await this.checked;
    if (!this.session) return null;
    try {
      const { user } = await this.asUser<{ user: HostedUser }>('GET', '/v1/auth/session');
      this.updateUser(user);
      return copy(user);
    } catch (error) {
      if (!this.session) return null;
      throw error;
    }
  }

  async deleteUser(): Promise<void> {
    const session = this.session;
    await this.asUser('POST', '/v1/auth/delete', {});
    if (this.session === session) this.setSession(null);
  }

  signOut(): Promise<void> {
    const token = this.session?.token ?? this.keptToken;
    this.setSession(null);
    if (!token) return Promise.resolve();
    // The local session is gone already; ending it on the server is best effort (offline: it stays there).
    return this.http.request('POST', '/v1/auth/sign-out', { service: 'auth', body: {}, token }).then(
      () => undefined,
      () => undefined,
    );
  }
}

/** The storages of the three persistence choices: "local" keeps the session across restarts. */
export function sessionStorages(local: KeyValueLike | undefined, browserSession: KeyValueLike | undefined): Record<Persistence, KeyValueLike> {
  return { local: local ?? memoryStorage(), session: browserSession ?? memoryStorage(), none: memoryStorage() };
}
