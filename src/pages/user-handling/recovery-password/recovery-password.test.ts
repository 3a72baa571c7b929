import { TestBed } from '@angular/core/testing';
import { AppNavigation } from '../../../app/navigation/app-navigation';
import { AuthProvider } from '../../../providers/auth/auth';
import { LoadingProvider } from '../../../providers/loading/loading';
import { AlertsProvider } from '../../../providers/alerts/alerts';
import { LoginPage } from '../login/login';
import { RecoveryPasswordPage } from './recovery-password';
// The screens this one leads to are declared in their modules, which the application module gathers.
import '../../../app/app.module';

describe('RecoveryPasswordPage', () => {
  let recoverAccount: ReturnType<typeof vi.fn>;
  let alerts: { showMessage: ReturnType<typeof vi.fn> };
  let navigation: { setRoot: ReturnType<typeof vi.fn> };
  let loading: { showLoader: ReturnType<typeof vi.fn>; removeLoader: ReturnType<typeof vi.fn> };

  beforeEach(() => {
    recoverAccount = vi.fn(async () => undefined);
    alerts = { showMessage: vi.fn() };
    navigation = { setRoot: vi.fn(async () => undefined) };
    loading = { showLoader: vi.fn(), removeLoader: vi.fn() };
    TestBed.configureTestingModule({
      providers: [
        { provide: AuthProvider, useValue: { recoverAccount } },
        { provide: LoadingProvider, useValue: loading },
        { provide: AlertsProvider, useValue: alerts },
        { provide: AppNavigation, useValue: navigation },
      ],
    });
  });

  function open(email: string, slid: boolean): RecoveryPasswordPage {
    const page = TestBed.runInInjectionContext(() => new RecoveryPasswordPage());
    page.recoveryForm.setValue({ email });
    if (slid) page.checkSlide({ close: vi.fn(async () => undefined) });
    return page;
  }

  it.each([
    ['nothing done', '', false, { emailOk: false, slideOk: false }],
    ['a valid address without the slide', 'ana@example.com', false, { emailOk: true, slideOk: false }],
    ['the slide and an invalid address', 'ana@', true, { emailOk: false, slideOk: true }],
  ])('%s: only the failing lines, nothing sent', async (_case, email, slid, flags) => {
    const page = open(email, slid);
    await page.recovery();
    expect({ emailOk: page.emailOk, slideOk: page.slideOk }).toEqual(flags);
    expect(recoverAccount).not.toHaveBeenCalled();
    expect(page.slide).toBe(slid);
  });

  it('on success puts a new sign-in screen with the notice in place of the stack', async () => {
    await open('ana@example.com', true).recovery();
    expect(recoverAccount).toHaveBeenCalledWith('ana@example.com');
    expect(navigation.setRoot).toHaveBeenCalledWith(LoginPage, { title: 'CHECK_MAIL', message: 'CHECK_MAIL_TEXT' });
  });

  it('a refused request shows its code, keeps the slide done and stays', async () => {
    recoverAccount.mockRejectedValue(Object.assign(new Error('none'), { code: 'auth/user-not-found' }));
    const page = open('nobody@example.com', true);
    await page.recovery();
    expect(alerts.showMessage).toHaveBeenCalledWith('ERROR_TITLE', 'auth/user-not-found');
    expect(loading.removeLoader).toHaveBeenCalled();
    expect(page.slide).toBe(true);
    expect(navigation.setRoot).not.toHaveBeenCalled();
  });
});
