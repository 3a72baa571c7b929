/*
 * Replaces `navigator.permissions` with a stub to check how browser permission states become the
 * port's authorisation states, including a missing API and a rejected query. The property is
 * global, so each test's change is undone afterwards.
 */
import { WebLocationDiagnostics } from './location-diagnostics.web';

describe('WebLocationDiagnostics', () => {
  // Undefined when `navigator` has no such property of its own, for example when it is inherited
  // or absent.
  const original = Object.getOwnPropertyDescriptor(navigator, 'permissions');

  function givePermissions(permissions: unknown): void {
    // `configurable` allows the property to be redefined by the next test and deleted in the
    // clean-up.
    Object.defineProperty(navigator, 'permissions', { value: permissions, configurable: true });
  }

  afterEach(() => {
    if (original) Object.defineProperty(navigator, 'permissions', original);
    else delete (navigator as { permissions?: unknown }).permissions;
  });

  it.each([
    ['granted', 'authorized'],
    ['denied', 'denied'],
    ['prompt', 'not_determined'],
  ])('maps the geolocation permission "%s" to "%s"', async (state, expected) => {
    const query = vi.fn().mockResolvedValue({ state });
    givePermissions({ query });

    expect(await new WebLocationDiagnostics().getLocationAuthorizationStatus()).toBe(expected);
    expect(query).toHaveBeenCalledWith({ name: 'geolocation' });
  });

  it('answers "not_determined" without a permissions API', async () => {
    givePermissions(undefined);
    expect(await new WebLocationDiagnostics().getLocationAuthorizationStatus()).toBe('not_determined');
  });

  it('passes a failed permission query on as a failure with a code', async () => {
    givePermissions({ query: vi.fn().mockRejectedValue(new TypeError('not supported')) });
    await expect(new WebLocationDiagnostics().getLocationAuthorizationStatus()).rejects.toMatchObject({
      code: 'location/permission-query-failed',
      message: 'not supported',
    });
  });
});
