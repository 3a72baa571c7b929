/*
 * Runs the full-screen advertisement inside a host screen, with a test server and a fake clock.
 * The component does not load by itself, so a helper calls its two loading steps in order, as a
 * hosting screen must. Tests then move the clock to bring up the close button, tap the picture or
 * the button, and remove the component so that its counts are saved. The list position lives in
 * the key-value store and the counts on the server, which is how several showings within one test
 * build on each other.
 */
import { Component } from '@angular/core';
import { TestBed, type ComponentFixture } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { provideTranslateService } from '@ngx-translate/core';
import { APP_STORAGE } from '../../app/storage';
import { AppEvents } from '../../app/app-events';
import { ClockPort } from '../../native/clock/clock.port';
import type { FakeClock } from '../../native/clock/clock.fake';
import { SystemBrowserPort } from '../../native/system-browser/system-browser.port';
import type { FakeSystemBrowser } from '../../native/system-browser/system-browser.fake';
import { AccountServices, TestServer, accountServices, startTestServer, verifiedAccount } from '../../providers/auth/stand-in.testing';
import { AdProvider } from '../../providers/ad/ad';
import { CityLocator } from '../../providers/colaborator/collaborator-city';
import { ComponentsModule } from '../components.module';
import { FullScreenAdComponent } from './full-screen-ad';

@Component({
  imports: [ComponentsModule],
  template: `@if (shown) { <full-screen-ad></full-screen-ad> }`,
})
class FullAdHost {
  /**
   * Clearing this removes the advertisement from the host, in the role of the screen that reacts
   * to the closing event.
   */
  shown = true;
}

const ad = (id: string) => ({ id, img: `https://pictures.example/${id}.png`, link: `https://shop.example/${id}`, views: 0, clicks: 0 });
/**
 * Waits ten real timer turns for storage and server work; the fake clock behind the close button
 * does not move meanwhile.
 */
const settle = async () => {
  for (let i = 0; i < 10; i++) await new Promise((resolve) => setTimeout(resolve, 0));
};

describe('FullScreenAdComponent in a host screen', () => {
  let server: TestServer;
  let s: AccountServices;
  let clock: FakeClock;
  let uid: string;
  let accounts = 0;

  beforeAll(async () => {
    server = await startTestServer();
  });
  afterAll(() => server.close());
  beforeEach(async () => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    // The locator finds no city, so a test with nothing cached asks for advertisements with false
    // in its place.
    s = await accountServices(server, [AdProvider, provideTranslateService(), { provide: CityLocator, useValue: { getCity: async () => false } }]);
    clock = TestBed.inject(ClockPort) as FakeClock;
    // A new account for each test keeps the statistics apart, since the server lives for the whole
    // suite.
    uid = (await verifiedAccount(server, s.client, `full-ad-${++accounts}@example.com`)).uid;
  });
  afterEach(() => vi.restoreAllMocks());

  const storage = () => TestBed.inject(APP_STORAGE);
  const statistics = () => server.server.store.query('user_ads', { where: [{ field: 'id_user', op: '==', value: uid }] }).map((doc) => doc.data['ads']);
  /** A host showing the advertisement, with both loading steps run as the hosting screen would. */
  async function shownAd(): Promise<{ fixture: ComponentFixture<FullAdHost>; ad: FullScreenAdComponent; element: () => HTMLElement }> {
    const fixture = TestBed.createComponent(FullAdHost);
    fixture.detectChanges();
    const component = fixture.debugElement.query(By.directive(FullScreenAdComponent)).componentInstance as FullScreenAdComponent;
    // The order matters: getParams reads the stored position that getFullScreenAd uses to pick
    // from the list. Swapped, each showing would start at index 0.
    await component.getParams();
    await component.getFullScreenAd();
    fixture.detectChanges();
    // element() detects changes before it returns, so a caller sees what the last clock step or
    // tap changed.
    return { fixture, ad: component, element: () => (fixture.detectChanges(), fixture.nativeElement as HTMLElement) };
  }
  // The save starts in ngOnDestroy without being awaited, so the wait is needed before reading
  // statistics or mounting the next showing.
  async function destroy(fixture: ComponentFixture<FullAdHost>): Promise<void> {
    fixture.componentInstance.shown = false;
    fixture.detectChanges();
    await settle();
  }
  // Reads 'A' from a src ending in "/A.png". The fallback's name contains hyphens, which the
  // pattern does not match, so its test compares the full src.
  const picture = (element: HTMLElement) => element.querySelector('[data-full-ad]')?.getAttribute('src')?.match(/\/(\w+)\.png$/)?.[1];

  it('takes the advertisements in turn from one showing to the next', async () => {
    await storage().set('fullAds', [ad('A'), ad('B'), ad('C')]);
    const seen: unknown[] = [];
    for (let i = 0; i < 4; i++) {
      const { fixture, element } = await shownAd();
      seen.push([picture(element()), await storage().get('fAdID')]);
      await destroy(fixture);
    }
    // The position is stored after being moved on and without wrapping, so C leaves 3. The fourth
    // showing finds 3 equal to the list's length and starts again at A with 1.
    expect(seen).toEqual([['A', 1], ['B', 2], ['C', 3], ['A', 1]]);
    // The four saves add up in a single document, where A has two views from the first and fourth
    // showings.
    expect(statistics()).toEqual([[{ id: 'A', views: 2, clicks: 0 }, { id: 'B', views: 1, clicks: 0 }, { id: 'C', views: 1, clicks: 0 }]]);
  });

  it('shows the close button after 2 seconds; each tap on it announces the closing once', async () => {
    await storage().set('fullAds', [ad('A')]);
    const closed: unknown[] = [];
    TestBed.inject(AppEvents).subscribe('full-screen-ad:closed', (value: unknown) => closed.push(value));
    const { fixture, element } = await shownAd();
    // One millisecond short of the 2000 ms delay, then exactly on it, to pin the boundary.
    clock.advance(1_999);
    expect(element().querySelector('[data-action="close"]')).toBeNull();
    clock.advance(1);
    const close = element().querySelector('[data-action="close"]') as HTMLElement;
    expect(close.textContent?.trim()).toBe('X Close');
    close.click();
    close.click();
    // The event carries false, and the component does not guard against a second tap, so two taps
    // publish twice.
    expect(closed).toEqual([false, false]);
    // The hosting screen removes it; it does not go by itself.
    expect(picture(element())).toBe('A');
    await destroy(fixture);
  });

  it('books one view and each tap, opens the link per tap, and saves them when it goes', async () => {
    await storage().set('fullAds', [ad('A')]);
    const { fixture, element } = await shownAd();
    const tap = () => (element().querySelector('[data-full-ad]') as HTMLElement).click();
    tap();
    tap();
    expect((TestBed.inject(SystemBrowserPort) as FakeSystemBrowser).opened.map((o) => o.url)).toEqual(['https://shop.example/A', 'https://shop.example/A']);
    await destroy(fixture);
    // The view is booked as soon as the picture is set, with no minimum display time; the clock
    // never moves in this test.
    expect(statistics()).toEqual([[{ id: 'A', views: 1, clicks: 2 }]]);
  });

  it('without a city fetches the fallback advertisement; destroyed before 2 seconds, nothing changes afterwards', async () => {
    const { fixture, ad: component, element } = await shownAd();
    expect(element().querySelector('[data-full-ad]')?.getAttribute('src')).toBe('assets/img/ad-fallback-full.png');
    await destroy(fixture);
    // Destruction clears the close-button timer, so advancing past the delay leaves closeFullAd
    // untouched.
    expect(clock.pendingCount).toBe(0);
    clock.advance(5_000);
    expect(component.closeFullAd).toBe(false);
  });

  it('an instance that never loaded books and writes nothing', async () => {
    // Mounted without the loading steps, the component has no counts, and the save returns before
    // it contacts the server.
    const fixture = TestBed.createComponent(FullAdHost);
    fixture.detectChanges();
    await destroy(fixture);
    expect(statistics()).toEqual([]);
  });
});
