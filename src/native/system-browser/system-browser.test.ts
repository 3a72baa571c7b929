/*
 * Checks which addresses the web port hands to window.open, with spies in place of the browser's
 * functions so no tab opens.
 */
import { WebSystemBrowser } from './system-browser.web';

describe('WebSystemBrowser', () => {
  // Puts the real functions back, so one case's spies don't carry over to the next.
  afterEach(() => vi.restoreAllMocks());

  it('opens an https address in a new tab without giving it this page', () => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    new WebSystemBrowser().open('https://example.org/politica-de-privacidad', '_system', { location: 'yes' });
    expect(open).toHaveBeenCalledWith('https://example.org/politica-de-privacidad', '_blank', 'noopener');
  });

  // The first four parse as URLs but fail the protocol check; the last three have no scheme, so
  // parsing throws without a base address.
  it.each([
    'http://example.org/',
    'javascript:alert(1)',
    'data:text/html,<script>alert(1)</script>',
    'file:///etc/passwd',
    '//example.org/no-scheme',
    'politica-de-privacidad',
    '',
  ])('refuses %j with a warning and opens nothing', (url) => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);

    new WebSystemBrowser().open(url, '_system', {});

    expect(open).not.toHaveBeenCalled();
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('only https'));
  });
});
