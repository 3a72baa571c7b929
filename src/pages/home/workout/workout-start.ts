import type { IonNav } from '@ionic/angular';
import { logError } from '../../../app/debug-log';
import type { GpsProvider } from '../../../providers/gps/gps';
import type { WayPoint } from '../../../providers/gps/way-point';
import type { LoadingProvider } from '../../../providers/loading/loading';
import { NoLocationPage } from '../../exception-handling/no-location/no-location';
import { WorkoutPage } from './workout';
import type { WorkoutLaunch } from './workout-launch';

/** What a screen that starts a workout hands over to do it. */
export interface WorkoutStarter {
  nav: Pick<IonNav, 'push' | 'setRoot'>;
  gps: Pick<GpsProvider, 'checkGPS' | 'getGPS'>;
  loading: Pick<LoadingProvider, 'showLoader' | 'removeLoader'>;
}

/**
 * Under the loader, checks location and takes one fix, then opens the workout screen with the
 * record `launch` builds from that fix; without location the no-location screen takes the stack.
 */
export async function startWorkoutAtFix({ nav, gps, loading }: WorkoutStarter, launch: (fix: WayPoint) => WorkoutLaunch): Promise<void> {
  const noLocation = async (): Promise<void> => {
    loading.removeLoader();
    await nav.setRoot(NoLocationPage);
  };
  try {
    loading.showLoader();
    if ((await gps.checkGPS()) !== true) return await noLocation();
    const fix = await gps.getGPS();
    if (!fix) return await noLocation();
    loading.removeLoader();
    await nav.push(WorkoutPage, { ...launch(fix) });
  } catch (error) {
    loading.removeLoader();
    logError(error);
  }
}
