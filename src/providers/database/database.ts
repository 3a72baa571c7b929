import { Injectable, inject } from '@angular/core';
import { HOSTED_CLIENT } from '../../hosted';
import type { HostedDocuments } from '../../hosted/types';
import { debugLog, logError } from '../../app/debug-log';

/** The one gateway to the hosted document database. */
@Injectable()
export class DatabaseProvider {
  private readonly client = inject(HOSTED_CLIENT);
  db: HostedDocuments | undefined;

  /** Applies the time-stamp setting and keeps the store's handle. Never fails. */
  async createDB(): Promise<void> {
    try {
      const store = this.client.documents;
      await store.settings({ timestampsInSnapshots: true });
      this.db = store;
    } catch (error) {
      const code = (error as { code?: string } | undefined)?.code;
      if (code === 'failed-precondition') debugLog('TREKORA FAILED-PRECONDITION');
      else if (code === 'unimplemented') debugLog('TREKORA UNIMPLEMENTED');
      else logError(error);
    }
  }
}
