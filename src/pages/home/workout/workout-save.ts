import type { ClockPort } from '../../../native/clock/clock.port';
import { logError } from '../../../app/debug-log';
import type { TrackDetails } from './track-details';

/** How long the online save may take before the workout is left to the copy on the phone. */
export const ONLINE_SAVE_TIMEOUT_MS = 20_000;

/** What the save answers online: [geometry as written, summary as written, id of the summary]. */
export type SavedWorkout = [geometry: Record<string, unknown> | object, summary: Record<string, unknown>, id: string];

/** What the save of a finished workout needs. */
export interface WorkoutSaveDeps {
  clock: ClockPort;
  createTableTrack(): Promise<unknown>;
  insertTrack(track: TrackDetails, plan: unknown, multi: boolean | null | undefined, exerciseData?: unknown): Promise<unknown>;
  deleteTrackOf(idUser: unknown, initTimestamp: unknown): Promise<unknown>;
  saveUserFreeRoute(details: TrackDetails): Promise<SavedWorkout>;
  /** Whether the connection is there: the connectivity stream and a direct check both say so. */
  isOnline(): boolean;
}

/** How a save ended. */
export type SaveOutcome =
  /** Both documents are stored (and the copy on the phone removed). */
  | { kind: 'stored'; saved: SavedWorkout }
  /** Kept on the phone only: offline, or the online save failed or took too long. */
  | { kind: 'kept'; reason: 'offline' | 'online-failed' }
  /** Neither stored nor kept: the screen must keep the workout and offer to save it again. */
  | { kind: 'unsaved'; error: unknown };

/**
 * Saves a finished workout so that it is never lost: first as a row of the phone's TRACK table,
 * then, online, as its two hosted documents, after which the row goes. A failed or slow online
 * save leaves the row for the home screen's upload.
 */
export async function saveWorkout(
  deps: WorkoutSaveDeps,
  details: TrackDetails,
  plan: unknown,
  multi: boolean | null | undefined,
  exerciseData?: unknown,
): Promise<SaveOutcome> {
  let kept = false;
  let rowFailure: unknown;
  try {
    await deps.createTableTrack();
    await deps.insertTrack(details, plan, multi, exerciseData);
    kept = true;
  } catch (error) {
    logError(error);
    rowFailure = error;
  }

  if (!deps.isOnline()) return kept ? { kind: 'kept', reason: 'offline' } : { kind: 'unsaved', error: rowFailure };

  let saved: SavedWorkout;
  try {
    saved = await withTimeout(deps.clock, deps.saveUserFreeRoute(details), ONLINE_SAVE_TIMEOUT_MS);
  } catch (error) {
    logError(error);
    return kept ? { kind: 'kept', reason: 'online-failed' } : { kind: 'unsaved', error };
  }

  if (kept) {
    try {
      await deps.deleteTrackOf(details.idUser, details.initTimestamp);
    } catch (error) {
      // The row stays; its upload writes the same two documents again.
      logError(error);
    }
  }
  return { kind: 'stored', saved };
}

function withTimeout<T>(clock: ClockPort, work: Promise<T>, ms: number): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = clock.setTimeout(() => reject({ code: 'deadline-exceeded', message: `no answer within ${ms} ms` }), ms);
    work.then(
      (value) => {
        clock.clearTimeout(timer);
        resolve(value);
      },
      (error) => {
        clock.clearTimeout(timer);
        reject(error);
      },
    );
  });
}
