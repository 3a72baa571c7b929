/*
 * Answers profile changes without looking at their arguments, in two shapes: the bare text "200"
 * for personal data and language, a record with code and success for the others.
 */
import { Injectable } from '@angular/core';
import type {
  EarlyEmailChange,
  EarlyEmailCodeRequest,
  EarlyPasswordChange,
  EarlyProfileChange,
  EarlyServiceReply,
} from '../../app/records';

/**
 * Methods return a spread copy, so a caller that alters its reply cannot change what later calls
 * get.
 */
const GRANTED: EarlyServiceReply = { code: '200', success: 'true' };

/** Stand-in for the profile side of the account server: fixed answers, nothing sent or kept. */
@Injectable()
export class UserProvider {
  async savePersonalData(_change: EarlyProfileChange): Promise<string> {
    return '200';
  }

  async saveLocation(_latitude: number, _longitude: number): Promise<EarlyServiceReply> {
    return { ...GRANTED };
  }

  async saveLanguage(_language: string): Promise<string> {
    return '200';
  }

  async changePassword(_change: EarlyPasswordChange): Promise<EarlyServiceReply> {
    return { ...GRANTED };
  }

  async getCode(_request: EarlyEmailCodeRequest): Promise<EarlyServiceReply> {
    return { ...GRANTED };
  }

  async changeEmail(_change: EarlyEmailChange): Promise<EarlyServiceReply> {
    return { ...GRANTED };
  }
}
