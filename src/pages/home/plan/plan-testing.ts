/** What the plan screens' tests share: a recording navigation stack and dialogs. */
import { ChangeDetectorRef, type Provider } from '@angular/core';
import { AlertController, IonNav, PopoverController } from '@ionic/angular';
import { provideTranslateService } from '@ngx-translate/core';
import { AlertsProvider } from '../../../providers/alerts/alerts';
import { SwitchProvider } from '../../../providers/switch/switch';

export interface View {
  component: unknown;
  /**
   * Kept as passed, so a test can call a callback handed to the pushed screen.
   */
  params?: Record<string, unknown>;
}

/** A navigation stack that keeps its screens in a list. */
export class FakeNav {
  /**
   * The last entry is the screen on top. Tests may assign the list to start from a given stack.
   */
  stack: View[] = [];
  async push(component: unknown, params?: Record<string, unknown>) {
    this.stack.push({ component, params });
    return true;
  }
  /**
   * On an empty stack nothing is removed and the result is still true.
   */
  async pop() {
    this.stack.pop();
    return true;
  }
  async setRoot(component: unknown, params?: Record<string, unknown>) {
    this.stack = [{ component, params }];
    return true;
  }
  /**
   * Counts from the bottom of the stack, where index 0 is the root screen.
   */
  async removeIndex(start: number, count: number) {
    this.stack.splice(start, count);
    return true;
  }
  /**
   * Resolves to undefined for an index outside the stack.
   */
  async getByIndex(index: number) {
    return this.stack[index];
  }
  components() {
    return this.stack.map((view) => view.component);
  }
}

/**
 * The part of the alert options that tests look at; texts appear as translation keys, since no
 * translations are loaded.
 */
export interface ShownDialog {
  header?: string;
  message?: string;
  buttons: { text: string; role?: string; handler?: () => void }[];
}

export interface Presented {
  component: unknown;
  componentProps?: Record<string, unknown>;
  cssClass?: string;
}

/** The navigation stack, dialogs and popovers of a screen under test, each recorded. */
export function planScreenProviders(nav: FakeNav, dialogs: ShownDialog[], popovers: Presented[] = []): Provider[] {
  // The alert and popover controllers record their options on `present`, not on `create`, so a
  // dialog that is built but not shown stays out of the lists. `AlertsProvider` and
  // `SwitchProvider` are the real ones, working on top of these replacements.
  return [
    provideTranslateService({ fallbackLang: 'en' }),
    { provide: IonNav, useValue: nav },
    { provide: ChangeDetectorRef, useValue: { markForCheck: () => undefined } },
    { provide: AlertController, useValue: { create: async (o: ShownDialog) => ({ present: async () => void dialogs.push(o) }) } },
    { provide: PopoverController, useValue: { create: async (o: Presented) => ({ present: async () => void popovers.push(o) }) } },
    AlertsProvider,
    SwitchProvider,
  ];
}

/** Taps the dialog's button with that label. */
export function tap(dialog: ShownDialog | undefined, label: string): void {
  const button = dialog?.buttons.find((b) => b.text === label);
  // Fails loudly with the dialog's content, also when no dialog was shown, so that a wrong label
  // does not pass as a tap without effect.
  if (!button) throw new Error(`no button ${label} in ${JSON.stringify(dialog)}`);
  button.handler?.();
}
