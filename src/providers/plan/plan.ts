import { Injectable, inject } from '@angular/core';
import { DatabaseProvider } from '../database/database';
import type { DocumentHandle } from '../../hosted/types';
import { logError } from '../../app/debug-log';

/** The training plans of the user. */
@Injectable()
export class PlanProvider {
  private readonly database = inject(DatabaseProvider);

  /** Writes the whole schedule `exercises` of the calendar plan `id`; a failure is logged and passed on. */
  async setExercisesUserPlan(id: string, exercises: unknown[]): Promise<DocumentHandle> {
    try {
      return await this.database.setExercisesUserPlan(id, exercises);
    } catch (error) {
      logError(error);
      throw error;
    }
  }
}
