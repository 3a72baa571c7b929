import type { IonNav } from '@ionic/angular';

/** Closes `screen` if it is still the top of the stack (a sign-out may have replaced the stack). */
export async function closeScreen(nav: IonNav, screen: object): Promise<void> {
  const active = await nav.getActive();
  if (active?.element && (active as { component?: unknown }).component === screen.constructor) await nav.pop();
}
