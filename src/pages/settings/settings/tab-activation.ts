/**
 * Calls `shown` each time the tab holding `element` becomes the selected one (its `ion-tab`
 * loses the class "tab-hidden"). Screens of a tab's stack hear of a tab switch from nothing else.
 * Returns the function that stops listening; outside a tab it does nothing.
 */
export function onTabShown(element: Element | undefined, shown: () => void): () => void {
  const tab = element?.closest('ion-tab');
  if (!tab || typeof MutationObserver === 'undefined') return () => undefined;
  const isShown = () => !tab.classList.contains('tab-hidden');
  let wasShown = isShown();
  const observer = new MutationObserver(() => {
    const now = isShown();
    if (now && !wasShown) shown();
    wasShown = now;
  });
  observer.observe(tab, { attributes: true, attributeFilter: ['class'] });
  return () => observer.disconnect();
}
