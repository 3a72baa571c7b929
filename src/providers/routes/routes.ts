import { Injectable, inject } from '@angular/core';
import { DatabaseProvider } from '../database/database';
import { logError } from '../../app/debug-log';
import { geometryOf, summaryOf, type StoredGeometry, type StoredSummary, type WorkoutToStore } from './user-route-documents';
import { userRouteIds } from './user-route-ids';

/** The service through which the application reads and writes routes. */
@Injectable()
export class RoutesProvider {
  private readonly database = inject(DatabaseProvider);

  /**
   * Stores a finished workout: its geometry in `user_routes_data`, then its summary in
   * `user_routes`, under ids chosen from the owner and the start time, so that storing the same
   * workout again replaces its two documents instead of adding others. Answers
   * [geometry as written, summary as written, id of the summary].
   */
  async saveUserFreeRoute(details: WorkoutToStore): Promise<[StoredGeometry, StoredSummary, string]> {
    try {
      const ids = userRouteIds(details.idUser, details.initTimestamp);
      const geometry = geometryOf(details);
      await this.database.setUserRoutesData(ids.geometry, geometry);
      const summary = summaryOf(details, ids.geometry);
      await this.database.setUserRoutes(ids.summary, summary);
      return [geometry, summary, ids.summary];
    } catch (error) {
      logError(error);
      throw error;
    }
  }
}
