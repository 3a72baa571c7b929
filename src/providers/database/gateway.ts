import { logError } from '../../app/debug-log';
import { hostedError } from '../../hosted/errors';
import type { CollectionRef, DocumentData, HostedClient, HostedDocuments, HostedUser, QueryResult } from '../../hosted/types';

/** A record of named fields that the gateway hands to the store as it is, without checking them. */
export type WriteRecord = object;

/** The record as the store client takes it. */
export const asFields = (record: WriteRecord): DocumentData => record as DocumentData;

/** The signed-in user as the gateway reads it: only the user id. */
export type SignedInUser = Pick<HostedUser, 'uid'>;

/**
 * What every family of gateway operations shares: the hosted client and the one store handle,
 * set by `createDB` and never cleared.
 */
export class GatewayStore {
  handle: HostedDocuments | undefined;

  constructor(readonly client: HostedClient) {}

  /** The open store; fails at once, naming the missing handle, before `createDB` has completed. */
  documents(): HostedDocuments {
    if (!this.handle) {
      throw hostedError('failed-precondition', 'The document store is not open: createDB has not completed.');
    }
    return this.handle;
  }

  collection(name: string): CollectionRef {
    return this.documents().collection(name);
  }
}

/** The user id of the signed-in user handed in; fails when none is given. */
export function uidOf(user: SignedInUser | null | undefined): string {
  if (!user) throw hostedError('unauthenticated', 'No signed-in user was given.');
  return user.uid;
}

/** The common rule: a failure, also one raised before the store is asked, is logged and passed on. */
export async function logged<T>(call: () => Promise<T>): Promise<T> {
  try {
    return await call();
  } catch (error) {
    logError(error);
    throw error;
  }
}

/**
 * For writes whose caller gets the write's own failure unlogged: only a failure to start the
 * write (no handle, no user, a bad id) is logged.
 */
export function started<T>(start: () => Promise<T>): Promise<T> {
  try {
    return start();
  } catch (error) {
    logError(error);
    return Promise.reject(error);
  }
}

/** A query answer without documents. */
export function emptyResult(): QueryResult {
  return { docs: [], size: 0, empty: true, forEach: () => undefined };
}

/** The fields of a stored document that exists; a missing one answers nothing. */
export function fieldsOf(doc: { exists: boolean; data(): DocumentData | undefined }): DocumentData | undefined {
  return doc.exists ? doc.data() : undefined;
}
