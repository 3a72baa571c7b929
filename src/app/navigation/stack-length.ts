import type { IonNav } from '@ionic/angular';

type Stack = Pick<IonNav, 'getByIndex'> & { getLength?: () => Promise<number> };

/**
 * The number of screens on a navigation stack. The framework's wrapper of the stack does not pass
 * `getLength` on to the element, so the screens are counted by their positions.
 */
export async function stackLength(nav: Stack): Promise<number> {
  if (typeof nav.getLength === 'function') return nav.getLength();
  let length = 0;
  while (await nav.getByIndex(length)) length++;
  return length;
}
