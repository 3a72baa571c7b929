import { TestBed } from '@angular/core/testing';
import { SystemBrowserPort } from '../native/system-browser/system-browser.port';
import { FakeSystemBrowser } from '../native/system-browser/system-browser.fake';
import { ExternalLinkOptions, ExternalLinks, sitePage } from './external-link-options';

describe('ExternalLinks', () => {
  let browser: FakeSystemBrowser;
  let links: ExternalLinks;

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [FakeSystemBrowser, { provide: SystemBrowserPort, useExisting: FakeSystemBrowser }] });
    browser = TestBed.inject(FakeSystemBrowser);
    links = TestBed.inject(ExternalLinks);
  });
  afterEach(() => vi.restoreAllMocks());

  it('opens an https address in the system browser with the fifteen fixed options', () => {
    links.openExternal(sitePage('politica-de-privacidad'));
    links.openExternal(sitePage('#contacto'));

    expect(browser.opened.map((o) => o.url)).toEqual([expect.stringMatching(/^https:\/\/[^/]+\/politica-de-privacidad$/), expect.stringMatching(/^https:\/\/[^/]+\/#contacto$/)]);
    expect(browser.opened.every((o) => o.target === '_system')).toBe(true);
    expect(Object.keys(browser.opened[0].options)).toHaveLength(15);
    expect(browser.opened[0].options).toEqual(ExternalLinkOptions);
    expect(ExternalLinkOptions['closebuttoncaption']).toBe('Close');
  });

  it.each(['http://example.org/terminos-y-condiciones', 'javascript:alert(1)', 'terminos-y-condiciones'])('opens nothing for %j', (url) => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    links.openExternal(url);
    expect(browser.opened).toEqual([]);
    expect(browser.refused).toEqual([url]);
  });
});
