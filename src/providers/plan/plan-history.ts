import type { CatalogPlan, FinishedExercise, ScheduleEntry, UserPlan } from './plan-records';
import { isDone } from './schedule';

/** The schedule of each user plan, under its catalogue plan's id. */
export function selectPlans(userPlans: readonly UserPlan[]): { id: string; exercises: ScheduleEntry[] | undefined }[] {
  return userPlans.map((plan) => ({ id: plan.id_plan, exercises: plan.exercises }));
}

/**
 * One row per user plan whose catalogue plan exists: a copy of the catalogue plan carrying that
 * user plan's schedule as `record`, in the catalogue's order, then the user plans' order.
 */
export function historyRows(records: readonly { id: string; exercises: ScheduleEntry[] | undefined }[], catalogue: readonly CatalogPlan[]): CatalogPlan[] {
  const rows: CatalogPlan[] = [];
  for (const plan of catalogue) {
    for (const record of records) {
      if (record.id === plan.idDocument) rows.push({ ...plan, record: record.exercises ?? [] });
    }
  }
  return rows;
}

/**
 * Every done entry beside the catalogue exercise it stands for: the one at its place in the
 * schedule (its `counter` when it carries one) modulo the catalogue's length; the entry's own
 * fields win.
 */
export function pairFinished(plan: CatalogPlan, finishedExercises?: readonly ScheduleEntry[]): FinishedExercise[] {
  const record = finishedExercises ?? plan.record ?? [];
  const catalogue = plan.exercises ?? [];
  const paired: FinishedExercise[] = [];
  record.forEach((entry, position) => {
    if (!isDone(entry)) return;
    const counter = typeof entry['counter'] === 'number' ? (entry['counter'] as number) : position;
    const exercise = catalogue.length > 0 ? catalogue[counter % catalogue.length] : {};
    paired.push({ ...exercise, ...entry, counter });
  });
  return paired;
}

/** The stored workout whose figures an exercise shows: the last recorded part's; none for gym parts only. */
export function statsWorkoutId(idData: unknown): string | undefined {
  if (!Array.isArray(idData)) return undefined;
  for (let i = idData.length - 1; i >= 0; i--) {
    const id = idData[i];
    if (typeof id === 'string' && id !== '' && id !== '0') return id;
  }
  return undefined;
}
