/*
 * Checks both routes of the web sharing: the browser's share sheet when `navigator.share` exists,
 * and the share address opened in the system browser otherwise. The fake browser records what was
 * opened, and each test decides whether a sheet exists by defining `share` on `navigator`.
 */
import { TestBed } from '@angular/core/testing';
import { SystemBrowserPort } from '../system-browser/system-browser.port';
import { FakeSystemBrowser } from '../system-browser/system-browser.fake';
import { WebSocialSharing } from './social-sharing.web';

describe('WebSocialSharing', () => {
  // The accents, spaces and ampersand matter: left unencoded, the `&` would cut the message short
  // in the address query.
  const MESSAGE = 'Consulta la informacion de Día & Noche en la nueva aplicación Trekora';
  const LINK = 'https://trekora.example/';
  let browser: FakeSystemBrowser;
  let sharing: WebSocialSharing;

  beforeEach(() => {
    // `useExisting` makes the port and the fake one instance, so `browser` sees what the sharing
    // opened.
    TestBed.configureTestingModule({
      providers: [WebSocialSharing, FakeSystemBrowser, { provide: SystemBrowserPort, useExisting: FakeSystemBrowser }],
    });
    browser = TestBed.inject(FakeSystemBrowser);
    sharing = TestBed.inject(WebSocialSharing);
  });
  afterEach(() => {
    vi.unstubAllGlobals();
    // Removes the sheet a test defined, or later tests would not take the address route.
    delete (navigator as { share?: unknown }).share;
  });

  it.each([
    ['facebook', 'https://www.facebook.com/sharer/sharer.php?u='],
    ['twitter', 'https://twitter.com/intent/tweet?text='],
    ['whatsapp', 'https://api.whatsapp.com/send?text='],
  ] as const)('without a share sheet opens the %s share address in the system browser', async (app, start) => {
    await sharing.shareVia(app, MESSAGE, null, LINK);

    expect(browser.opened).toHaveLength(1);
    const opened = new URL(browser.opened[0].url);
    expect(browser.opened[0].url.startsWith(start)).toBe(true);
    expect(browser.opened[0].target).toBe('_system');
    // The applications name their parameters differently, so the decoded values are joined and
    // searched together.
    const carried = [...opened.searchParams.values()].join(' ');
    expect(carried).toContain(MESSAGE);
    expect(carried).toContain(LINK);
  });

  // Closing the sheet is the user's choice and opens nothing; another refusal falls back to one
  // address.
  it.each([
    ['the sheet shares', () => Promise.resolve(), 0],
    ['the user closes the sheet', () => Promise.reject(new DOMException('closed', 'AbortError')), 0],
    ['the sheet is refused', () => Promise.reject(new DOMException('no', 'NotAllowedError')), 1],
  ])('with a share sheet: when %s, %i share addresses open', async (_case, share, opened) => {
    const calls: ShareData[] = [];
    Object.defineProperty(navigator, 'share', {
      configurable: true,
      value: (data: ShareData) => (calls.push(data), share()),
    });

    await sharing.shareVia('whatsapp', MESSAGE, null, LINK);

    expect(calls).toEqual([{ text: MESSAGE, url: LINK }]);
    expect(browser.opened).toHaveLength(opened);
  });
});
