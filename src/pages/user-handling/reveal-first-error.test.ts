import { provideZoneChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { IonNav } from '@ionic/angular';
import { provideTranslateService } from '@ngx-translate/core';
import { AppNavigation } from '../../app/navigation/app-navigation';
import { provideNativeFakes } from '../../native/native.fakes';
import { AlertsProvider } from '../../providers/alerts/alerts';
import { AuthProvider } from '../../providers/auth/auth';
import { LoadingProvider } from '../../providers/loading/loading';
import { SqliteProvider } from '../../providers/sqlite/sqlite';
import { ToastProvider } from '../../providers/toast/toast';
import { revealFirstError } from './reveal-first-error';
import { SignupRequiredPage } from './signup/signup';
import { SignupPageModule } from './signup/signup.module';
import { SignupOptionalPage } from './signup-2/signup-2';
import { Signup2PageModule } from './signup-2/signup-2.module';
import '../../app/app.module';

describe('a sign-up screen refusing a field', () => {
  let scrolled: Element[];
  let createAccount: ReturnType<typeof vi.fn>;

  beforeEach(() => {
    scrolled = [];
    // The test's document does not scroll: what is brought into view is recorded instead.
    Element.prototype.scrollIntoView = function (this: Element) {
      scrolled.push(this);
    };
    // The birthdate picker, kept mounted, watches its own visibility.
    vi.stubGlobal(
      'IntersectionObserver',
      class {
        observe(): void {}
        unobserve(): void {}
        disconnect(): void {}
      },
    );
    createAccount = vi.fn(async () => ({}));
    TestBed.configureTestingModule({
      imports: [SignupPageModule, Signup2PageModule],
      providers: [
        // Change detection as the application runs it.
        provideZoneChangeDetection({ eventCoalescing: true }),
        provideNativeFakes(),
        provideTranslateService(),
        { provide: AuthProvider, useValue: { createAccount } },
        { provide: LoadingProvider, useValue: { showLoader: vi.fn(), removeLoader: vi.fn() } },
        { provide: AlertsProvider, useValue: { showMessage: vi.fn() } },
        { provide: SqliteProvider, useValue: {} },
        { provide: ToastProvider, useValue: { topToast: vi.fn() } },
        { provide: AppNavigation, useValue: { setRoot: vi.fn() } },
        { provide: IonNav, useValue: { setRoot: vi.fn() } },
      ],
    });
  });
  afterEach(() => {
    delete (Element.prototype as Partial<Element>).scrollIntoView;
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
  });

  it.each([
    [
      'the required step, its name left blank',
      () => {
        const fixture = TestBed.createComponent(SignupRequiredPage);
        fixture.componentInstance.signInForm.patchValue({ email: 'ana@example.com', password: 'trail2025', passwordRepeat: 'trail2025' });
        return fixture;
      },
      'name',
    ],
    [
      'the optional step, a height of one figure',
      () => {
        const fixture = TestBed.createComponent(SignupOptionalPage);
        fixture.componentInstance.signInForm2.patchValue({ height: '7' });
        return fixture;
      },
      'height',
    ],
  ])('%s: continuing brings the first refused field into view and sends nothing', async (_, open, first) => {
    const fixture = open();
    fixture.autoDetectChanges();
    await fixture.whenStable();
    const host = fixture.nativeElement as HTMLElement;
    expect(host.querySelector('.error-line')).toBeNull();

    (host.querySelector('[data-action="register"]') as HTMLElement).click();
    await fixture.whenStable();
    await new Promise((resolve) => setTimeout(resolve, 20));

    expect(scrolled).toEqual([host.querySelector(`[data-error="${first}"]`)]);
    expect(scrolled[0]?.previousElementSibling?.querySelector(`[name="${first}"]`)).not.toBeNull();
    expect(createAccount).not.toHaveBeenCalled();
  });

  it('waits for a line the screen draws only some frames after the tap', async () => {
    const host = document.createElement('form');
    revealFirstError(host);
    await new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
    expect(scrolled).toEqual([]);
    host.innerHTML = '<p class="error-line" data-error="name"></p><p class="error-line" data-error="surname"></p>';
    await vi.waitFor(() => expect(scrolled).toEqual([host.querySelector('[data-error="name"]')]));
  });
});
