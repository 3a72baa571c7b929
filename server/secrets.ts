import { randomBytes, randomUUID } from 'node:crypto';
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

/** Reads a value kept in the data folder, creating it (readable by the owner only) on first use. */
function keptValue(dataDir: string, fileName: string, make: () => string): string {
  const path = join(dataDir, fileName);
  try {
    const value = readFileSync(path, 'utf8').trim();
    if (value) return value;
  } catch (error) {
    if ((error as NodeJS.ErrnoException).code !== 'ENOENT') throw error;
  }
  const value = make();
  try {
    writeFileSync(path, value + '\n', { mode: 0o600, flag: 'wx' });
    return value;
  } catch (error) {
    // Another process created it first: use theirs.
    if ((error as NodeJS.ErrnoException).code === 'EEXIST') return readFileSync(path, 'utf8').trim();
    throw error;
  }
}

/** The key that signs the local identity page's provider tokens. */
export function identitySecret(dataDir: string): Buffer {
  return Buffer.from(keptValue(dataDir, 'identity-secret', () => randomBytes(32).toString('hex')), 'hex');
}

/** The exercise pictures' read token: 32 hexadecimal digits in groups of 8, 4, 4, 4 and 12. */
export function filesToken(dataDir: string, configured: string): string {
  return configured || keptValue(dataDir, 'files-token', () => randomUUID());
}
