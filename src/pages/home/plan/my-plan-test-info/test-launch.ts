import type { WayPoint } from '../../../../providers/gps/way-point';
import type { WorkoutLaunch } from '../../workout/workout-launch';

/** The optional parameters the calendar goal screen hands to the test information. */
export interface TestInfoLaunch {
  date?: unknown;
  days?: unknown;
  option?: unknown;
}

/** The workout screen's record for the 12-minute test, starting at the fix just taken. */
export function testWorkoutLaunch(fix: Pick<WayPoint, 'lat' | 'lng'>, params: { date?: unknown; days?: unknown; option1?: unknown }): WorkoutLaunch {
  return {
    type: 'RUN',
    latLng: [fix.lng, fix.lat],
    father: 'test',
    date: params.date,
    days: params.days,
    option1: params.option1,
    title: 'PLAN_UPPER',
    subtitle: 'TEST_UPPER',
    fromTest: true,
  };
}
