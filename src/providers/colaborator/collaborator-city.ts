import type { KeyValueStore } from '../../native/key-value-store/key-value-store.port';
import { logError } from '../../app/debug-log';

/** Finds the locality of the phone from one position fix; false when none is found. */
export abstract class CityLocator {
  abstract getCity(): Promise<string | false | undefined>;
}

/**
 * The user's city: the stored `city`, else the locality of one position fix, which is then
 * stored. Undefined when neither gives one. A failing store is passed on.
 */
export async function userCity(storage: KeyValueStore, locator: CityLocator): Promise<string | undefined> {
  const stored = await storage.get<string>('city');
  if (typeof stored === 'string' && stored !== '') return stored;
  let found: string | false | undefined;
  try {
    found = await locator.getCity();
  } catch (error) {
    logError(error);
    return undefined;
  }
  if (typeof found !== 'string' || found === '') return undefined;
  await storage.set('city', found);
  return found;
}
