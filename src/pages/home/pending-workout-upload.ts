import { debugLog, errorLine, logError } from '../../app/debug-log';
import type { KeptTrack } from '../../providers/sqlite/sqlite';
import type { TrackDetails } from './workout/track-details';
import type { ExerciseData, UserPlan } from './workout/workout-launch';
import { dayOf } from '../../providers/plan/schedule';
import { markExercisePart } from './workout/calendar-plan-update';
import { trackDetailsOfRow } from './workout/pending-workout';

/** A workout kept on the phone, read back and offered for upload. */
export interface OfferedWorkout {
  /** The TRACK row it was read from. */
  rowKey: number;
  details: TrackDetails;
  /** The calendar plan it belonged to, or null. */
  plan: UserPlan | null;
  /** Whether that calendar-plan exercise has several parts, or null. */
  multi: boolean | null;
  /** The part of that exercise the workout was (`counter`, `multi`, `final`), or null. */
  part: Pick<ExerciseData, 'counter' | 'multi' | 'final'> | null;
}

/** Reads a TRACK row back: its positions and its calendar plan from their JSON text. Fails on text that is no JSON. */
export function offeredWorkoutOf(row: KeptTrack): OfferedWorkout {
  const { rowKey, ...columns } = row;
  const details = trackDetailsOfRow(columns);
  const plan = typeof row.plan === 'string' ? (JSON.parse(row.plan) as UserPlan | null) : null;
  // The row keeps the schedule's days as text; they go back to the store as dates.
  for (const entry of plan?.exercises ?? []) entry.date = dayOf(entry.date) ?? entry.date;
  const part = typeof row.exerciseData === 'string' ? (JSON.parse(row.exerciseData) as OfferedWorkout['part']) : null;
  return { rowKey, details, plan, multi: row.multi ?? null, part };
}

/** What finding the workout to offer takes. */
export interface PendingWorkoutSource {
  getTracksOf(idUser: string): Promise<KeptTrack[]>;
  setTrackAside(rowKey: number): Promise<unknown>;
  /** Files a report of a row that could not be read. */
  report(error: string, method: string): void;
}

/**
 * The signed-in user's oldest kept workout that can be read, or none. A row that cannot be read
 * is moved aside (kept on the phone, out of the upload's way) and reported, and the next row is
 * tried. Rows of other accounts are never looked at. Fails when TRACK cannot be read.
 */
export async function pendingWorkoutOf(source: PendingWorkoutSource, idUser: string): Promise<OfferedWorkout | undefined> {
  for (const row of await source.getTracksOf(idUser)) {
    try {
      return offeredWorkoutOf(row);
    } catch (error) {
      const failure = { code: 'data-loss', message: `The kept workout of row ${row.rowKey} cannot be read: ${messageOf(error)}` };
      logError(failure);
      source.report(errorLine(failure), 'params:home');
      await source.setTrackAside(row.rowKey).catch(() => undefined); // logged by the local store
    }
  }
  return undefined;
}

/** What the upload of a kept workout takes. */
export interface PendingWorkoutUpload {
  /** Stores the two documents under ids chosen from the owner and the start time; answers [geometry, summary, summary id]. */
  saveUserFreeRoute(details: TrackDetails): Promise<readonly [unknown, unknown, string]>;
  deleteTrackOf(idUser: unknown, initTimestamp: unknown): Promise<unknown>;
  /** The calendar-plan exercise data kept on the phone, if any: read when the row does not carry its part. */
  getExerciseData(): Promise<unknown>;
  setExercisesUserPlan(id: string, exercises: unknown[]): Promise<unknown>;
}

/**
 * Uploads the offered workout: its documents, the calendar-plan step, then its kept copies go.
 * Answers whether it is stored and gone from the phone; a failure is logged and the row stays,
 * and offered again it writes the same two documents, never a second copy.
 */
export async function uploadPendingWorkout(upload: PendingWorkoutUpload, offered: OfferedWorkout): Promise<boolean> {
  try {
    const saved = await upload.saveUserFreeRoute(offered.details);
    await comeFromPlanEndRoute(upload, saved, offered);
    await upload.deleteTrackOf(offered.details.idUser, offered.details.initTimestamp);
    return true;
  } catch (error) {
    logError(error);
    return false;
  }
}

/** A calendar-plan workout marks its exercise with the new summary; never fails, logs what goes wrong. */
export async function comeFromPlanEndRoute(
  upload: Pick<PendingWorkoutUpload, 'getExerciseData' | 'setExercisesUserPlan'>,
  saved: readonly [unknown, unknown, string],
  offered: OfferedWorkout,
): Promise<void> {
  if (offered.details.scope !== 'plan') return;
  try {
    const id = saved[saved.length - 1] as string;
    const exerciseData = (offered.part ?? (await upload.getExerciseData())) as ExerciseData | null | undefined;
    if (!exerciseData || typeof exerciseData !== 'object') {
      throw { code: 'not-found', message: 'No calendar-plan exercise is kept for this workout.' };
    }
    if (!offered.plan) throw { code: 'not-found', message: 'The kept workout names no calendar plan.' };
    const exercises = markExercisePart(offered.plan, exerciseData, offered.multi === true, id);
    await upload.setExercisesUserPlan(offered.plan.id, exercises);
  } catch (error) {
    logError(error);
  }
}

/** The line written when a save is asked for offline. */
export function logOffline(): void {
  debugLog('estoy offline');
}

function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String((error as { message?: unknown })?.message ?? error);
}
