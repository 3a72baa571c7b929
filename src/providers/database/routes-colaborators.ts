import type { DocumentHandle, QueryResult, StoredDocument } from '../../hosted/types';
import { GatewayStore, asFields, logged, started, uidOf, type SignedInUser, type WriteRecord } from './gateway';

/** The answer of `getRouteByID`: the handle of the workout read and the document itself. */
export interface RouteById {
  routesRef: DocumentHandle;
  result: StoredDocument;
}

/** What the collaborator writes read of a collaborator's summary: its document id. */
export interface CollaboratorDocument {
  id: string;
}

/** The route catalogue, the recorded workouts and their geometry, and the city collaborators. */
export class RoutesColaboratorsGateway {
  constructor(private readonly store: GatewayStore) {}

  // -- routes and recorded workouts

  saveUserRoutesData(routeData: WriteRecord): Promise<DocumentHandle> {
    return logged(() => this.store.collection('user_routes_data').add(asFields(routeData)));
  }

  saveUserRoutes(route: WriteRecord): Promise<DocumentHandle> {
    return logged(() => this.store.collection('user_routes').add(asFields(route)));
  }

  /** Writes a workout's geometry under the id given; writing it again replaces it. */
  setUserRoutesData(id: string, routeData: WriteRecord): Promise<void> {
    return logged(() => this.store.collection('user_routes_data').doc(id).set(asFields(routeData)));
  }

  /** Writes a workout's summary under the id given; writing it again replaces it. */
  setUserRoutes(id: string, route: WriteRecord): Promise<void> {
    return logged(() => this.store.collection('user_routes').doc(id).set(asFields(route)));
  }

  getRoutes(): Promise<QueryResult> {
    return logged(() => this.store.collection('routes').where('type', '==', 'WALK').get());
  }

  getRuns(): Promise<QueryResult> {
    return logged(() => this.store.collection('routes').where('type', '==', 'RUN').get());
  }

  getUserRoutes(userLog: SignedInUser | null | undefined): Promise<QueryResult> {
    return logged(() => this.store.collection('user_routes').where('id_user', '==', uidOf(userLog)).get());
  }

  getRoutesData(routeId: string): Promise<StoredDocument> {
    return logged(() => this.store.collection('routes_data').doc(routeId).get());
  }

  getUserRoutesData(routeId: string): Promise<StoredDocument> {
    return logged(() => this.store.collection('user_routes_data').doc(routeId).get());
  }

  getRouteByID(id: string): Promise<RouteById> {
    return logged(async () => {
      const routesRef = this.store.collection('user_routes').doc(id);
      return { routesRef, result: await routesRef.get() };
    });
  }

  /** The user's workouts that followed the route or workout `idFather`. */
  getChilds(idFather: string, userLog: SignedInUser | null | undefined): Promise<QueryResult> {
    return logged(() =>
      this.store
        .collection('user_routes')
        .where('id_user', '==', uidOf(userLog))
        .where('id_father', '==', idFather)
        .get(),
    );
  }

  // -- collaborators and the profile flag

  existColaboratorForCity(city: string): Promise<QueryResult> {
    return logged(() => this.colaborators().where('city', '==', city).where('status', '==', 'active').get());
  }

  createColaborator(data: WriteRecord): Promise<DocumentHandle> {
    return logged(() => this.colaborators().add(asFields(data)));
  }

  /** Writes the profile with `not_show` true, keeping the fields the record does not carry. */
  dontShowAgain(userLog: SignedInUser | null | undefined, userData: WriteRecord): Promise<void> {
    return logged(() => this.store.collection('users').doc(uidOf(userLog)).set(asFields(userData), { merge: true }));
  }

  unsuscribe(details: CollaboratorDocument, data: WriteRecord): Promise<void> {
    return logged(() => this.colaborators().doc(details.id).set(asFields(data), { merge: true }));
  }

  getUserState(userLog: SignedInUser | null | undefined, city: string): Promise<QueryResult> {
    return logged(() =>
      this.colaborators()
        .where('city', '==', city)
        .where('id_user', '==', uidOf(userLog))
        .where('deleted', '==', false)
        .get(),
    );
  }

  /** The city's newest waiting applicant (the one who applied last), at most one document. */
  getWaitingUser(city: string): Promise<QueryResult> {
    return logged(() =>
      this.colaborators()
        .where('city', '==', city)
        .where('status', '==', 'waiting')
        .where('date_register', '>', 0)
        .orderBy('date_register', 'desc')
        .limit(1)
        .get(),
    );
  }

  /** The promotion of a waiting applicant; only a failure to start the write is logged. */
  updateColaborator(details: CollaboratorDocument, data: WriteRecord): Promise<void> {
    return started(() => this.colaborators().doc(details.id).set(asFields(data), { merge: true }));
  }

  getColaborator(userLog: SignedInUser | null | undefined): Promise<QueryResult> {
    return logged(() => this.colaborators().where('id_user', '==', uidOf(userLog)).get());
  }

  private colaborators() {
    return this.store.collection('colaborators');
  }
}
