import type { PendingTrack } from '../../../providers/sqlite/sqlite';
import type { TrackDetails } from './track-details';

/** The columns of a TRACK row that hold JSON text. */
const JSON_COLUMNS = ['pointIni', 'pointFin', 'wayPoints', 'distancePoints'] as const;

/**
 * A workout kept on the phone as it goes up again: its positions read back from their JSON
 * text, every other column as stored. Stored again, it gets the same ids as before (owner and
 * start time), so an upload after a partial save replaces what was written, never adds to it.
 */
export function trackDetailsOfRow(row: PendingTrack): TrackDetails {
  const details: Record<string, unknown> = { ...row };
  for (const column of JSON_COLUMNS) {
    const text = row[column];
    details[column] = typeof text === 'string' ? JSON.parse(text) : text;
  }
  delete details['plan'];
  delete details['multi'];
  return details as unknown as TrackDetails;
}

/** What removing a kept workout takes: the local store's removal by owner and start time. */
export interface PendingWorkoutStore {
  deleteTrackOf(idUser: unknown, initTimestamp: unknown): Promise<unknown>;
}

/** Removes the kept copies of one workout (and of no other), once it is stored. */
export function removePendingWorkout(store: PendingWorkoutStore, details: Pick<TrackDetails, 'idUser' | 'initTimestamp'>): Promise<unknown> {
  return store.deleteTrackOf(details.idUser, details.initTimestamp);
}
