/*
 * Checks what reaches the browser when ExternalLinks opens an address. The first suite puts a
 * recording fake behind SystemBrowserPort and reads back the address, target and options. The
 * second uses the web implementation with window.open replaced by a spy, so the https rule of that
 * implementation is tested through the same call. TestBed is configured before the injections in
 * both, because ExternalLinks takes its port when it is constructed.
 */
import { TestBed } from '@angular/core/testing';
import { SystemBrowserPort } from '../native/system-browser/system-browser.port';
import { FakeSystemBrowser } from '../native/system-browser/system-browser.fake';
import { WebSystemBrowser } from '../native/system-browser/system-browser.web';
import { ExternalLinks, sitePage } from './external-link-options';

describe('ExternalLinks', () => {
  let browser: FakeSystemBrowser;
  let links: ExternalLinks;

  beforeEach(() => {
    // useExisting makes the port an alias of the fake's own instance. With useClass the links
    // would write to a second fake, and the list read by the test would stay empty.
    TestBed.configureTestingModule({ providers: [FakeSystemBrowser, { provide: SystemBrowserPort, useExisting: FakeSystemBrowser }] });
    browser = TestBed.inject(FakeSystemBrowser);
    links = TestBed.inject(ExternalLinks);
  });
  afterEach(() => vi.restoreAllMocks());

  it('opens an https address in the system browser with the fifteen fixed options, in their order', () => {
    links.openExternal(sitePage('politica-de-privacidad'));
    links.openExternal(sitePage('#contacto'));

    // The host is matched by pattern, so the test does not depend on the configured site. A
    // doubled slash before the path would fail the match.
    expect(browser.opened.map((o) => o.url)).toEqual([expect.stringMatching(/^https:\/\/[^/]+\/politica-de-privacidad$/), expect.stringMatching(/^https:\/\/[^/]+\/#contacto$/)]);
    expect(browser.opened.map((o) => o.target)).toEqual(['_system', '_system']);
    // Entries are compared as pairs because toEqual on the object itself would ignore the order of
    // its keys.
    expect(Object.entries(browser.opened[1].options)).toEqual([
      ['location', 'yes'],
      ['hidden', 'no'],
      ['clearcache', 'yes'],
      ['clearsessioncache', 'yes'],
      ['zoom', 'yes'],
      ['hardwareback', 'yes'],
      ['mediaPlaybackRequiresUserAction', 'no'],
      ['shouldPauseOnSuspend', 'no'],
      ['closebuttoncaption', 'Close'],
      ['disallowoverscroll', 'no'],
      ['toolbar', 'yes'],
      ['enableViewportScale', 'no'],
      ['allowInlineMediaPlayback', 'no'],
      ['presentationstyle', 'pagesheet'],
      ['fullscreen', 'yes'],
    ]);
  });

});

describe('ExternalLinks over the web browser', () => {
  let links: ExternalLinks;

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [{ provide: SystemBrowserPort, useClass: WebSystemBrowser }] });
    links = TestBed.inject(ExternalLinks);
  });
  afterEach(() => vi.restoreAllMocks());

  it('opens a page of the maker in a new tab that cannot reach back', () => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    links.openExternal(sitePage('politica-de-privacidad'));
    expect(open.mock.calls).toEqual([[expect.stringMatching(/^https:\/\/[^/]+\/politica-de-privacidad$/), '_blank', 'noopener']]);
  });

  // The cases are an unencrypted scheme, a script scheme and a relative path with no scheme.
  it.each(['http://example.org/terminos-y-condiciones', 'javascript:alert(1)', 'terminos-y-condiciones'])('opens nothing for %j', (url) => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    links.openExternal(url);
    expect(open).not.toHaveBeenCalled();
    expect(warn).toHaveBeenCalledWith(expect.stringContaining(`"${url}"`));
  });
});
