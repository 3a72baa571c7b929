import { hostedError } from '../../hosted/errors';

/** What the rule reads of the part done. */
export interface DonePart {
  counter: number;
  multi?: number;
  final?: boolean;
}

/** The fields of a schedule entry the rule changes. */
export interface MarkedEntry {
  finish?: boolean;
  multi?: number;
  idData?: (string | number)[];
}

/** The plan as the rule changes it: its schedule, in memory. */
export interface PlanWithSchedule {
  id?: string;
  exercises?: MarkedEntry[];
}

/**
 * Marks the schedule entry of a part just done with its result (a stored workout's id, 0 for a
 * gym part): a one-part exercise and the last part of several finish the entry; an earlier part
 * moves the entry on to its next part. Changes the plan in place and answers its schedule.
 */
export function applyCompletionRule(plan: PlanWithSchedule, multi: boolean | null | undefined, part: DonePart, resultId: string | number): MarkedEntry[] {
  const schedule = plan.exercises;
  const entry = schedule?.[part.counter];
  if (!schedule || !entry) throw hostedError('not-found', `The plan has no schedule entry ${part.counter}.`);
  if (multi !== true) {
    entry.finish = true;
    entry.idData = [resultId];
  } else if (part.final === true) {
    entry.finish = true;
    entry.idData = [...(entry.idData ?? []), resultId];
  } else {
    const index = Number(part.multi ?? 0);
    entry.finish = false;
    if (index === 0) entry.idData = [];
    entry.multi = index + 1;
    entry.idData = [...(entry.idData ?? []), resultId];
  }
  return schedule;
}

/** The rule, then the whole schedule stored; resolves once the write is done. */
export async function completePart(
  store: { setExercisesUserPlan(id: string, exercises: MarkedEntry[]): Promise<unknown> },
  plan: PlanWithSchedule,
  multi: boolean | null | undefined,
  part: DonePart,
  resultId: string | number,
): Promise<void> {
  const schedule = applyCompletionRule(plan, multi, part, resultId);
  if (!plan.id) throw hostedError('invalid-argument', 'The plan has no id.');
  await store.setExercisesUserPlan(plan.id, schedule);
}
