import type { IonNav } from '@ionic/angular';
import { logError } from '../../../app/debug-log';
import type { KeyValueStore } from '../../../native/key-value-store/key-value-store.port';
import type { GpsProvider } from '../../../providers/gps/gps';
import type { LoadingProvider } from '../../../providers/loading/loading';
import type { NetworkProvider } from '../../../providers/network/network';
import { NoLocationPage } from '../../exception-handling/no-location/no-location';
import { NoNetworkPage } from '../../exception-handling/no-network/no-network';

export interface ListGateServices {
  nav: Pick<IonNav, 'setRoot'>;
  network: Pick<NetworkProvider, 'checkNetwork'>;
  loading: Pick<LoadingProvider, 'showLoader' | 'removeLoader'>;
  gps: Pick<GpsProvider, 'getCity'>;
  storage: Pick<KeyValueStore, 'get' | 'set'>;
}

/** The key-value key of the user's locality. */
export const CITY_KEY = 'city';

async function storedCity(storage: ListGateServices['storage']): Promise<string | undefined> {
  try {
    const city = await storage.get<unknown>(CITY_KEY);
    return typeof city === 'string' && city !== '' ? city : undefined;
  } catch (error) {
    logError(error);
    return undefined;
  }
}

/**
 * What a list needs before it shows anything: a connection, then a known city (stored, or found
 * by the location service and stored). Answers the city, or nothing when the no-network or the
 * no-location screen has taken the list's place.
 */
export async function openList(s: ListGateServices): Promise<string | undefined> {
  if (!s.network.checkNetwork()) {
    await s.nav.setRoot(NoNetworkPage).catch(logError);
    return undefined;
  }
  s.loading.showLoader();
  let city = await storedCity(s.storage);
  if (!city) {
    const found = await s.gps.getCity();
    if (!found) {
      s.loading.removeLoader();
      await s.nav.setRoot(NoLocationPage).catch(logError);
      return undefined;
    }
    city = found;
    await s.storage.set(CITY_KEY, city).catch(logError);
  }
  s.loading.removeLoader();
  return city;
}
