/*
 * Puts the document database operations of five gateway families behind one injectable class, so
 * callers depend on a single provider. The constructor builds one `GatewayStore` around the
 * injected client and hands that same instance to each family, so they share its handle.
 * `createDB` has to complete first: it sets the handle, and until then a call that reaches for a
 * collection through the store fails with `failed-precondition`. The methods pass their arguments
 * on and return the family's promise as it is, so filters, user checks and logging belong in the
 * families.
 */
import { Inject, Injectable } from '@angular/core';
import { HOSTED_CLIENT } from '../../hosted';
import type { DocumentData, DocumentHandle, HostedClient, HostedDocuments, QueryResult, StoredDocument } from '../../hosted/types';
import { AdsEventsGateway, type AdRecord, type UserAdsRecord } from './ads-events';
import {
  AssignedPlansGateway,
  type AssignedPlan,
  type ExerciseResult,
  type HealthForm,
  type MaxVoResult,
  type PlanType,
  type PlanTypeSession,
} from './assigned-plans';
import { CalendarPlansGateway } from './calendar-plans';
import { GatewayStore, type SignedInUser, type WriteRecord } from './gateway';
import { RoutesColaboratorsGateway, type CollaboratorDocument, type RouteById } from './routes-colaborators';
import { UsersGateway } from './users';

export type { AdRecord, AdTally, UserAdsRecord } from './ads-events';
export type { AssignedPlan, ExerciseResult, FinishedSession, HealthForm, MaxVoResult, PlanType, PlanTypeSession } from './assigned-plans';
export type { SignedInUser, WriteRecord } from './gateway';
export type { CollaboratorDocument, RouteById } from './routes-colaborators';

/**
 * Null and undefined are accepted so that a caller can pass on its sign-in state unchecked. Where
 * a family reads the id through `uidOf`, a missing user becomes a rejected promise with
 * `unauthenticated`, not a synchronous throw.
 */
type User = SignedInUser | null | undefined;

/**
 * The one gateway to the hosted document database. Each family of collections has its own
 * file; this class holds the one store handle and offers every operation.
 */
@Injectable()
export class DatabaseProvider {
  private readonly store: GatewayStore;
  private readonly users: UsersGateway;
  private readonly adsEvents: AdsEventsGateway;
  private readonly calendarPlans: CalendarPlansGateway;
  private readonly routesColaborators: RoutesColaboratorsGateway;
  private readonly assignedPlans: AssignedPlansGateway;

  /**
   * The store has to exist before the families, since each takes it as its argument. Nothing is
   * opened here: the handle stays undefined until `createDB` sets it.
   */
  constructor(@Inject(HOSTED_CLIENT) client: HostedClient) {
    this.store = new GatewayStore(client);
    this.users = new UsersGateway(this.store);
    this.adsEvents = new AdsEventsGateway(this.store);
    this.calendarPlans = new CalendarPlansGateway(this.store);
    this.routesColaborators = new RoutesColaboratorsGateway(this.store);
    this.assignedPlans = new AssignedPlansGateway(this.store);
  }

  /** The store's handle: absent until `createDB` has completed once. */
  get db(): HostedDocuments | undefined {
    // Read from the store on each access; a copy taken in the constructor would stay undefined
    // after `createDB`.
    return this.store.handle;
  }

  // -- connection and profiles

  createDB(): Promise<void> {
    // Resolves even when applying the settings fails: the failure is logged and the handle keeps
    // its previous value. To learn whether the store is open, look at `db`, not at the promise.
    return this.users.createDB();
  }

  insertUserData(user: User, userData: WriteRecord): Promise<void> {
    // A rejection of the write itself reaches the caller unlogged, so the caller has to handle it;
    // only a failure to start, such as a missing user, is logged.
    return this.users.insertUserData(user, userData);
  }

  checkUserExist(id: string): Promise<StoredDocument> {
    // Resolves with the document read, not with a boolean; the answer is in its `exists`.
    return this.users.checkUserExist(id);
  }

  getUserData(userLog: User): Promise<StoredDocument> {
    return this.users.getUserData(userLog);
  }

  // -- advertisements and events

  createUserAds(data: WriteRecord): Promise<DocumentHandle> {
    return this.adsEvents.createUserAds(data);
  }

  getBannerImage(city: unknown): Promise<AdRecord[]> {
    return this.adsEvents.getBannerImage(city);
  }

  getFullScreenImage(city: unknown): Promise<AdRecord[]> {
    return this.adsEvents.getFullScreenImage(city);
  }

  getUserAds(userData: User): Promise<UserAdsRecord | undefined> {
    return this.adsEvents.getUserAds(userData);
  }

  setUserAdsExist(id: string, adsData: WriteRecord): Promise<void> {
    return this.adsEvents.setUserAdsExist(id, adsData);
  }

  setUserAdsNotExist(adsData: WriteRecord): Promise<void> {
    return this.adsEvents.setUserAdsNotExist(adsData);
  }

  getEvents(): Promise<DocumentData[]> {
    return this.adsEvents.getEvents();
  }

  getEvent(id: string): Promise<StoredDocument> {
    // `id` is the event's `id_data`, which names its details document.
    return this.adsEvents.getEvent(id);
  }

  // -- calendar plans

  getSelectedPlan(objective: unknown, state: unknown): Promise<QueryResult> {
    // Text and numbers are both accepted: "2" and 2 select the same plans, and "2 weeks" also
    // reads as 2. Text such as "abc" gives an empty result without a query, though the store must
    // be open even then.
    return this.calendarPlans.getSelectedPlan(objective, state);
  }

  setUserPlan(date: unknown, days: unknown, train: string, userLog: User, timestamp: number): Promise<DocumentHandle> {
    // Adds a new document on each call, so calling twice leaves two plans. It starts with
    // `finished` and `deleted` false, the values `getUserPlan` filters on.
    return this.calendarPlans.setUserPlan(date, days, train, userLog, timestamp);
  }

  getUserPlan(userLog: User): Promise<QueryResult> {
    // Returns the plans neither finished nor withdrawn; there is no limit, so several may come
    // back.
    return this.calendarPlans.getUserPlan(userLog);
  }

  getAllUserPlans(userLog: User): Promise<QueryResult> {
    // Includes finished and withdrawn plans, unlike `getUserPlan`.
    return this.calendarPlans.getAllUserPlans(userLog);
  }

  getAllPlans(): Promise<QueryResult> {
    return this.calendarPlans.getAllPlans();
  }

  setFalsePlan(id: string): Promise<DocumentHandle> {
    // Only sets `deleted` to true. The document stays, so `getAllUserPlans` still returns it while
    // `getUserPlan` no longer does.
    return this.calendarPlans.setFalsePlan(id);
  }

  getDataExercise(id: string): Promise<StoredDocument> {
    return this.calendarPlans.getDataExercise(id);
  }

  setExercisesUserPlan(id: string, exercises: unknown[]): Promise<DocumentHandle> {
    // Pass the complete schedule: the array is replaced as a whole, so entries left out of it are
    // lost.
    return this.calendarPlans.setExercisesUserPlan(id, exercises);
  }

  getPlan(id: string): Promise<StoredDocument> {
    return this.calendarPlans.getPlan(id);
  }

  // -- routes and recorded workouts

  saveUserRoutesData(routeData: WriteRecord): Promise<DocumentHandle> {
    // The store picks the id, so repeating the call adds a second document. Use
    // `setUserRoutesData` with a fixed id where a write may be repeated.
    return this.routesColaborators.saveUserRoutesData(routeData);
  }

  saveUserRoutes(route: WriteRecord): Promise<DocumentHandle> {
    return this.routesColaborators.saveUserRoutes(route);
  }

  setUserRoutesData(id: string, routeData: WriteRecord): Promise<void> {
    return this.routesColaborators.setUserRoutesData(id, routeData);
  }

  setUserRoutes(id: string, route: WriteRecord): Promise<void> {
    // Written without merging, so fields missing from `route` disappear from an existing document.
    return this.routesColaborators.setUserRoutes(id, route);
  }

  getRoutes(): Promise<QueryResult> {
    // Returns the `WALK` entries of `routes`; `getRuns` reads the `RUN` entries of the same
    // collection.
    return this.routesColaborators.getRoutes();
  }

  getRuns(): Promise<QueryResult> {
    return this.routesColaborators.getRuns();
  }

  getUserRoutes(userLog: User): Promise<QueryResult> {
    return this.routesColaborators.getUserRoutes(userLog);
  }

  getRoutesData(routeId: string): Promise<StoredDocument> {
    return this.routesColaborators.getRoutesData(routeId);
  }

  getUserRoutesData(routeId: string): Promise<StoredDocument> {
    // Reads the geometry of recorded workouts; `getRoutesData` looks in the separate collection
    // for catalogue routes.
    return this.routesColaborators.getUserRoutesData(routeId);
  }

  getRouteByID(id: string): Promise<RouteById> {
    // The handle comes back even when no document has this id, so check `result.exists` before
    // using the fields.
    return this.routesColaborators.getRouteByID(id);
  }

  getChilds(idFather: string, userLog: User): Promise<QueryResult> {
    return this.routesColaborators.getChilds(idFather, userLog);
  }

  // -- profiles: deletion

  deleteUser(email: string): Promise<void> {
    // The text is used directly as the document id, not compared with an e-mail field, so a
    // profile keyed by user id is not touched.
    return this.users.deleteUser(email);
  }

  setDeleteUser(userLog: User, userData: WriteRecord): Promise<void> {
    // Removes nothing itself: it merges `userData` into the profile, so any deletion mark has to
    // be in that record.
    return this.users.setDeleteUser(userLog, userData);
  }

  // -- collaborators

  existColaboratorForCity(city: string): Promise<QueryResult> {
    return this.routesColaborators.existColaboratorForCity(city);
  }

  createColaborator(data: WriteRecord): Promise<DocumentHandle> {
    return this.routesColaborators.createColaborator(data);
  }

  dontShowAgain(userLog: User, userData: WriteRecord): Promise<void> {
    return this.routesColaborators.dontShowAgain(userLog, userData);
  }

  unsuscribe(details: CollaboratorDocument, data: WriteRecord): Promise<void> {
    // Only `details.id` is read; the changed fields have to come in `data`, which is merged into
    // the document.
    return this.routesColaborators.unsuscribe(details, data);
  }

  getUserState(userLog: User, city: string): Promise<QueryResult> {
    return this.routesColaborators.getUserState(userLog, city);
  }

  getWaitingUser(city: string): Promise<QueryResult> {
    // With waiting applicants registered at 100, 300 and 200, the one at 300 is returned; a
    // `date_register` of 0 is left out.
    return this.routesColaborators.getWaitingUser(city);
  }

  updateColaborator(details: CollaboratorDocument, data: WriteRecord): Promise<void> {
    // Unlike `unsuscribe`, a rejected write is not logged here, so the caller has to deal with it.
    return this.routesColaborators.updateColaborator(details, data);
  }

  getColaborator(userLog: User): Promise<QueryResult> {
    return this.routesColaborators.getColaborator(userLog);
  }

  // -- assigned training plans

  setHealthForm(healthData: HealthForm): Promise<void> {
    return this.assignedPlans.setHealthForm(healthData);
  }

  /** `meters`: the test distance in metres. */
  getMaxVo(gender: string, meters: number, age: number): Promise<MaxVoResult> {
    return this.assignedPlans.getMaxVo(gender, meters, age);
  }

  getPlanType(objective: string): Promise<PlanType> {
    return this.assignedPlans.getPlanType(objective);
  }

  asignPlan(
    user: string,
    plan: PlanType,
    max_vo: number | undefined,
    percentage: number | undefined,
    days: string,
    onAdded?: (planId: string) => void,
  ): Promise<void> {
    return this.assignedPlans.asignPlan(user, plan, max_vo, percentage, days, onAdded);
  }

  linkAssignedPlan(user: string, planId: string): Promise<void> {
    return this.assignedPlans.linkAssignedPlan(user, planId);
  }

  getActualPlanOfUser(user_id: string): Promise<AssignedPlan | undefined> {
    return this.assignedPlans.getActualPlanOfUser(user_id);
  }

  sessionCompleted(plan_id: string, index: number, results: ExerciseResult[]): Promise<void> {
    return this.assignedPlans.sessionCompleted(plan_id, index, results);
  }

  getSession(plan_objective: string, n_session: number): Promise<PlanTypeSession | undefined> {
    return this.assignedPlans.getSession(plan_objective, n_session);
  }

  getExercise(id: string): Promise<DocumentData | undefined> {
    return this.assignedPlans.getExercise(id);
  }

  getStretchSet(set: DocumentHandle): Promise<DocumentData | undefined> {
    // The handle alone decides which document is read. This method and the three after it share
    // `readReferenced` and differ only in name.
    return this.assignedPlans.readReferenced(set);
  }

  getMachineSet(set: DocumentHandle): Promise<DocumentData | undefined> {
    return this.assignedPlans.readReferenced(set);
  }

  get_stretch(move: DocumentHandle): Promise<DocumentData | undefined> {
    return this.assignedPlans.readReferenced(move);
  }

  get_machine(move: DocumentHandle): Promise<DocumentData | undefined> {
    return this.assignedPlans.readReferenced(move);
  }
}
