/**
 * The client of Trekora's hosted backend: authentication, documents and files.
 *
 * The application talks to these interfaces only; `createHostedClient` (client.ts) gives the
 * HTTP implementation that speaks to our backend (server/). Every operation is asynchronous and
 * fails with a `HostedError`.
 */

/** The hosted backend's client configuration (six texts). */
export interface BackendConfig {
  apiKey: string;
  authDomain: string;
  databaseURL: string;
  projectId: string;
  storageBucket: string;
  messagingSenderId: string;
}

/** A failure of the hosted backend: `code` such as "auth/wrong-password" or "permission-denied". */
export interface HostedError extends Error {
  code: string;
  message: string;
}

// ---------------------------------------------------------------------------------------------
// Authentication

export type ProviderId = 'password' | 'facebook.com' | 'google.com';

export interface ProviderInfo {
  providerId: ProviderId;
  uid: string;
  email: string | null;
  photoURL: string | null;
  displayName: string | null;
}

/** The signed-in user as the backend reports it. */
export interface HostedUser {
  uid: string;
  email: string | null;
  emailVerified: boolean;
  providerData: ProviderInfo[];
}

export interface SignInResult {
  user: HostedUser;
}

/** A credential of an outside identity provider, as the device's sign-in hands it over. */
export interface ProviderCredential {
  providerId: 'facebook.com' | 'google.com';
  /** The provider's signed token; the backend verifies it. */
  token: string;
}

/** Where the session is kept: "local" keeps it on the device across restarts until sign-out. */
export type Persistence = 'local' | 'session' | 'none';

export interface HostedAuth {
  /** The signed-in user, or null. */
  readonly currentUser: HostedUser | null;
  /**
   * Listens to the sign-in state. The first notice gives the state at the time the listener is
   * added (once the kept session, if any, has been checked); later notices follow each change.
   * Returns the function that stops listening.
   */
  onAuthStateChanged(next: (user: HostedUser | null) => void, error?: (e: HostedError) => void): () => void;
  setPersistence(persistence: Persistence): Promise<void>;
  signInWithEmailAndPassword(email: string, password: string): Promise<SignInResult>;
  createUserWithEmailAndPassword(email: string, password: string): Promise<SignInResult>;
  /** Sends the address-verification mail of the signed-in user. */
  sendEmailVerification(): Promise<void>;
  sendPasswordResetEmail(email: string): Promise<void>;
  signInWithCredential(credential: ProviderCredential): Promise<SignInResult>;
  /** Re-authenticates the signed-in user with e-mail and password. */
  reauthenticateWithPassword(email: string, password: string): Promise<SignInResult>;
  updatePassword(newPassword: string): Promise<void>;
  /** Changes the signed-in user's address; the new address is unverified. */
  updateEmail(newEmail: string): Promise<void>;
  /** Reads the signed-in user again (for example after the address was verified elsewhere). */
  reload(): Promise<HostedUser | null>;
  /** Deletes the signed-in user's account and signs out. */
  deleteUser(): Promise<void>;
  /** Ends the session. The local session is gone before the returned promise is created. */
  signOut(): Promise<void>;
}

// ---------------------------------------------------------------------------------------------
// Documents

/** A time-stamp value of the store. */
export interface TimestampValue {
  readonly seconds: number;
  readonly nanoseconds: number;
  toMillis(): number;
  toDate(): Date;
}

/** The address of one stored document. Can be stored inside documents and read through. */
export interface DocumentHandle<T = DocumentData> {
  readonly collection: string;
  readonly id: string;
  /** "collection/id" */
  readonly path: string;
  get(): Promise<StoredDocument<T>>;
}

export type DocumentData = Record<string, unknown>;

export interface StoredDocument<T = DocumentData> {
  id: string;
  exists: boolean;
  ref: DocumentHandle<T>;
  /** The document's fields; undefined when `exists` is false. */
  data(): T | undefined;
}

export interface QueryResult<T = DocumentData> {
  docs: StoredDocument<T>[];
  size: number;
  empty: boolean;
  forEach(fn: (doc: StoredDocument<T>) => void): void;
}

export type FilterOp = '==' | '>' | '>=' | '<' | '<=';
export type OrderDirection = 'asc' | 'desc';

export interface Query<T = DocumentData> {
  where(field: string, op: FilterOp, value: unknown): Query<T>;
  orderBy(field: string, direction?: OrderDirection): Query<T>;
  limit(n: number): Query<T>;
  get(): Promise<QueryResult<T>>;
}

export interface DocumentRef<T = DocumentData> extends DocumentHandle<T> {
  get(): Promise<StoredDocument<T>>;
  /** Writes the whole document, or with merge the record's fields, keeping the others. */
  set(data: DocumentData, options?: { merge?: boolean }): Promise<void>;
  /** Updates named fields; fails "not-found" when the document is missing. */
  update(fields: DocumentData): Promise<void>;
  /** Deletes the document; a missing document succeeds. */
  delete(): Promise<void>;
}

export interface CollectionRef<T = DocumentData> extends Query<T> {
  readonly name: string;
  doc(id: string): DocumentRef<T>;
  /** Adds a document with a generated id. */
  add(data: DocumentData): Promise<DocumentHandle>;
}

export interface StoreSettings {
  /** Time-stamp values come back as time-stamps, not converted to dates. */
  timestampsInSnapshots?: boolean;
}

export interface HostedDocuments {
  /** Applies the store's settings; applying the same settings again succeeds. */
  settings(settings: StoreSettings): Promise<void>;
  collection<T = DocumentData>(name: string): CollectionRef<T>;
  doc<T = DocumentData>(path: string): DocumentRef<T>;
}

/** Special values understood in writes. */
export interface FieldValues {
  /** Adds the elements to a list field that does not already hold them, atomically. */
  arrayUnion(...elements: unknown[]): unknown;
  /** Adds each record to a list field unless a listed record (or an earlier one of the write) has the same value of `key`, atomically. */
  arrayUnionBy(key: string, ...elements: Record<string, unknown>[]): unknown;
  /** Adds the counts of each entry to the stored entry of the same id of a list field, or appends it, atomically. */
  tallyAdd(entries: { id: string; views: number; clicks: number }[]): unknown;
  /** A time-stamp value from Unix milliseconds. */
  timestampFromMillis(ms: number): TimestampValue;
}

// ---------------------------------------------------------------------------------------------
// Files

export interface HostedFiles {
  /** The address of a stored file (folder and id), carrying the read token. */
  fileUrl(folder: string, id: string, token: string): string;
}

// ---------------------------------------------------------------------------------------------

export interface HostedClient {
  readonly config: BackendConfig;
  readonly auth: HostedAuth;
  readonly documents: HostedDocuments;
  readonly files: HostedFiles;
  readonly fieldValues: FieldValues;
}
