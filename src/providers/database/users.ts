import { debugLog, logError } from '../../app/debug-log';
import type { StoredDocument } from '../../hosted/types';
import { GatewayStore, asFields, logged, started, uidOf, type SignedInUser, type WriteRecord } from './gateway';

/** The backend's name in the fixed log lines of `createDB`. */
const BACKEND_NAME = 'TREKORA';

/** Opening the store and the profile documents of `users` (keyed by the user id). */
export class UsersGateway {
  constructor(private readonly store: GatewayStore) {}

  /** Applies the time-stamp setting and keeps the store's handle. Never fails. */
  async createDB(): Promise<void> {
    try {
      const documents = this.store.client.documents;
      await documents.settings({ timestampsInSnapshots: true });
      this.store.handle = documents;
    } catch (error) {
      const code = (error as { code?: unknown } | undefined)?.code;
      if (code === 'failed-precondition') debugLog(`${BACKEND_NAME} FAILED-PRECONDITION`);
      else if (code === 'unimplemented') debugLog(`${BACKEND_NAME} UNIMPLEMENTED`);
      else logError(error);
    }
  }

  /** Writes the record's fields into the profile, creating it when missing and keeping the fields it does not carry. */
  insertUserData(user: SignedInUser | null | undefined, userData: WriteRecord): Promise<void> {
    return started(() => this.profile(uidOf(user)).set(asFields(userData), { merge: true }));
  }

  checkUserExist(id: string): Promise<StoredDocument> {
    return logged(() => this.profile(id).get());
  }

  getUserData(userLog: SignedInUser | null | undefined): Promise<StoredDocument> {
    return logged(() => this.profile(uidOf(userLog)).get());
  }

  /** Deletes the profile whose id is the given text (the old e-mail address during a change of e-mail). */
  deleteUser(email: string): Promise<void> {
    return logged(() => this.profile(email).delete());
  }

  setDeleteUser(userLog: SignedInUser | null | undefined, userData: WriteRecord): Promise<void> {
    return logged(() => this.profile(uidOf(userLog)).set(asFields(userData), { merge: true }));
  }

  private profile(id: string) {
    return this.store.collection('users').doc(id);
  }
}
