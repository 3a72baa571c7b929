import { createHash, randomBytes } from 'node:crypto';

/** A random bearer secret (sessions, mail links), handed out once and kept only as its hash. */
export function newSecretToken(): string {
  return randomBytes(32).toString('base64url');
}

export function hashToken(token: string): string {
  return createHash('sha256').update(token).digest('hex');
}
