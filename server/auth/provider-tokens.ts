import { createHmac, randomBytes, timingSafeEqual } from 'node:crypto';
import type { Db } from '../database';
import { ApiError } from '../errors';
import { checkEmail, type ProviderClaims } from './accounts';

export const PROVIDER_TOKEN_LIFETIME_MS = 5 * 60_000;

export type SocialProvider = 'facebook.com' | 'google.com';
export const SOCIAL_PROVIDERS: readonly SocialProvider[] = ['facebook.com', 'google.com'];

interface Payload {
  provider: SocialProvider;
  sub: string;
  email: string;
  name: string | null;
  picture: string | null;
  exp: number;
  jti: string;
}

const invalid = (message: string): ApiError => new ApiError('auth/invalid-credential', message);

/**
 * The tokens that the local identity page hands to the application in place of a Facebook
 * access token or a Google id token: HMAC-signed with a key kept in the data folder, short-lived
 * and good for one sign-in.
 */
export class ProviderTokens {
  constructor(
    private readonly db: Db,
    private readonly secret: Buffer,
    private readonly now: () => number,
  ) {}

  private sign(data: string): Buffer {
    return createHmac('sha256', this.secret).update(data).digest();
  }

  /** The provider's stable id for a person: the same address always gives the same identity. */
  private subject(provider: SocialProvider, email: string): string {
    return this.sign(`subject\n${provider}\n${email}`).toString('hex').slice(0, 21);
  }

  mint(provider: SocialProvider, person: { email: string; displayName: string | null; photoURL: string | null }): string {
    const email = checkEmail(person.email);
    const payload: Payload = {
      provider,
      sub: this.subject(provider, email),
      email,
      name: person.displayName,
      picture: person.photoURL,
      exp: this.now() + PROVIDER_TOKEN_LIFETIME_MS,
      jti: randomBytes(16).toString('hex'),
    };
    const body = Buffer.from(JSON.stringify(payload)).toString('base64url');
    return `${body}.${this.sign(body).toString('base64url')}`;
  }

  /** Checks signature, provider, expiry and single use; the token is spent by a successful check. */
  verify(provider: SocialProvider, token: string): ProviderClaims {
    const [body, signature, extra] = token.split('.');
    if (!body || !signature || extra !== undefined) throw invalid('The credential is malformed.');
    const expected = this.sign(body);
    const given = Buffer.from(signature, 'base64url');
    if (given.length !== expected.length || !timingSafeEqual(given, expected)) throw invalid('The credential signature is invalid.');

    let payload: Payload;
    try {
      payload = JSON.parse(Buffer.from(body, 'base64url').toString('utf8')) as Payload;
    } catch {
      throw invalid('The credential is malformed.');
    }
    if (payload.provider !== provider) throw invalid('The credential belongs to another provider.');
    const now = this.now();
    if (typeof payload.exp !== 'number' || payload.exp <= now) throw invalid('The credential has expired.');

    this.db.prepare('DELETE FROM used_provider_tokens WHERE expires_at <= ?').run(now);
    const spent = this.db
      .prepare('INSERT INTO used_provider_tokens (token_id, expires_at) VALUES (?, ?) ON CONFLICT DO NOTHING')
      .run(String(payload.jti), payload.exp);
    if (spent.changes === 0) throw invalid('The credential has already been used.');

    return {
      providerId: provider,
      subject: payload.sub,
      email: payload.email,
      displayName: payload.name,
      photoURL: payload.picture,
    };
  }
}
