/*
 * Checks the change-password screen against stubbed services, without rendering its template. One
 * helper fills the form, runs the change and reports which field checks failed, so a test can
 * compare the failing names in one step. The cases cover input that must stop before the service
 * is called, a success that moves to settings with a notice, and refusals that show an alert and
 * stay.
 */
import { TestBed } from '@angular/core/testing';
import { IonNav } from '@ionic/angular';
import { UserProvider } from '../../../providers/user/user';
import { LoadingProvider } from '../../../providers/loading/loading';
import { AlertsProvider } from '../../../providers/alerts/alerts';
import { SettingsPage } from '../settings/settings';
import { ChangePasswordPage } from './change-password';
// The screens this one leads to are declared in their modules, which the application module gathers.
import '../../../app/app.module';

describe('ChangePasswordPage', () => {
  let changePassword: ReturnType<typeof vi.fn>;
  let alerts: { showMessage: ReturnType<typeof vi.fn> };
  let nav: { setRoot: ReturnType<typeof vi.fn> };

  beforeEach(() => {
    // Succeeds unless a test overrides it, as the refusal cases do.
    changePassword = vi.fn(async () => undefined);
    alerts = { showMessage: vi.fn() };
    nav = { setRoot: vi.fn(async () => true) };
    TestBed.configureTestingModule({
      providers: [
        { provide: UserProvider, useValue: { changePassword } },
        { provide: LoadingProvider, useValue: { showLoader: vi.fn(), removeLoader: vi.fn() } },
        { provide: AlertsProvider, useValue: alerts },
        { provide: IonNav, useValue: nav },
      ],
    });
  });

  // Returns the names of the checks that came out false; an empty list means the input passed.
  async function tap(values: { email: string; password: string; newPassword: string; newPasswordRepeat: string }) {
    const page = TestBed.runInInjectionContext(() => new ChangePasswordPage());
    page.changePasswordForm.setValue(values);
    await page.changePassword();
    const flags = { email: page.emailOk, password: page.passwordOk, newPassword: page.newPasswordOk, repeat: page.newPasswordRepeatOk, equal: page.equalPasswordOk };
    // Names come out in the order of the flags object, so the expected lists below must keep that
    // order: email, password, newPassword, repeat, equal.
    return Object.entries(flags).filter(([, ok]) => !ok).map(([name]) => name);
  }

  // 'abc' typed twice fails both length-bound fields but not the equality check, and neither do
  // four empty fields. 'abcdefg1' against 'abcdefg2' is the reverse: each is valid alone, so only
  // the equality check fails.
  it.each([
    ['all empty', { email: '', password: '', newPassword: '', newPasswordRepeat: '' }, ['email', 'password', 'newPassword', 'repeat']],
    ['a new password of three letters', { email: 'ana@example.com', password: 'x', newPassword: 'abc', newPasswordRepeat: 'abc' }, ['newPassword', 'repeat']],
    ['different valid new passwords', { email: 'ana@example.com', password: 'x', newPassword: 'abcdefg1', newPasswordRepeat: 'abcdefg2' }, ['equal']],
  ])('%s shows only %j and calls nothing', async (_case, values, failing) => {
    expect(await tap(values)).toEqual(failing);
    expect(changePassword).not.toHaveBeenCalled();
  });

  it('a current password of any characters and a new one with symbols pass; success lands on a new settings screen with the notice', async () => {
    expect(await tap({ email: 'Ana@Example.com', password: 'old pass!', newPassword: 'N3w-p@ss!', newPasswordRepeat: 'N3w-p@ss!' })).toEqual([]);
    // The repeated password serves the form's check alone and is not passed on; the address goes
    // through as typed, capital letter included.
    expect(changePassword).toHaveBeenCalledWith({ email: 'Ana@Example.com', password: 'old pass!', newPassword: 'N3w-p@ss!' });
    expect(nav.setRoot).toHaveBeenCalledWith(SettingsPage, { title: 'PASSWORD_CHANGE', message: 'PASSWORD_CHANGE_TEXT' });
  });

  // Each string is one case, used both as the error's code and as the text expected in the alert.
  it.each(['auth/wrong-password', 'auth/user-mismatch', 'auth/network-request-failed'])('a refusal %s shows its code and stays', async (code) => {
    changePassword.mockRejectedValue(Object.assign(new Error(code), { code }));
    await tap({ email: 'ana@example.com', password: 'secret', newPassword: 'abcdefg1', newPasswordRepeat: 'abcdefg1' });
    expect(alerts.showMessage).toHaveBeenCalledWith('ERROR_TITLE', code);
    expect(nav.setRoot).not.toHaveBeenCalled();
  });
});
