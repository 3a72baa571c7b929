import { accessSync, constants, existsSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { DATABASE_FILE } from './database';
import { StartRefusal } from './errors';
import { FILES_TOKEN_FILE, IDENTITY_SECRET_FILE } from './secrets';

/** Files that only a start which got as far as writing its store leaves behind. */
const TRACES_OF_USE = [IDENTITY_SECRET_FILE, FILES_TOKEN_FILE, `${DATABASE_FILE}-wal`];

/**
 * What is checked of the data folder before its store is opened: the server may write there,
 * and a folder that has been used still has its database. The database is made anew only in a
 * folder that never had one: the secrets are written after the first start has stored its
 * catalogue, and a journal only beside a database.
 */
export function checkDataFolder(dataDir: string): void {
  try {
    accessSync(dataDir, constants.R_OK | constants.W_OK | constants.X_OK);
  } catch {
    throw new StartRefusal(
      `${join(dataDir, DATABASE_FILE)} cannot be opened for writing: the folder ${dataDir} is read-only for this user, and the ` +
        'database keeps its journal beside it. Make the folder and its files writable for the user that runs the server.',
    );
  }
  for (const name of [DATABASE_FILE, `${DATABASE_FILE}-wal`, `${DATABASE_FILE}-shm`]) {
    const path = join(dataDir, name);
    if (!existsSync(path)) continue;
    try {
      accessSync(path, constants.R_OK | constants.W_OK);
    } catch {
      throw new StartRefusal(
        `${path} is read-only for this user: every sign-in and every change is written there. ` +
          'Make it writable for the user that runs the server.',
      );
    }
  }

  const database = join(dataDir, DATABASE_FILE);
  const size = existsSync(database) ? statSync(database).size : undefined;
  if (size !== undefined && size > 0) return;
  const traces = TRACES_OF_USE.filter((name) => existsSync(join(dataDir, name)));
  if (traces.length === 0) return;
  throw new StartRefusal(
    `${database} is ${size === undefined ? 'missing' : 'empty (0 bytes)'}, but this data folder has been used ` +
      `(it holds ${traces.join(', ')}): every account and document was in that file. ` +
      'Restore it (with its -wal file, if it had one) from a copy of the folder, or start on an empty folder.',
  );
}
