import { HttpAuth, sessionStorages } from './auth';
import { HttpDocuments } from './documents';
import { browserStorage, type KeyValueLike } from './session-storage';
import { Transport } from './transport';
import type { BackendConfig, FieldValues, HostedClient, HostedFiles } from './types';
import { ArrayUnionByValue, ArrayUnionValue, TallyAddValue, Timestamp } from './values';

export type { KeyValueLike } from './session-storage';

export interface HostedClientOptions {
  /** Where the session is kept across restarts (default: the browser's localStorage, in Node memory). */
  storage?: KeyValueLike;
  /** The HTTP function (default: the global fetch). */
  fetch?: typeof fetch;
}

/** The client of Trekora's backend over HTTP, at `config.databaseURL`. */
export function createHostedClient(config: BackendConfig, options: HostedClientOptions = {}): HostedClient {
  const fetchFn = options.fetch ?? ((input: RequestInfo | URL, init?: RequestInit) => globalThis.fetch(input, init));
  const base = config.databaseURL.replace(/\/+$/, '');
  const http = new Transport(base, config.apiKey, fetchFn);
  const auth = new HttpAuth(http, sessionStorages(options.storage ?? browserStorage('localStorage'), browserStorage('sessionStorage')));
  const documents = new HttpDocuments(http, auth);

  const files: HostedFiles = {
    // Folder and id joined by an encoded separator, as the file store addresses its objects.
    fileUrl: (folder, id, token) => `${base}/__/files/${encodeURIComponent(folder)}%2F${id}?alt=media&token=${encodeURIComponent(token)}`,
  };

  const fieldValues: FieldValues = {
    arrayUnion: (...elements) => new ArrayUnionValue(elements),
    arrayUnionBy: (key, ...elements) => new ArrayUnionByValue(key, elements),
    tallyAdd: (entries) => new TallyAddValue(entries),
    timestampFromMillis: (ms) => Timestamp.fromMillis(ms),
  };

  return { config: { ...config }, auth, documents, files, fieldValues };
}
