import { logError } from '../../app/debug-log';
import { hostedError } from '../../hosted/errors';
import type { DocumentData, DocumentHandle } from '../../hosted/types';
import { GatewayStore, fieldsOf, logged } from './gateway';

/** One answered health questionnaire. */
export interface HealthForm {
  regular_exercise: string;
  option: string;
  user_id: string;
  date: number;
}

/** The oxygen-uptake look-up: both fields absent when no row matched. */
export interface MaxVoResult {
  max_vo?: number;
  percentage?: number;
}

/** One session of a plan template: the ids of its exercises, in order. */
export interface PlanTypeSession {
  exercises: { id: string }[];
}

/** A plan template of `plan_types`. */
export interface PlanType {
  objective: string;
  n_sessions: number;
  sessions: PlanTypeSession[];
}

/** The result of one timed exercise of a session. */
export interface ExerciseResult {
  n_exercise: number;
  results: { distance: number; duration: number; kcal: number; medium_speed: number; medium_rit: number };
}

/** One completed session of an assigned plan. */
export interface FinishedSession {
  n_session: number;
  results: ExerciseResult[];
}

/** An assigned plan as read back: its stored fields and, in memory, `plan_id`. */
export type AssignedPlan = DocumentData & { plan_id: string };

/** The assigned training plans and the look-ups that lead to them. */
export class AssignedPlansGateway {
  constructor(private readonly store: GatewayStore) {}

  /** Stores the form and its copy in the profile; resolves once both are stored. */
  async setHealthForm(healthData: HealthForm): Promise<void> {
    let writes: Promise<unknown>[];
    try {
      const documents = this.store.documents();
      const { regular_exercise, option, date } = healthData;
      const forms = documents.collection('user_health_forms');
      const profile = documents.collection('users').doc(healthData.user_id);
      writes = [forms.add({ ...healthData }), profile.update({ last_health_form: { regular_exercise, option, date } })];
    } catch (error) {
      logError(error);
      throw error;
    }
    const failures = (await Promise.allSettled(writes)).flatMap((outcome) => (outcome.status === 'rejected' ? [outcome.reason] : []));
    failures.forEach(logError);
    if (failures.length > 0) throw failures[0];
  }

  /**
   * The uptake and level of the first row of the gender, in ascending `meters` from the test
   * distance on (both in metres), whose age band holds the age.
   */
  getMaxVo(gender: string, meters: number, age: number): Promise<MaxVoResult> {
    return logged(async () => {
      const rows = await this.store
        .collection('max_vo_equivalences')
        .where('gender', '==', gender)
        .where('meters', '>=', meters)
        .orderBy('meters', 'asc')
        .get();
      const row = rows.docs
        .map((doc) => doc.data() ?? {})
        .find((fields) => (fields['age_above'] as number) <= age && (fields['age_below'] as number) >= age);
      return row ? { max_vo: row['max_vo'] as number, percentage: row['percentage'] as number } : {};
    });
  }

  /** The fields of the first template with the objective; fails when none has it. */
  getPlanType(objective: string): Promise<PlanType> {
    return logged(async () => (await this.firstTemplate(objective)) as unknown as PlanType);
  }

  /**
   * Adds the plan and links it from the profile; resolves once both writes are stored.
   * `onAdded` learns the new plan's id as soon as it is stored, before the profile's update.
   */
  asignPlan(
    user: string,
    plan: PlanType,
    max_vo: number | undefined,
    percentage: number | undefined,
    days: string,
    onAdded?: (planId: string) => void,
  ): Promise<void> {
    return logged(async () => {
      const documents = this.store.documents();
      const profile = documents.collection('users').doc(user);
      const added = await documents.collection('asigned_plans').add({
        user_id: user,
        objective: plan.objective,
        n_sessions: plan.n_sessions,
        sessions_finished: [],
        // Without an oxygen-uptake row the test values are left out, not written empty.
        ...(max_vo !== undefined ? { initial_maxvo: max_vo } : {}),
        ...(percentage !== undefined ? { initial_percentage: percentage } : {}),
        days_week: days,
      });
      onAdded?.(added.id);
      await profile.update({ actual_plan: added.id });
    });
  }

  /** Links a plan already added from the profile: the second write of `asignPlan`, made again. */
  linkAssignedPlan(user: string, planId: string): Promise<void> {
    return logged(async () => {
      await this.store.documents().collection('users').doc(user).update({ actual_plan: planId });
    });
  }

  /**
   * The user's current plan with its `plan_id`, or nothing when the profile names none or the
   * plan document is missing. Any other failure is logged and passed on, so that "could not
   * read" is never taken for "no plan".
   */
  getActualPlanOfUser(user_id: string): Promise<AssignedPlan | undefined> {
    return logged(async () => {
      const documents = this.store.documents();
      const profile = await documents.collection('users').doc(user_id).get();
      const planId = profile.data()?.['actual_plan'];
      if (typeof planId !== 'string' || planId === '') {
        logError(hostedError('not-found', `The profile ${user_id} names no current plan.`));
        return undefined;
      }
      const plan = fieldsOf(await documents.collection('asigned_plans').doc(planId).get());
      if (!plan) {
        logError(hostedError('not-found', `The current plan ${planId} does not exist.`));
        return undefined;
      }
      return { ...plan, plan_id: planId };
    });
  }

  /**
   * Adds the session to the plan's finished sessions, once: a session number already listed is
   * not added again. The server adds it only when no listed entry has its number, in the same step
   * as the write, so completions that overlap keep each other's entries and never list one number
   * twice. The first completed session stamps `date_init`.
   */
  sessionCompleted(plan_id: string, index: number, results: ExerciseResult[]): Promise<void> {
    return logged(async () => {
      const plan = this.store.collection('asigned_plans').doc(plan_id);
      const stored = await plan.get();
      const fields = fieldsOf(stored);
      if (!fields) throw hostedError('not-found', `The assigned plan ${plan_id} does not exist.`);
      const finished = fields['sessions_finished'];
      if (!Array.isArray(finished)) throw hostedError('failed-precondition', `The plan ${plan_id} has no list of finished sessions.`);
      if (finished.some((session) => (session as FinishedSession | null)?.n_session === index)) return;

      const entry = { n_session: index, results } satisfies FinishedSession;
      const update: DocumentData = { sessions_finished: this.store.client.fieldValues.arrayUnionBy('n_session', entry) };
      if (finished.length === 0 && fields['date_init'] === undefined) update['date_init'] = dayMonthYear(new Date());
      await plan.update(update);
    });
  }

  /** The template's session of that number, or its first when it has none of that number. Unlogged. */
  async getSession(plan_objective: string, n_session: number): Promise<PlanTypeSession | undefined> {
    const template = await this.firstTemplate(plan_objective);
    const sessions = template['sessions'];
    if (!Array.isArray(sessions)) return undefined;
    const chosen = Number.isInteger(n_session) && n_session >= 0 ? sessions[n_session] : undefined;
    return (chosen ?? sessions[0]) as PlanTypeSession | undefined;
  }

  /** The exercise's fields, or nothing when it does not exist. Unlogged. */
  async getExercise(id: string): Promise<DocumentData | undefined> {
    return fieldsOf(await this.store.collection('training_exercises').doc(id).get());
  }

  /** The fields of the document a stored reference points to, or nothing. Unlogged; needs no open store. */
  async readReferenced(reference: DocumentHandle): Promise<DocumentData | undefined> {
    return fieldsOf(await reference.get());
  }

  private async firstTemplate(objective: string): Promise<DocumentData> {
    const result = await this.store.collection('plan_types').where('objective', '==', objective).get();
    const first = result.docs[0];
    if (!first) throw hostedError('not-found', `No plan template has the objective "${objective}".`);
    return first.data() ?? {};
  }
}

/** The local date as dd/mm/yyyy. */
function dayMonthYear(date: Date): string {
  const two = (n: number) => String(n).padStart(2, '0');
  return `${two(date.getDate())}/${two(date.getMonth() + 1)}/${String(date.getFullYear()).padStart(4, '0')}`;
}
