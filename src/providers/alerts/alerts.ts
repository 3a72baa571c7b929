import { Injectable, inject } from '@angular/core';
import { AlertButton, AlertController, AlertInput } from '@ionic/angular';
import { TranslateService } from '@ngx-translate/core';
import { logError } from '../../app/debug-log';

/** The one label shown as it stands in every language. */
const OK = 'Ok';

/** A dialog that was opened: its opener may close it again. */
export interface OpenDialog {
  dismiss(): Promise<boolean>;
}

/** What each operation answers: the dialog once it shows, or nothing when it could not be shown. */
export type DialogShown = Promise<OpenDialog | undefined>;

/**
 * The six modal dialogs. Every text argument is a translation key, looked up when the dialog is
 * asked for; each call opens one dialog and returns before the user answers. A handler runs when
 * its button is tapped, and whatever it returns is ignored: every button closes its dialog.
 * A dialog that cannot be shown is logged, and the caller goes on; callers that need to close a
 * dialog themselves keep what the operation answers.
 */
@Injectable()
export class AlertsProvider {
  private readonly controller = inject(AlertController);
  private readonly translate = inject(TranslateService);

  /** A notice with one button "Ok". */
  showMessage(title: string, message: string): DialogShown {
    return this.open(title, message, [{ text: OK, role: 'ok' }]);
  }

  /**
   * `text` holds [title, message, label of the second button, label of the first button]; the first
   * button calls `handlers[0]()`, the second `handlers[1](options)`.
   */
  alertWithTwoOptions(text: readonly string[], handlers: readonly ((...args: any[]) => unknown)[], options: unknown): DialogShown {
    return this.open(text[0], text[1], [
      { text: this.t(text[3]), handler: () => void handlers[0]() },
      { text: this.t(text[2]), handler: () => void handlers[1](options) },
    ]);
  }

  /** A cancel button that only closes, then `confirm`, which calls `handlerFunction()`. */
  alertWithOneOption(title: string, message: string, cancel: string, confirm: string, handlerFunction: () => unknown): DialogShown {
    return this.open(title, message, [
      { text: this.t(cancel), role: 'cancel' },
      { text: this.t(confirm), handler: () => void handlerFunction() },
    ]);
  }

  /** One button, `confirm`, which calls `handlerFunction()`; there is no cancel button. */
  alertWithOneButton(title: string, message: string, confirm: string, handlerFunction: () => unknown): DialogShown {
    return this.open(title, message, [{ text: this.t(confirm), handler: () => void handlerFunction() }]);
  }

  /** As `alertWithOneOption`, but `confirm` calls `handlerFunction('none')`. */
  alertWithOneOptionParams(
    title: string,
    message: string,
    cancel: string,
    confirm: string,
    handlerFunction: (value: string) => unknown,
  ): DialogShown {
    return this.open(title, message, [
      { text: this.t(cancel), role: 'cancel' },
      { text: this.t(confirm), handler: () => void handlerFunction('none') },
    ]);
  }

  /** A masked field "password"; "Ok" calls `handlerFunction` with what was typed (the empty text if nothing). */
  alertWithPasswordInput(title: string, message: string, handlerFunction: (password: string) => unknown): DialogShown {
    const inputs: AlertInput[] = [{ name: 'password', type: 'password', placeholder: this.t('PASSWORD') }];
    return this.open(
      title,
      message,
      [
        { text: this.t('CANCEL'), role: 'cancel' },
        { text: OK, handler: (values?: { password?: string }) => void handlerFunction(values?.password ?? '') },
      ],
      inputs,
    );
  }

  private async open(title: string, message: string, buttons: AlertButton[], inputs?: AlertInput[]): DialogShown {
    try {
      const header = this.t(title);
      const text = this.t(message);
      // An explicit `inputs: undefined` breaks the dialog; pass the field only when there are inputs.
      const alert = await this.controller.create({ header, message: text, buttons, ...(inputs ? { inputs } : {}) });
      await alert.present();
      return alert;
    } catch (error) {
      logError(error);
      return undefined;
    }
  }

  private t(key: string): string {
    return this.translate.instant(key);
  }
}
