/*
 * Runs AlertsProvider against a fake dialog controller and two small translation tables, so
 * nothing is rendered. A provider call reaches the fake's `create`, which keeps the options
 * object; the tests read it back through `last`, `buttons` and `labels`, and run a button's
 * handler with `tap`. Controller, translations and provider are built anew before each test, so
 * the records start empty. The options can be read right after the call, but `presented` changes
 * only after the provider's first `await`, so a test has to wait before it checks that count.
 */
import { TestBed } from '@angular/core/testing';
import { AlertButton, AlertController, AlertOptions } from '@ionic/angular';
import { TranslateService, provideTranslateService } from '@ngx-translate/core';
import { AlertsProvider } from './alerts';

/** Records each dialog asked for; `tap` stands for the user tapping a button. */
class FakeAlertController {
  /**
   * Filled in the order of the `create` calls. A dialog that fails at `create` is not in it; one
   * that fails at `present` is.
   */
  readonly opened: AlertOptions[] = [];
  /**
   * Counts only the dialogs whose `present` succeeded, so it can be lower than `opened.length`.
   */
  presented = 0;
  /** The next dialog fails at this step. */
  failing: 'create' | 'present' | undefined;

  async create(options: AlertOptions) {
    // Thrown before the push, so the refused dialog leaves no record. The `code` and `message`
    // come back in the logged line, "Error: overlay/create: no dialog".
    if (this.failing === 'create') throw { code: 'overlay/create', message: 'no dialog' };
    this.opened.push(options);
    // Copied while the dialog is created, because `present` runs later: by then the failure test
    // has already reset the field for its second dialog.
    const failing = this.failing;
    return {
      present: async () => {
        if (failing === 'present') throw { code: 'overlay/present', message: 'not shown' };
        this.presented++;
      },
      dismiss: async () => true,
    };
  }
}

/**
 * The option type also allows plain strings as buttons; the cast holds because the provider passes
 * button objects only.
 */
function buttons(options: AlertOptions): AlertButton[] {
  return options.buttons as AlertButton[];
}

function labels(options: AlertOptions): (string | undefined)[] {
  return buttons(options).map((button) => button.text);
}

/** Taps a button as the framework does: runs its handler with the dialog's values. */
function tap(options: AlertOptions, label: string, values?: unknown): unknown {
  const button = buttons(options).find((b) => b.text === label);
  // A wrong label fails the test here; otherwise it would look like a tap that did nothing.
  if (!button) throw new Error('no button ' + label);
  // A button without a handler, such as the cancel buttons, answers undefined.
  return button.handler?.(values);
}

describe('AlertsProvider', () => {
  let controller: FakeAlertController;
  let alerts: AlertsProvider;
  let translate: TranslateService;

  // A function, so that each use reads the newest dialog at that moment; it gives undefined while
  // none was opened.
  const last = () => controller.opened[controller.opened.length - 1];

  beforeEach(async () => {
    controller = new FakeAlertController();
    TestBed.configureTestingModule({
      providers: [provideTranslateService({ fallbackLang: 'en' }), AlertsProvider, { provide: AlertController, useValue: controller }],
    });
    translate = TestBed.inject(TranslateService);
    translate.setTranslation('en', { A: 'Title', B: 'Message', C: 'Second', D: 'First', PASSWORD: 'Password', CANCEL: 'Cancel', ONLY_EN: 'English only' });
    // ONLY_EN is left out here on purpose of the fallback test: with "es" active it has to come
    // from the "en" table.
    translate.setTranslation('es', { A: 'Título', B: 'Mensaje', C: 'Segundo', D: 'Primero', PASSWORD: 'Contraseña', CANCEL: 'Cancelar' });
    translate.use('en');
    alerts = TestBed.inject(AlertsProvider);
  });

  it('showMessage: translated title and message, one "Ok" with the role "ok" and no handler', async () => {
    alerts.showMessage('A', 'B');
    // Gives the provider a turn to go on after `create` and call `present`; without it the count
    // below would still be 0.
    await Promise.resolve();

    expect(last()).toMatchObject({ header: 'Title', message: 'Message' });
    expect(buttons(last())).toEqual([{ text: 'Ok', role: 'ok' }]);
    // The dialog component breaks on an explicit undefined list of inputs.
    expect('inputs' in last()).toBe(false);
    expect(controller.presented).toBe(1);
  });

  it('alertWithTwoOptions: the fourth key labels the first button, which gets no argument; the second gets the options', () => {
    const first = vi.fn();
    const second = vi.fn();
    const kept = { track: 1 };
    // Keys A and B become title and message. The button keys are crossed: index 3, D, labels the
    // first button "First", and index 2, C, labels the second "Second".
    alerts.alertWithTwoOptions(['A', 'B', 'C', 'D'], [first, second], kept);

    expect(labels(last())).toEqual(['First', 'Second']);
    expect(buttons(last()).map((b) => b.role)).toEqual([undefined, undefined]);
    tap(last(), 'First');
    // With no arguments listed, this passes only for a call that got none, so the options must not
    // leak to the first handler.
    expect(first).toHaveBeenCalledWith();
    expect(second).not.toHaveBeenCalled();
    tap(last(), 'Second');
    expect(second).toHaveBeenCalledWith(kept);
  });

  // The common shape of the three one-handler methods. The value is optional because only
  // `alertWithOneOptionParams` passes one.
  type Opener = (handler: (value?: string) => void) => void;
  // Each row holds the method name, a function that opens the dialog, the expected label and role
  // of each button, and the arguments the handler should get. The openers read `alerts` only when
  // run, which matters because this table is built before `beforeEach` has set it.
  const oneOptionCases: [string, Opener, [string, string | undefined][], string[]][] = [
    ['alertWithOneOption', (h) => alerts.alertWithOneOption('A', 'B', 'C', 'D', h), [['Second', 'cancel'], ['First', undefined]], []],
    ['alertWithOneOptionParams', (h) => alerts.alertWithOneOptionParams('A', 'B', 'C', 'D', h), [['Second', 'cancel'], ['First', undefined]], ['none']],
    ['alertWithOneButton', (h) => alerts.alertWithOneButton('A', 'B', 'D', h), [['First', undefined]], []],
  ];
  it.each(oneOptionCases)('%s: buttons in order; cancel calls nothing, confirm calls the handler once', (_name, open, expected, handed) => {
    const handler = vi.fn();
    open(handler);

    expect(buttons(last()).map((b) => [b.text, b.role])).toEqual(expected);
    // The one-button dialog has no "Second" to tap, and `tap` would throw.
    if (expected.length > 1) tap(last(), 'Second');
    expect(handler).not.toHaveBeenCalled();
    tap(last(), 'First');
    expect(handler).toHaveBeenCalledTimes(1);
    // The spread turns an empty list into a call without arguments, and `['none']` into a call
    // with the text "none".
    expect(handler).toHaveBeenCalledWith(...handed);
  });

  it('a handler\'s answer cannot keep the dialog open', () => {
    // The handler answers false, but the provider wraps it in `void`, so the button's own handler
    // answers undefined.
    alerts.alertWithOneOption('A', 'B', 'C', 'D', () => false);
    // The framework keeps a dialog open only when a handler answers false.
    expect(tap(last(), 'First')).not.toBe(false);
  });

  // The two empty results come by different ways: a typed '' passes through `??` unchanged, while
  // an undefined values object stops at `?.` and falls back to ''.
  it.each([
    ['what was typed', { password: 'secret' }, 'secret'],
    ['the empty text when nothing was typed', { password: '' }, ''],
    ['the empty text when the field gave nothing', undefined, ''],
  ])('alertWithPasswordInput: "Ok" hands %s', (_name, values, expected) => {
    const handler = vi.fn();
    alerts.alertWithPasswordInput('A', 'B', handler);

    expect(last().inputs).toEqual([{ name: 'password', type: 'password', placeholder: 'Password' }]);
    expect(buttons(last()).map((b) => [b.text, b.role])).toEqual([['Cancel', 'cancel'], ['Ok', undefined]]);
    tap(last(), 'Cancel');
    expect(handler).not.toHaveBeenCalled();
    tap(last(), 'Ok', values);
    expect(handler).toHaveBeenCalledWith(expected);
  });

  it('takes the language active at the call and keeps it while open', () => {
    translate.use('es');
    alerts.alertWithPasswordInput('A', 'B', () => undefined);
    // Switching back straight after the call shows that title, message, labels and placeholder
    // were looked up as finished strings during the call itself.
    translate.use('en');

    expect(last()).toMatchObject({ header: 'Título', message: 'Mensaje' });
    expect(labels(last())).toEqual(['Cancelar', 'Ok']);
    expect(last().inputs).toMatchObject([{ placeholder: 'Contraseña' }]);
  });

  it('shows the English text of a key the active language lacks, and a key no language has as itself', () => {
    translate.use('es');
    // ONLY_EN falls back to the English table. "Error" and "Ok" are in neither table, so the
    // lookup returns the key. D is in the active one and gives "Primero".
    alerts.alertWithOneOption('ONLY_EN', 'Error', 'Ok', 'D', () => undefined);

    expect(last()).toMatchObject({ header: 'English only', message: 'Error' });
    expect(labels(last())).toEqual(['Ok', 'Primero']);
  });

  it('opens every dialog asked for, one after the other', async () => {
    alerts.showMessage('A', 'B');
    alerts.showMessage('C', 'D');
    await Promise.resolve();
    await Promise.resolve();

    // A and C are the two titles, so the list also shows that the second call neither replaced nor
    // overtook the first.
    expect(controller.opened.map((o) => o.header)).toEqual(['Title', 'Second']);
    expect(controller.presented).toBe(2);
  });

  // `as const` keeps the steps as the literals "create" and "present", which the type of `failing`
  // requires.
  it.each([
    ['created', 'create', 'Error: overlay/create: no dialog'],
    ['presented', 'present', 'Error: overlay/present: not shown'],
  ] as const)('a dialog that cannot be %s is logged, and the caller goes on', async (_name, step, line) => {
    const lines: string[] = [];
    // Collects what the provider's error logging prints, so that the exact line can be compared.
    vi.spyOn(console, 'log').mockImplementation((text: unknown) => void lines.push(String(text)));
    controller.failing = step;
    const shown = alerts.alertWithOneOption('A', 'B', 'C', 'D', () => undefined);
    // Can be reset at once: the provider calls `create` before its first `await`, so the first
    // dialog has already taken its failure. The second one must succeed.
    controller.failing = undefined;
    alerts.showMessage('A', 'B');

    expect(await shown).toBeUndefined();
    expect(lines).toEqual([line]);
    // The promise of the second dialog was not kept, so the test polls until it has been
    // presented.
    await vi.waitFor(() => expect(controller.presented).toBe(1));
    vi.restoreAllMocks();
  });

  it('answers the dialog it opened, so that its opener can close it', async () => {
    const shown = await alerts.showMessage('A', 'B');
    // The true comes from the fake's `dismiss`, so the provider handed out the controller's own
    // dialog.
    expect(await shown?.dismiss()).toBe(true);
  });
});
