import type { DocumentHandle, QueryResult, StoredDocument } from '../../hosted/types';
import { GatewayStore, emptyResult, logged, uidOf, type SignedInUser } from './gateway';

/** The calendar plans: the catalogue `plans`, the user's `user_plans` and the parts in `plan_exercises`. */
export class CalendarPlansGateway {
  constructor(private readonly store: GatewayStore) {}

  /** The catalogue plans of a goal and a level, each read as a whole number in base 10. */
  getSelectedPlan(objective: unknown, state: unknown): Promise<QueryResult> {
    return logged(async () => {
      const plans = this.store.collection('plans');
      const wantedObjective = wholeNumber(objective);
      const wantedState = wholeNumber(state);
      // A value that does not read as a number matches no plan.
      if (wantedObjective === undefined || wantedState === undefined) return emptyResult();
      return plans.where('objective', '==', wantedObjective).where('state', '==', wantedState).get();
    });
  }

  setUserPlan(
    date: unknown,
    days: unknown,
    train: string,
    userLog: SignedInUser | null | undefined,
    timestamp: number,
  ): Promise<DocumentHandle> {
    return logged(() =>
      this.store.collection('user_plans').add({
        id_user: uidOf(userLog),
        id_plan: train,
        init_date: date,
        days,
        timestamp,
        finished: false,
        deleted: false,
      }),
    );
  }

  getUserPlan(userLog: SignedInUser | null | undefined): Promise<QueryResult> {
    return logged(() =>
      this.store
        .collection('user_plans')
        .where('id_user', '==', uidOf(userLog))
        .where('deleted', '==', false)
        .where('finished', '==', false)
        .get(),
    );
  }

  getAllUserPlans(userLog: SignedInUser | null | undefined): Promise<QueryResult> {
    return logged(() => this.store.collection('user_plans').where('id_user', '==', uidOf(userLog)).get());
  }

  getAllPlans(): Promise<QueryResult> {
    return logged(() => this.store.collection('plans').get());
  }

  /** Withdraws a user plan; a plan that does not exist fails. */
  setFalsePlan(id: string): Promise<DocumentHandle> {
    return logged(async () => {
      const plan = this.store.collection('user_plans').doc(id);
      await plan.update({ deleted: true });
      return plan;
    });
  }

  getDataExercise(id: string): Promise<StoredDocument> {
    return logged(() => this.store.collection('plan_exercises').doc(id).get());
  }

  /** Replaces the schedule of a user plan, nothing else. */
  setExercisesUserPlan(id: string, exercises: unknown[]): Promise<DocumentHandle> {
    return logged(async () => {
      const plan = this.store.collection('user_plans').doc(id);
      await plan.update({ exercises });
      return plan;
    });
  }

  getPlan(id: string): Promise<StoredDocument> {
    return logged(() => this.store.collection('plans').doc(id).get());
  }
}

/** The whole number read from the leading decimal digits of a value's text form, or undefined. */
function wholeNumber(value: unknown): number | undefined {
  const parsed = Number.parseInt(String(value), 10);
  return Number.isNaN(parsed) ? undefined : parsed;
}
