import { hostedError } from '../../hosted/errors';
import { completePart, type DonePart } from './completion-rule';
import type { UserPlan } from './plan-records';
import { dayOf } from './schedule';

/** What the upload of a kept workout reads of its TRACK row. */
export interface PendingPartRow {
  scope?: string | null;
  plan?: string | null;
  multi?: boolean | null;
  exerciseData?: string | null;
}

/**
 * After a kept calendar-plan workout was uploaded as `workoutId`: marks its part in the plan's
 * schedule and stores the schedule. Rows of other workouts are left alone. Fails, changing
 * nothing stored, when the row lacks its plan or part.
 */
export async function advancePendingPart(
  store: { setExercisesUserPlan(id: string, exercises: unknown[]): Promise<unknown> },
  row: PendingPartRow,
  workoutId: string,
): Promise<void> {
  if (row.scope !== 'plan') return;
  if (!row.plan || !row.exerciseData) throw hostedError('invalid-argument', 'The kept workout carries no calendar plan part.');
  const plan = JSON.parse(row.plan) as UserPlan;
  // The row keeps the days as text; they go back to the store as dates.
  for (const entry of plan.exercises ?? []) entry.date = dayOf(entry.date) ?? entry.date;
  const part = JSON.parse(row.exerciseData) as DonePart;
  await completePart(store, plan, row.multi, part, workoutId);
}
