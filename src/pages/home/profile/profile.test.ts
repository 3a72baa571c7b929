/*
 * Checks the pure age and name helpers by table, then mounts the profile screen over fake native
 * services. The screen tests share one path: the setup fixes the clock and creates the user table,
 * a test writes at most one local row, and only then mounts, because the screen reads the row once
 * as it initialises. Results are read from the DOM by their data-field attributes.
 */
import { TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { provideNativeFakes } from '../../../native/native.fakes';
import { FakeClock } from '../../../native/clock/clock.fake';
import { SqliteProvider } from '../../../providers/sqlite/sqlite';
import { ProfilePageModule } from './profile.module';
import { ageFrom, fullName } from './profile-card';

describe('the profile card', () => {
  // Months in the Date constructor count from zero, so 4 is May. On 16 May 2025, a day before the
  // birthday, the age is already 2025 - 1990 = 35.
  it.each([
    ['1990-05-17', new Date(2025, 4, 16), 35],
    ['2024-12-31', new Date(2025, 0, 1), 1],
    ['2024-12-31', new Date(2024, 11, 31), 0],
    ['', new Date(2025, 0, 1), undefined],
    [null, new Date(2025, 0, 1), undefined],
  ])('born %j, on %s, is %s', (birthdate, today, age) => {
    expect(ageFrom(birthdate, today)).toBe(age);
  });

  it.each([
    ['Ana', 'López', 'Ana López'],
    ['Ana', '', 'Ana'],
    ['Ana', null, 'Ana'],
  ])('names %s %j as %j', (name, surname, shown) => {
    expect(fullName(name, surname)).toBe(shown);
  });
});

describe('ProfilePage', () => {
  let sqlite: SqliteProvider;

  beforeEach(async () => {
    TestBed.configureTestingModule({
      imports: [ProfilePageModule],
      providers: [provideNativeFakes(), provideTranslateService({ fallbackLang: 'en' }), SqliteProvider],
    });
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    // Fixes the expected age at 2026 - 1990 = 36. The date is built from local parts, so its year
    // is 2026 in whatever time zone the test runs.
    TestBed.inject(FakeClock).set(new Date(2026, 0, 1).getTime());
    sqlite = TestBed.inject(SqliteProvider);
    await sqlite.configureSQLite();
    await sqlite.createTableUser();
  });
  afterEach(() => vi.restoreAllMocks());

  async function mount(): Promise<HTMLElement> {
    const fixture = TestBed.createComponent(ProfilePageModule.page);
    fixture.detectChanges();
    await fixture.whenStable();
    // Leaves the asynchronous row read 20 ms of real time to finish; the second detectChanges then
    // renders the fields it has set.
    await new Promise((resolve) => setTimeout(resolve, 20));
    fixture.detectChanges();
    return fixture.nativeElement as HTMLElement;
  }

  const field = (host: HTMLElement, name: string) => host.querySelector(`[data-field="${name}"]`);

  it('shows picture, name, age, height and weight of the local row', async () => {
    await sqlite.replaceUser({ name: 'Ana', surname: 'López', birthdate: '1990-05-17', height: '170', weight: '60.5', image: 'https://pictures.example.com/ana.jpg' });
    const host = await mount();
    expect(field(host, 'name')?.textContent).toBe('Ana López');
    // No translations are provided, so the translate pipe prints the key itself after the number.
    expect(field(host, 'age')?.textContent).toBe('36 YEARS');
    expect(field(host, 'height')?.textContent).toBe('170 HEIGHT_PROFILE');
    expect(field(host, 'weight')?.textContent).toBe('60.5 WEIGHT_PROFILE');
    expect(field(host, 'picture')?.getAttribute('src')).toBe('https://pictures.example.com/ana.jpg');
  });

  it('leaves out what the profile does not hold, with the default picture', async () => {
    // The weight is absent while the other fields are empty strings, and both count as not filled.
    // The picture address differs from the one in the test above by its scheme, http instead of
    // https, and gives the default picture.
    await sqlite.replaceUser({ name: 'Ana', surname: '', birthdate: '', height: '', image: 'http://pictures.example.com/ana.jpg' });
    const host = await mount();
    expect(field(host, 'name')?.textContent).toBe('Ana');
    expect(['age', 'height', 'weight'].map((name) => field(host, name))).toEqual([null, null, null]);
    expect(field(host, 'picture')?.getAttribute('src')).toBe('assets/img/profile-default.png');
  });

  it('shows only the header without a local row', async () => {
    const host = await mount();
    expect(host.querySelector('ion-header')).not.toBeNull();
    expect(host.querySelector('[data-card="profile"]')).toBeNull();
  });
});
