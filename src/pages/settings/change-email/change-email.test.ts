/*
 * Checks the change-email screen's logic against stubbed services, without rendering its template.
 * Each case fills the form and runs the whole change through one helper, then looks at which
 * services were called and where navigation went. The cases follow the screen's order: field
 * checks, the address change, the profile write, the local row, removal under the old address, and
 * the move to settings. Failures at three of these steps must end in an alert with no navigation.
 */
import { TestBed } from '@angular/core/testing';
import { IonNav } from '@ionic/angular';
import { UserProvider } from '../../../providers/user/user';
import { SqliteProvider } from '../../../providers/sqlite/sqlite';
import { LoadingProvider } from '../../../providers/loading/loading';
import { AlertsProvider } from '../../../providers/alerts/alerts';
import { SettingsPage } from '../settings/settings';
import { ChangeEmailPage } from './change-email';
// The screens this one leads to are declared in their modules, which the application module gathers.
import '../../../app/app.module';

describe('ChangeEmailPage', () => {
  let user: Record<string, ReturnType<typeof vi.fn>>;
  let sqlite: Record<string, ReturnType<typeof vi.fn>>;
  let alerts: { showMessage: ReturnType<typeof vi.fn> };
  let nav: { setRoot: ReturnType<typeof vi.fn> };
  // A local row with the old address and no email field; the screen has to set both email and
  // email_user itself.
  const row = { id: 1, id_user: 'u1', email_user: 'old@example.com', name: 'Ana', language: 'es' };

  // Fresh stubs for every test, so a rejection or a changed answer set in one case does not leak
  // into the next.
  beforeEach(() => {
    // By default every step succeeds. insertUserData answers with the address in lower case and a
    // written mark, so a test can tell its result from the change that was passed in.
    user = {
      changeEmail: vi.fn(async () => undefined),
      insertUserData: vi.fn(async (change: Record<string, unknown>) => ({ ...change, email_user: String(change['email']).toLowerCase(), written: true })),
      deleteUser: vi.fn(async () => undefined),
      getUserData: vi.fn(async () => ({ id: 'u1', exists: true, data: () => ({ email_user: 'old@example.com', name: 'Hosted', actual_plan: 'p' }) })),
    };
    sqlite = { getUser: vi.fn(async () => row), replaceUser: vi.fn(async () => undefined) };
    alerts = { showMessage: vi.fn() };
    nav = { setRoot: vi.fn(async () => true) };
    TestBed.configureTestingModule({
      providers: [
        { provide: UserProvider, useValue: user },
        { provide: SqliteProvider, useValue: sqlite },
        { provide: LoadingProvider, useValue: { showLoader: vi.fn(), removeLoader: vi.fn() } },
        { provide: AlertsProvider, useValue: alerts },
        { provide: IonNav, useValue: nav },
      ],
    });
  });

  // Stands in for the user's tap: fills all three fields, waits for the change to finish, and
  // returns the page so its flags can be read.
  async function tap(values: { oldEmail: string; newEmail: string; password: string }): Promise<ChangeEmailPage> {
    // The page's fields call inject(), which works only inside an injection context; a plain new
    // would throw here.
    const page = TestBed.runInInjectionContext(() => new ChangeEmailPage());
    page.changeEmailForm.setValue(values);
    await page.changeEmail();
    return page;
  }

  it('with every field empty shows every line and calls nothing', async () => {
    const page = await tap({ oldEmail: '', newEmail: '', password: '' });
    expect([page.oldEmailOk, page.newEmailOk, page.passwordOk]).toEqual([false, false, false]);
    expect(user['changeEmail']).not.toHaveBeenCalled();
  });

  it('changes the address, rewrites the profile and the local row with it, and lands on settings with the notice', async () => {
    await tap({ oldEmail: 'old@example.com', newEmail: 'New@Example.com', password: 'any pass' });

    expect(user['changeEmail']).toHaveBeenCalledWith({ password: 'any pass', oldEmail: 'old@example.com', newEmail: 'New@Example.com' });
    expect(user['insertUserData']).toHaveBeenCalledWith(expect.objectContaining({ name: 'Ana', email: 'New@Example.com', email_user: 'New@Example.com' }));
    expect(sqlite['replaceUser']).toHaveBeenCalledWith(expect.objectContaining({ email_user: 'new@example.com', written: true }));
    // The old address is passed, because the removal concerns what was stored under it.
    expect(user['deleteUser']).toHaveBeenCalledWith('old@example.com');
    expect(nav.setRoot).toHaveBeenCalledWith(SettingsPage, { title: 'ACTIVATE_MAIL', message: 'ACTIVATE_MAIL_TEXT' });
  });

  it.each([
    ['the hosted profile', true, { id_user: 'u1', name: 'Hosted', email: 'new@example.com' }],
    ['nothing', false, undefined],
  ])('without a local row, writes the new address over %s', async (_case, exists, written) => {
    // A false row makes the screen fall back to the hosted profile. When that exists, its id 'u1'
    // becomes id_user beside the stored name; when it does not, there is nothing to write.
    sqlite['getUser'].mockResolvedValue(false);
    user['getUserData'].mockResolvedValue({ id: 'u1', exists, data: () => (exists ? { name: 'Hosted' } : undefined) });
    await tap({ oldEmail: 'old@example.com', newEmail: 'new@example.com', password: 'secret' });

    if (written) expect(user['insertUserData']).toHaveBeenCalledWith(expect.objectContaining(written));
    else expect(user['insertUserData']).not.toHaveBeenCalled();
    // Holds for both rows: even with no profile to rewrite, the removal and the move to settings
    // still take place.
    expect(user['deleteUser']).toHaveBeenCalledWith('old@example.com');
    expect(nav.setRoot).toHaveBeenCalledWith(SettingsPage, { title: 'ACTIVATE_MAIL', message: 'ACTIVATE_MAIL_TEXT' });
  });

  // The first case fails before the address has changed, the other two after it. An error's code
  // is the alert's text; an error without one gives 'INTERNAL_ERROR_TEXT'.
  it.each([
    ['the change itself is refused', 'changeEmail', 'auth/wrong-password', 'auth/wrong-password'],
    ['the profile write fails', 'insertUserData', 'unavailable', 'unavailable'],
    ['the local row fails, without a code', 'replaceUser', undefined, 'INTERNAL_ERROR_TEXT'],
  ])('when %s: the alert, and the screen stays', async (_case, step, code, message) => {
    // replaceUser is the one step of the three that lives on the local store's stub; the others
    // are on the user stub.
    const service = step === 'replaceUser' ? sqlite : user;
    // The code property is left off altogether when the case has none, which is what leads to the
    // fallback text.
    service[step].mockRejectedValue(Object.assign(new Error('failed'), code ? { code } : {}));
    await tap({ oldEmail: 'old@example.com', newEmail: 'new@example.com', password: 'secret' });
    expect(alerts.showMessage).toHaveBeenCalledWith('ERROR_TITLE', message);
    expect(nav.setRoot).not.toHaveBeenCalled();
  });
});
