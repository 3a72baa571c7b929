import type { WorkoutType } from '../../../providers/switch/workout-kinds';
import type { WorkoutLaunch } from '../workout/workout-launch';

/** The chooser's tiles in rows of two: each activity type with its picture. */
export const QUICK_WORKOUT_TILES: readonly (readonly { type: WorkoutType; picture: string }[])[] = [
  [
    { type: 'WALK', picture: 'assets/img/walk.png' },
    { type: 'RUN', picture: 'assets/img/run.png' },
  ],
  [
    { type: 'BICYCLE', picture: 'assets/img/pedal.png' },
    { type: 'RIDE_DOG', picture: 'assets/img/dogwalk.png' },
  ],
  [
    { type: 'DISABILE_1', picture: 'assets/img/sports-chair.png' },
    { type: 'DISABILE_2', picture: 'assets/img/handbike.png' },
  ],
];

/** The workout screen's launch for a free workout of that type, from one fix. */
export function freeWorkoutLaunch(type: string, fix: { lat: number; lng: number }): WorkoutLaunch {
  return {
    type,
    latLng: [fix.lng, fix.lat],
    father: 'free',
    title: 'FAST_TRAIN_UPPER',
    subtitle: type + '_UPPER',
  };
}
