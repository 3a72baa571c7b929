import { Injectable, inject } from '@angular/core';
import { EARLY_KEY_VALUE } from '../../app/storage';
import type { EarlyCredentials, EarlyLoginResult, EarlyNewUser, EarlyRecoveryRequest } from '../../app/records';
import { SAMPLE_PROFILE } from './sample-profile';

/** Addresses that make the code service answer "no", "block" and "limit", in that order. */
export const TEST_ADDRESSES = ['no-account@trekora.example', 'blocked@trekora.example', 'limit@trekora.example'] as const;

/**
 * Stand-in for an account server this build does not reach: every answer is fixed, no credential
 * is examined, sent or kept. Only the sign-in marker and the sample profile are stored.
 */
@Injectable()
export class AuthProvider {
  private readonly storage = inject(EARLY_KEY_VALUE);

  /** The last sign-in marker read or written. */
  token: string | null = null;

  async checkAuthentication(): Promise<void> {
    const value = await this.storage.get<string>('token');
    this.token = value;
    if (value !== 'online') throw true;
  }

  async createAccount(details: EarlyNewUser): Promise<{ user: { _id: string; email: string } }> {
    return { user: { _id: '1', email: details.email } };
  }

  async login(_credentials: EarlyCredentials): Promise<EarlyLoginResult> {
    this.token = 'online';
    void this.storage.set('token', 'online');
    void this.storage.set('userData', SAMPLE_PROFILE);
    return { token: 'online', user: SAMPLE_PROFILE };
  }

  async generateCode(email: string): Promise<string> {
    let reply = 'ok';
    if (email === TEST_ADDRESSES[0]) reply = 'no';
    else if (email === TEST_ADDRESSES[1]) reply = 'block';
    else if (email === TEST_ADDRESSES[2]) reply = 'limit';
    return reply;
  }

  async recoverAccount(request: EarlyRecoveryRequest): Promise<string> {
    let reply = 'ok';
    if (request.code === '0') reply = 'no';
    else if (request.code === '1') reply = 'limit';
    return reply;
  }

  logout(): void {
    this.token = '';
    void this.storage.set('token', '');
  }
}
