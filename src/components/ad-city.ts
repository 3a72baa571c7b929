import type { KeyValueStore } from '../native/key-value-store/key-value-store.port';
import type { CityLocator } from '../providers/colaborator/collaborator-city';

/** The city for the advertisements: the stored `city`, else a fresh look-up (not stored); false when none. */
export async function adCity(storage: KeyValueStore, locator: CityLocator): Promise<string | false> {
  const stored = await storage.get<string>('city');
  if (typeof stored === 'string' && stored !== '') return stored;
  const found = await locator.getCity();
  return typeof found === 'string' && found !== '' ? found : false;
}
