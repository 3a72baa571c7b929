import { TestBed } from '@angular/core/testing';
import { IonNav } from '@ionic/angular';
import { TranslateService, provideTranslateService } from '@ngx-translate/core';
import { EARLY_KEY_VALUE, EarlyStorage } from '../app/storage';
import { AuthProvider } from '../providers/auth/auth';
import { UserProvider } from '../providers/user/user';
import { CallService } from '../services/call.service';
import { EmailService } from '../services/email.service';
import { InAppBrowserService } from '../services/in-app-browser.service';
import { MapsService } from '../services/maps.service';
import { Feedback } from './feedback';
import { PictureChooser } from './picture-source';
import { HomePage } from './home/home';
import { SettingsPage } from './settings/settings';
import '../app/app.module';

describe('the screens that read the stored profile', () => {
  let lines: string[];

  beforeEach(() => {
    lines = [];
    vi.spyOn(console, 'log').mockImplementation((...parts: unknown[]) => void lines.push(parts.join(' ')));
    // Entries the page can no longer read as JSON, left by another version of the page.
    localStorage.setItem('_earlierstorage/userData', '{"_id": "1", "name": ');
    localStorage.setItem('_earlierstorage/userLocation', 'Valdoria');
    TestBed.configureTestingModule({
      providers: [
        provideTranslateService({ fallbackLang: 'en' }),
        { provide: EARLY_KEY_VALUE, useFactory: () => new EarlyStorage() },
        ...[IonNav, AuthProvider, UserProvider, Feedback, PictureChooser, CallService, EmailService, MapsService, InAppBrowserService].map((token) => ({ provide: token, useValue: {} })),
      ],
    });
    TestBed.inject(TranslateService).use('en');
  });
  afterEach(() => {
    localStorage.clear();
    vi.restoreAllMocks();
  });

  const settled = () => new Promise((resolve) => setTimeout(resolve, 0));

  it('home logs the unreadable profile and city and shows no city, in the language it had', async () => {
    const home = TestBed.runInInjectionContext(() => new HomePage());
    await settled();
    expect(home.city).toBe('');
    expect(TestBed.inject(TranslateService).getCurrentLang()).toBe('en');
    expect(lines.filter((line) => line.startsWith('Stored userData not read:') || line.startsWith('Stored userLocation not read:'))).toHaveLength(2);
  });

  it('settings logs the unreadable profile and leaves the fields empty', async () => {
    const settings = TestBed.runInInjectionContext(() => new SettingsPage());
    await settled();
    expect([settings.id, settings.name, settings.lastLanguage]).toEqual(['', '', undefined]);
    expect(lines.some((line) => line.startsWith('Stored userData not read:'))).toBe(true);
  });
});

describe('InAppBrowserService', () => {
  afterEach(() => vi.restoreAllMocks());

  it('opens the address in the system browser with "location=yes", giving it no hold on this page', () => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    new InAppBrowserService().open('https://social.example.com/trekora');
    expect(open.mock.calls).toEqual([['https://social.example.com/trekora', '_system', 'location=yes,noopener']]);
  });
});
