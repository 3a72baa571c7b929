import { Inject, Injectable } from '@angular/core';
import { HOSTED_CLIENT } from '../../hosted';
import { hostedError } from '../../hosted/errors';
import type { DocumentData, HostedClient, QueryResult, StoredDocument } from '../../hosted/types';
import { logged } from '../auth/failure';
import { DatabaseProvider } from '../database/database';
import type { CatalogRoute, RouteGeometry, RouteListMode, UserRoute } from './route-documents';
import { logError } from '../../app/debug-log';
import { geometryOf, summaryOf, type StoredGeometry, type StoredSummary, type WorkoutToStore } from './user-route-documents';
import { userRouteIds } from './user-route-ids';

export type { CatalogRoute, LatLng, RouteDifficulty, RouteDisplayFields, RouteGeometry, RouteListMode, RouteTarget, SaveRouteResult, UserRoute } from './route-documents';
export { difficultyOf, routeNumber, totalDistanceOf } from './route-numbers';

/** A stored document's fields with its id. */
function withId<T>(doc: StoredDocument): T {
  return { ...(doc.data() as DocumentData), id: doc.id } as T;
}

function listOf<T>(result: QueryResult): T[] {
  return result.docs.map((doc) => withId<T>(doc));
}

/**
 * The one service that reads and writes routes: the catalogue of walks and runs, the signed-in
 * user's recorded workouts and the geometry of either. It keeps no state; every failure is
 * logged and passed on.
 */
@Injectable()
export class RoutesProvider {
  constructor(
    @Inject(DatabaseProvider) private readonly database: DatabaseProvider,
    @Inject(HOSTED_CLIENT) private readonly client: HostedClient,
  ) {}

  /** The catalogue walks ("itinerary"), the user's workouts ("record") or, for any other word, the catalogue runs. */
  getRoutes(page: RouteListMode): Promise<(CatalogRoute | UserRoute)[]> {
    return logged(async () => {
      if (page === 'itinerary') return listOf<CatalogRoute>(await this.database.getRoutes());
      if (page === 'record') return listOf<UserRoute>(await this.database.getUserRoutes(this.client.auth.currentUser));
      return listOf<CatalogRoute>(await this.database.getRuns());
    });
  }

  /** The geometry of a catalogue route ("itinerary") or of a recorded workout (any other word); nothing when it does not exist. */
  getRouteData(routeId: string, page: RouteListMode): Promise<RouteGeometry | undefined> {
    return logged(async () => {
      const doc = page === 'itinerary' ? await this.database.getRoutesData(routeId) : await this.database.getUserRoutesData(routeId);
      return doc.exists ? (doc.data() as RouteGeometry) : undefined;
    });
  }

  /** One recorded workout with its id; fails when it does not exist. */
  getRouteByID(id: string): Promise<UserRoute> {
    return logged(async () => {
      const { routesRef, result } = await this.database.getRouteByID(id);
      if (!result.exists) throw hostedError('not-found', `No recorded workout ${routesRef.id}.`);
      return { ...(result.data() as DocumentData), id: routesRef.id } as UserRoute;
    });
  }

  /** The signed-in user's workouts filed under `idFather`. */
  getChilds(idFather: string): Promise<UserRoute[]> {
    return logged(async () => listOf<UserRoute>(await this.database.getChilds(idFather, this.client.auth.currentUser)));
  }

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
