import { randomBytes, randomUUID } from 'node:crypto';
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { StartRefusal } from './errors';

export const IDENTITY_SECRET_FILE = 'identity-secret';
export const FILES_TOKEN_FILE = 'files-token';

const IDENTITY_SECRET = /^[0-9a-f]{64}$/i;
const FILES_TOKEN = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i;

/** The text of a secret file, undefined when there is none; one that is there but not of `form` is refused. */
function readSecret(path: string, form: RegExp, described: string): string | undefined {
  let text: string;
  try {
    text = readFileSync(path, 'utf8').trim();
  } catch (error) {
    if ((error as NodeJS.ErrnoException).code === 'ENOENT') return undefined;
    throw new StartRefusal(`${path} cannot be read (${(error as Error).message}).`);
  }
  if (!form.test(text)) {
    throw new StartRefusal(
      `${path} is ${text ? 'not' : 'empty, not'} ${described}: restore it from a copy of the folder, or delete it to have a new one made.`,
    );
  }
  return text;
}

/** Writes a new secret, readable by the owner only; if another process wrote one first, that one. */
function writeSecret(path: string, value: string, form: RegExp, described: string): string {
  try {
    writeFileSync(path, value + '\n', { mode: 0o600, flag: 'wx' });
    return value;
  } catch (error) {
    if ((error as NodeJS.ErrnoException).code === 'EEXIST') return readSecret(path, form, described)!;
    throw error;
  }
}

/**
 * The key that signs the local identity page's provider tokens. The identities of Facebook and
 * Google accounts are derived from it, so it is made anew only while no such account exists:
 * with a new key, each of them would find its address taken by itself and be refused.
 */
export function identitySecret(dataDir: string, providerAccounts: () => number): Buffer {
  const path = join(dataDir, IDENTITY_SECRET_FILE);
  const described = '64 hexadecimal digits';
  let text = readSecret(path, IDENTITY_SECRET, described);
  if (text === undefined) {
    const accounts = providerAccounts();
    if (accounts > 0) {
      throw new StartRefusal(
        `${path} is missing, but the store holds ${accounts} Facebook or Google account${accounts === 1 ? '' : 's'}, whose ` +
          'identities were derived from it: a new key would lock them out. Restore the file from a copy of the folder.',
      );
    }
    text = writeSecret(path, randomBytes(32).toString('hex'), IDENTITY_SECRET, described);
  }
  return Buffer.from(text, 'hex');
}

/** The exercise pictures' read token: 32 hexadecimal digits in groups of 8, 4, 4, 4 and 12; made anew when missing. */
export function filesToken(dataDir: string, configured: string): string {
  if (configured) return configured;
  const path = join(dataDir, FILES_TOKEN_FILE);
  const described = 'a read token (32 hexadecimal digits in groups of 8, 4, 4, 4 and 12)';
  return readSecret(path, FILES_TOKEN, described) ?? writeSecret(path, randomUUID(), FILES_TOKEN, described);
}
