import { logError } from '../../app/debug-log';
import type { KeyValueStore } from '../../native/key-value-store/key-value-store.port';

/** The key-value key of the user's locality. */
export const CITY_KEY = 'city';

/**
 * The user's locality: the cached one, or else the one the location service names, which is then
 * cached without waiting for the write. Answers none when neither gives a name.
 */
export async function cachedCity(
  store: Pick<KeyValueStore, 'get' | 'set'>,
  getCity: () => Promise<string | false | undefined>,
): Promise<string | undefined> {
  const kept = await store.get<unknown>(CITY_KEY);
  if (typeof kept === 'string' && kept !== '') return kept;
  const found = await getCity();
  if (typeof found !== 'string' || found === '') return undefined;
  void store.set(CITY_KEY, found).catch(logError);
  return found;
}
