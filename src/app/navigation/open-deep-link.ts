import type { IonNav } from '@ionic/angular';
import { deepLinkForHash } from './deep-links';
import { logError } from '../debug-log';

/** Opens the screen that the address names, with an empty history under it. */
export async function openDeepLink(nav: IonNav, hash: string): Promise<boolean> {
  const link = deepLinkForHash(hash);
  if (!link) return false;
  try {
    const page = await link.load();
    await nav.setRoot(page);
    return true;
  } catch (error) {
    logError(error);
    return false;
  }
}
