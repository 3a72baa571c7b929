/*
 * Runs the banner component inside a small host screen, against a test server, a fake clock and a
 * fake browser. A test usually fills the key-value store, mounts the host, moves the clock by hand
 * and reads which picture is up. It then removes the component, because counts and resume position
 * are written on destruction, and compares what the store and the server hold. The server is
 * shared by the whole suite, while each test signs up a new account and reads the statistics of
 * that account.
 */
import { Component } from '@angular/core';
import { TestBed, type ComponentFixture } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { APP_STORAGE } from '../../app/storage';
import { ClockPort } from '../../native/clock/clock.port';
import type { FakeClock } from '../../native/clock/clock.fake';
import { SystemBrowserPort } from '../../native/system-browser/system-browser.port';
import type { FakeSystemBrowser } from '../../native/system-browser/system-browser.fake';
import { AccountServices, TestServer, accountServices, startTestServer, verifiedAccount } from '../../providers/auth/stand-in.testing';
import { AdProvider, FALLBACK_BANNER_ID } from '../../providers/ad/ad';
import { CityLocator } from '../../providers/colaborator/collaborator-city';
import { ComponentsModule } from '../components.module';

@Component({
  imports: [ComponentsModule],
  template: `@if (shown) { <bottom-ad-banner></bottom-ad-banner> }`,
})
class BannerHost {
  /**
   * Turning this to false and detecting changes makes the template drop the banner, which runs its
   * ngOnDestroy.
   */
  shown = true;
}

const ad = (id: string) => ({ id, img: `https://pictures.example/${id}.png`, link: `https://shop.example/${id}`, views: 0, clicks: 0 });
/**
 * These are real timers, separate from the injected fake clock, so pending storage and server work
 * gets ten turns to finish while the rotation stands still.
 */
const settle = async () => {
  for (let i = 0; i < 10; i++) await new Promise((resolve) => setTimeout(resolve, 0));
};

describe('BottomAdBannerComponent in a host screen', () => {
  let server: TestServer;
  let s: AccountServices;
  let clock: FakeClock;
  let browser: FakeSystemBrowser;
  // Counts up across the tests so that no two of them sign up with the same address on the shared
  // server.
  let accounts = 0;
  let uid: string;

  beforeAll(async () => {
    server = await startTestServer();
  });
  afterAll(() => server.close());
  beforeEach(async () => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    s = await accountServices(server, [AdProvider, provideTranslateService(), { provide: CityLocator, useValue: { getCity: async () => 'Nowhere' } }]);
    clock = TestBed.inject(ClockPort) as FakeClock;
    browser = TestBed.inject(SystemBrowserPort) as FakeSystemBrowser;
    uid = (await verifiedAccount(server, s.client, `banner-${++accounts}@example.com`)).uid;
  });
  afterEach(() => vi.restoreAllMocks());

  const storage = () => TestBed.inject(APP_STORAGE);
  async function host(): Promise<ComponentFixture<BannerHost>> {
    const fixture = TestBed.createComponent(BannerHost);
    fixture.detectChanges();
    await settle();
    fixture.detectChanges();
    return fixture;
  }
  // Takes the file name out of the picture's address, so a src ending in "/B.png" reads as 'B'.
  // The fallback picture is a .jpg and would read as undefined, which is why its test compares the
  // whole src.
  const shown = (fixture: ComponentFixture<BannerHost>) => {
    fixture.detectChanges();
    return (fixture.nativeElement.querySelector('[data-banner]') as HTMLImageElement | null)?.getAttribute('src')?.match(/\/(\w+)\.png$/)?.[1];
  };
  /** The banners shown at the start and after each further step of `ms`. */
  const sequence = (fixture: ComponentFixture<BannerHost>, steps: number[]) => [shown(fixture), ...steps.map((ms) => (clock.advance(ms), shown(fixture)))];
  // ngOnDestroy starts its saves without awaiting them; the wait lets them land before a test
  // reads the results.
  async function destroy(fixture: ComponentFixture<BannerHost>): Promise<void> {
    fixture.componentInstance.shown = false;
    fixture.detectChanges();
    await settle();
  }
  // Gives one entry per statistics document of this user, hence the nested arrays in the
  // expectations; an empty array means no document was written.
  const statistics = () => server.server.store.query('user_ads', { where: [{ field: 'id_user', op: '==', value: uid }] }).map((doc) => doc.data['ads']);

  it('rotates the cached banners every 20 seconds and saves a view for each completed display', async () => {
    await storage().set('bannerAds', [ad('A'), ad('B'), ad('C')]);
    const fixture = await host();
    // Steps are relative, so the readings fall at 0, 19.999, 20, 40, 60 and 80 seconds.
    expect(sequence(fixture, [19_999, 1, 20_000, 20_000, 20_000])).toEqual(['A', 'A', 'B', 'C', 'A', 'B']);

    await destroy(fixture);
    // A, B, C and A again ran their full 20 seconds; the B that came up at 80 seconds was cut and
    // is not counted.
    expect(statistics()).toEqual([[{ id: 'A', views: 2, clicks: 0 }, { id: 'B', views: 1, clicks: 0 }, { id: 'C', views: 1, clicks: 0 }]]);
    expect(clock.pendingCount).toBe(0);
  });

  it.each([
    // cut at (ms after start), stored seconds and lastId, then what the next instance shows
    ['7 s into slot 1', 27_000, 7, 2, [7_000 - 1, 1, 20_000], ['C', 'C', 'A', 'B']],
    ['7 s into the last slot', 47_000, 7, 3, [7_000, 20_000], ['A', 'B', 'C']],
    ['in the first second after a change', 20_500, 20, 2, [19_999, 1], ['C', 'C', 'A']],
  ])('cut %s, the next instance resumes the display', async (_, cutAt, seconds, lastId, steps, next) => {
    await storage().set('bannerAds', [ad('A'), ad('B'), ad('C')]);
    const first = await host();
    clock.advance(cutAt);
    await destroy(first);
    // In the first row B comes up at 20 s and lastId already points past it, to 2, so the next
    // instance opens with C for the stored 7 s. At 47 s lastId is 3, the list's length, which
    // wraps to A. At 20.5 s the counter still reads 20, because it restarts on the tick at 21 s.
    expect([await storage().get('seconds'), await storage().get('lastId')]).toEqual([seconds, lastId]);

    const second = await host();
    expect(sequence(second, steps)).toEqual(next);
    await destroy(second);
  });

  it('a resumed display books no view; a list saved before a shorter one starts at slot 0', async () => {
    await storage().set('bannerAds', [ad('A'), ad('B')]);
    await storage().set('seconds', 5);
    await storage().set('lastId', 9);
    const fixture = await host();
    expect(sequence(fixture, [5_000])).toEqual(['A', 'B']);
    await destroy(fixture);
    expect(statistics()).toEqual([]);
  });

  it('books taps on the banner on display and opens its link each time; https links only', async () => {
    await storage().set('bannerAds', [ad('A'), { ...ad('B'), link: 'javascript:alert(1)' }]);
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const fixture = await host();
    const tap = () => (fixture.nativeElement.querySelector('[data-banner]') as HTMLElement).click();
    tap();
    tap();
    clock.advance(20_000);
    tap();
    expect(browser.opened.map((o) => o.url)).toEqual(['https://shop.example/A', 'https://shop.example/A']);
    expect(browser.refused).toEqual(['javascript:alert(1)']);

    await destroy(fixture);
    // B was tapped but never completed a display: only A's counts are saved.
    expect(statistics()).toEqual([[{ id: 'A', views: 1, clicks: 2 }]]);
  });

  it('with nothing cached fetches the list, the fallback banner where none runs, and keeps it', async () => {
    const fixture = await host();
    expect(fixture.componentInstance).toBeDefined();
    expect(((await storage().get('bannerAds')) as { id: string }[]).map((a) => a.id)).toEqual([FALLBACK_BANNER_ID]);
    const src = () => (fixture.nativeElement.querySelector('[data-banner]') as HTMLImageElement).getAttribute('src');
    expect(src()).toBe('assets/img/ad-fallback-banner.jpg');
    // With a single banner the index wraps to 0 at each change: the picture stays the same, yet
    // two views are booked in 40 seconds.
    clock.advance(40_000);
    expect(src()).toBe('assets/img/ad-fallback-banner.jpg');
    await destroy(fixture);
    expect(statistics()).toEqual([[{ id: FALLBACK_BANNER_ID, views: 2, clicks: 0 }]]);
  });

  it('destroyed while loading, starts nothing afterwards and stores no position', async () => {
    await storage().set('seconds', 4);
    // The host() helper is avoided because it waits for loading to finish; here the component must
    // go while its first look-up is pending.
    const fixture = TestBed.createComponent(BannerHost);
    fixture.detectChanges();
    await destroy(fixture);
    await settle();
    expect(clock.pendingCount).toBe(0);
    // No position had been read when the component went, so null replaces the stored 4.
    expect([await storage().get('seconds'), await storage().get('lastId')]).toEqual([null, null]);
  });
});
