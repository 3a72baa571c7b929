import { Inject, Injectable } from '@angular/core';
import { HOSTED_CLIENT } from '../../hosted';
import { hostedError } from '../../hosted/errors';
import type { DocumentData, DocumentHandle, HostedClient, StoredDocument } from '../../hosted/types';
import { logged } from '../auth/failure';
import { DatabaseProvider } from '../database/database';
import type { CatalogPlan, PlanExercise, ScheduleEntry, UserPlan } from './plan-records';

export type * from './plan-records';

/** The fields of a document that exists, with `id` added; a missing one fails. */
function withId<T>(doc: StoredDocument, what: string): T {
  if (!doc.exists) throw hostedError('not-found', `No ${what} ${doc.id}.`);
  return { ...(doc.data() as DocumentData), id: doc.id } as T;
}

/**
 * The data service of the calendar plans: the catalogue plans, the user's plans with their
 * schedules and the exercise parts. It keeps no state; every failure is logged and passed on.
 */
@Injectable()
export class PlanProvider {
  constructor(
    @Inject(DatabaseProvider) private readonly database: DatabaseProvider,
    @Inject(HOSTED_CLIENT) private readonly client: HostedClient,
  ) {}

  /** Chooses the catalogue plan of the goal and level and creates the user's plan from it. */
  setPlan(date: unknown, days: boolean[], objective: string | number, state: string | number): Promise<UserPlan> {
    return logged(async () => {
      const plan = await this.getSelectedPlan(objective, state);
      if (!plan?.id) throw hostedError('not-found', `No catalogue plan for goal ${objective} and level ${state}.`);
      return this.setUserPlan(date, days, plan.id);
    });
  }

  /** The last catalogue plan, in the store's order, of the goal and level; nothing when none. */
  getSelectedPlan(objective: unknown, state: unknown): Promise<CatalogPlan | undefined> {
    return logged(async () => {
      const result = await this.database.getSelectedPlan(objective, state);
      let chosen: CatalogPlan | undefined;
      result.forEach((doc) => (chosen = { ...(doc.data() as DocumentData), id: doc.id }));
      return chosen;
    });
  }

  setUserPlan(date: unknown, days: boolean[], train: string): Promise<UserPlan> {
    return logged(async () => {
      const timestamp = Math.floor(Date.now() / 1000);
      const user = this.client.auth.currentUser;
      const ref = await this.database.setUserPlan(date, days, train, user, timestamp);
      return { id: ref.id, id_user: user!.uid, id_plan: train, init_date: date, days, timestamp, finished: false, deleted: false };
    });
  }

  /** The signed-in user's open plan, the last one the store gives; nothing when none. */
  getUserPlan(): Promise<UserPlan | undefined> {
    return logged(async () => {
      const result = await this.database.getUserPlan(this.client.auth.currentUser);
      let plan: UserPlan | undefined;
      result.forEach((doc) => (plan = { ...(doc.data() as DocumentData), id: doc.id } as UserPlan));
      return plan;
    });
  }

  /** Every plan of the signed-in user, withdrawn ones too, each with `idDocument`. */
  getAllUserPlans(): Promise<UserPlan[]> {
    return logged(async () => {
      const result = await this.database.getAllUserPlans(this.client.auth.currentUser);
      return result.docs.map((doc) => ({ ...(doc.data() as DocumentData), idDocument: doc.id }) as UserPlan);
    });
  }

  /** Every catalogue plan, each with `idDocument`. */
  getAllPlans(): Promise<CatalogPlan[]> {
    return logged(async () => {
      const result = await this.database.getAllPlans();
      return result.docs.map((doc) => ({ ...(doc.data() as DocumentData), idDocument: doc.id }) as CatalogPlan);
    });
  }

  /** Withdraws the user plan `id`. */
  setFalsePlan(id: string): Promise<DocumentHandle> {
    return logged(() => this.database.setFalsePlan(id));
  }

  getDataExercise(id: string): Promise<PlanExercise> {
    return logged(async () => withId<PlanExercise>(await this.database.getDataExercise(id), 'plan exercise'));
  }

  /** Stores the whole schedule `exercises` of the user plan `id`, replacing the stored one. */
  setExercisesUserPlan(id: string, exercises: readonly ScheduleEntry[] | unknown[]): Promise<DocumentHandle> {
    return logged(() => this.database.setExercisesUserPlan(id, exercises as unknown[]));
  }

  getPlan(id: string): Promise<CatalogPlan> {
    return logged(async () => withId<CatalogPlan>(await this.database.getPlan(id), 'catalogue plan'));
  }
}
