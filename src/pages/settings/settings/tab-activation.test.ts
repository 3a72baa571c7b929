/*
 * Builds an `ion-tab` with a nested screen by hand and switches the tab's "tab-hidden" class to
 * count the calls that `onTabShown` makes. The tree needs the real nesting, because the function
 * finds its tab by walking up from the screen. The second test covers an element with no tab above
 * it, where the returned stop function must still be callable.
 */
import { onTabShown } from './tab-activation';

describe('onTabShown', () => {
  it('calls back each time the holding tab becomes active, until stopped', async () => {
    const tab = document.createElement('ion-tab');
    tab.className = 'tab-hidden';
    const screen = document.createElement('page-settings');
    tab.appendChild(document.createElement('ion-nav')).appendChild(screen);
    document.body.appendChild(tab);
    const shown = vi.fn();
    const stop = onTabShown(screen, shown);
    // Mutation observers deliver after the current code has run, so each class change needs this
    // wait. A hide and a show made without one between them would arrive as a single delivery that
    // finds the tab shown, as before, and count as nothing.
    const flush = () => new Promise((resolve) => setTimeout(resolve));

    tab.classList.add('tab-hidden');
    await flush();
    tab.classList.remove('tab-hidden');
    await flush();
    tab.classList.add('ion-page'); // still shown: no new showing
    await flush();
    tab.classList.add('tab-hidden');
    await flush();
    tab.classList.remove('tab-hidden');
    await flush();
    // The two removals of "tab-hidden" count. Adding "ion-page" also changes the class attribute,
    // but the tab is shown before and after it.
    expect(shown).toHaveBeenCalledTimes(2);

    stop();
    tab.classList.add('tab-hidden');
    await flush();
    tab.classList.remove('tab-hidden');
    await flush();
    expect(shown).toHaveBeenCalledTimes(2);
    tab.remove();
  });

  it('does nothing outside a tab', () => {
    expect(() => onTabShown(document.createElement('div'), vi.fn())()).not.toThrow();
  });
});
