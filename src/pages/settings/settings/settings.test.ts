import { TestBed } from '@angular/core/testing';
import { IonNav } from '@ionic/angular';
import { AppNavigation } from '../../../app/navigation/app-navigation';
import { AuthProvider } from '../../../providers/auth/auth';
import { UserProvider } from '../../../providers/user/user';
import { AlertsProvider } from '../../../providers/alerts/alerts';
import { LoginPage } from '../../user-handling/login/login';
import { NetworkProvider } from '../../../providers/network/network';
import { NoNetworkPage } from '../../exception-handling/no-network/no-network';
import { SettingsPage } from './settings';
// The screens this one leads to are declared in their modules, which the application module gathers.
import '../../../app/app.module';

describe('SettingsPage (account entries)', () => {
  let signOut: ReturnType<typeof vi.fn>;
  let alerts: { showMessage: ReturnType<typeof vi.fn> };
  let navigation: { setRoot: ReturnType<typeof vi.fn> };
  let nav: { push: ReturnType<typeof vi.fn>; setRoot: ReturnType<typeof vi.fn> };
  let online: boolean;

  beforeEach(() => {
    signOut = vi.fn();
    alerts = { showMessage: vi.fn() };
    navigation = { setRoot: vi.fn(async () => undefined) };
    nav = { push: vi.fn(async () => true), setRoot: vi.fn(async () => true) };
    online = true;
    TestBed.configureTestingModule({
      providers: [
        { provide: AuthProvider, useValue: { signOut } },
        { provide: UserProvider, useValue: { getUserProvider: vi.fn(async () => 'password') } },
        { provide: AlertsProvider, useValue: alerts },
        { provide: AppNavigation, useValue: navigation },
        { provide: IonNav, useValue: nav },
        { provide: NetworkProvider, useValue: { checkNetwork: () => online } },
      ],
    });
  });

  async function open(params: { title?: string; message?: string } = {}): Promise<SettingsPage> {
    const page = TestBed.runInInjectionContext(() => new SettingsPage());
    Object.assign(page, params);
    await page.ngOnInit();
    return page;
  }

  it.each([
    ['title and message', { title: 'PASSWORD_CHANGE', message: 'PASSWORD_CHANGE_TEXT' }, true],
    ['a title but no message', { title: 'PASSWORD_CHANGE' }, false],
    ['no notice', {}, false],
  ])('with %s shows the notice: %s', async (_case, params, shown) => {
    const page = await open(params);
    expect(alerts.showMessage.mock.calls).toEqual(shown ? [['PASSWORD_CHANGE', 'PASSWORD_CHANGE_TEXT']] : []);
    expect(page.userProvider).toBe('password');
  });

  it('offline puts the no-network screen in its place and still shows the notice', async () => {
    online = false;
    await open({ title: 'ACTIVATE_MAIL', message: 'ACTIVATE_MAIL_TEXT' });
    expect(nav.setRoot).toHaveBeenCalledWith(NoNetworkPage);
    expect(alerts.showMessage).toHaveBeenCalledWith('ACTIVATE_MAIL', 'ACTIVATE_MAIL_TEXT');
  });

  it('signs out and makes the sign-in screen the root of the whole application', async () => {
    await (await open()).signOut();
    expect(signOut).toHaveBeenCalled();
    expect(navigation.setRoot).toHaveBeenCalledWith(LoginPage);
  });
});
