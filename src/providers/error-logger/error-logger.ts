import { Inject, Injectable } from '@angular/core';
import { logError } from '../../app/debug-log';
import { HOSTED_CLIENT } from '../../hosted';
import type { HostedClient, HostedDocuments, ProviderInfo } from '../../hosted/types';

/** The `user` of a report filed while nobody is signed in. */
export const NOBODY_SIGNED_IN = 'Error en inicio de sesión';

/** One failure report of `error_logger`. */
export interface ErrorLogEntry {
  user: { uid: string; emailVerified: boolean; providerData: ProviderInfo[] } | string;
  error: string;
  method: string;
}

const ID_ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';

/**
 * The id of a report written at `ms`: the Unix second, so that ids sort by time, then a random
 * part, so that reports of the same second never overwrite each other.
 */
export function reportId(ms: number): string {
  const random = crypto.getRandomValues(new Uint8Array(12));
  let suffix = '';
  for (const byte of random) suffix += ID_ALPHABET[byte % ID_ALPHABET.length];
  return `${Math.floor(ms / 1000)}-${suffix}`;
}

/** Writes reports of failures met on the phone into the hosted collection `error_logger`. */
@Injectable()
export class ErrorLoggerProvider {
  private settingsApplied = false;

  constructor(@Inject(HOSTED_CLIENT) private readonly client: HostedClient) {}

  /** Files a report of the failure and answers at once, without waiting for the write. */
  errorHandler(error: string, method: string): void {
    let entry: ErrorLogEntry;
    try {
      entry = { user: this.currentUser(), error, method };
    } catch (failure) {
      logError(failure);
      return;
    }
    void this.saveError(entry);
  }

  /** Writes the report; a failure is logged and goes no further. */
  async saveError(entry: ErrorLogEntry): Promise<void> {
    try {
      const documents = this.client.documents;
      await this.applySettingsOnce(documents);
      await documents.collection('error_logger').doc(reportId(Date.now())).set({ ...entry });
    } catch (error) {
      logError(error);
    }
  }

  private currentUser(): ErrorLogEntry['user'] {
    const user = this.client.auth.currentUser;
    if (!user) return NOBODY_SIGNED_IN;
    return { uid: user.uid, emailVerified: user.emailVerified, providerData: user.providerData.map((provider) => ({ ...provider })) };
  }

  /** The time-stamp setting, as the gateway applies it; applied once, and a refusal never costs a report. */
  private async applySettingsOnce(documents: HostedDocuments): Promise<void> {
    if (this.settingsApplied) return;
    this.settingsApplied = true;
    try {
      await documents.settings({ timestampsInSnapshots: true });
    } catch (error) {
      logError(error);
    }
  }
}
