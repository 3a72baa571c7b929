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
    return schedule;
  }
  const index = Number(part.multi ?? 0);
  if (part.final === true) {
    entry.finish = true;
  } else {
    entry.finish = false;
    entry.multi = index + 1;
  }
  entry.idData = withPartResult(entry.idData, index, resultId);
  return schedule;
}

/**
 * The entry's list of results with the part's own in the part's place: one element per part done,
 * in order. The first part starts the list afresh, and a part marked again (an upload tried once
 * more) takes its own place instead of adding a second element.
 */
function withPartResult(idData: MarkedEntry['idData'], index: number, resultId: string | number): (string | number)[] {
  const earlier = index === 0 ? [] : (idData ?? []).slice(0, index);
  return [...earlier, resultId];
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
