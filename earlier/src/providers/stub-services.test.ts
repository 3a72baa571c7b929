/*
 * Checks the fixed answers of the sign-in and profile providers, and the search for a city in a
 * geocoding reply. The provider tests go through Angular's injector with an in-memory key-value
 * store, so what a call keeps can be read straight from that store's values. The reply tests call
 * a plain function with hand-made records and need no injector.
 */
import { TestBed } from '@angular/core/testing';
import { EARLY_KEY_VALUE, MemoryKeyValue } from '../app/storage';
import { AuthProvider, TEST_ADDRESSES } from './auth/auth';
import { UserProvider } from './user/user';
import { localityOf, type GeocodeReply } from './maps/maps';

/**
 * Builds both providers over one new store and hands the store back for inspection. Call it once
 * in a test: the testing module must be configured before the first inject, and Angular refuses to
 * configure it again until it is reset.
 */
function services(): { auth: AuthProvider; user: UserProvider; store: MemoryKeyValue } {
  const store = new MemoryKeyValue();
  TestBed.configureTestingModule({ providers: [AuthProvider, UserProvider, { provide: EARLY_KEY_VALUE, useValue: store }] });
  return { auth: TestBed.inject(AuthProvider), user: TestBed.inject(UserProvider), store };
}

describe('stub account services', () => {
  it('marks the sign-in: refused on a fresh store, granted after login, refused again after logout', async () => {
    const { auth, store } = services();
    // The refusal is the bare value true, thrown instead of an Error, so the test compares the
    // value itself.
    await expect(auth.checkAuthentication()).rejects.toBe(true);

    // login returns without waiting for its two writes, so the checks below count on the memory
    // store holding them by then.
    const result = await auth.login({ email: 'any@example.com', password: 'whatever1' });
    expect(result.token).toBe('online');
    await expect(auth.checkAuthentication()).resolves.toBeUndefined();
    // Only the marker and the sample profile are kept; never the typed credentials.
    expect([...store.values.keys()].sort()).toEqual(['token', 'userData']);
    expect(JSON.stringify([...store.values.values()])).not.toContain('whatever1');
    expect(store.values.get('userData')).toMatchObject({ _id: '1', language: 'es', gender: 'Man', weight: '80' });
    expect(String((store.values.get('userData') as { image: string }).image)).toMatch(/^data:image\/png;base64,/);

    auth.logout();
    // Logout overwrites the marker with an empty text and leaves the key in place. Anything but
    // "online" is refused, so that is enough. The profile is not touched, as the last check shows.
    expect(store.values.get('token')).toBe('');
    await expect(auth.checkAuthentication()).rejects.toBe(true);
    expect(store.values.get('userData')).toBeTruthy();
  });

  // The test addresses are compared exactly, so a change of case alone turns "no" or "block" into
  // the ordinary "ok".
  it.each([
    [TEST_ADDRESSES[0], 'no'],
    [TEST_ADDRESSES[1], 'block'],
    [TEST_ADDRESSES[2], 'limit'],
    [TEST_ADDRESSES[0].toUpperCase(), 'ok'],
    [TEST_ADDRESSES[1].replace('blocked', 'Blocked'), 'ok'],
    ['someone@example.com', 'ok'],
  ])('answers a code request for %s with "%s"', async (email, reply) => {
    expect(await services().auth.generateCode(email)).toBe(reply);
  });

  // Codes are compared as text and never turned into numbers: "01" and " 0" are not "0", so they
  // get "ok".
  it.each([
    ['0', 'no'],
    ['1', 'limit'],
    ['01', 'ok'],
    ['10', 'ok'],
    [' 0', 'ok'],
    ['A1b2', 'ok'],
  ])('answers a recovery with code "%s" with "%s"', async (code, reply) => {
    expect(await services().auth.recoverAccount({ code, password: 'newpass12' })).toBe(reply);
  });

  it('creates an account answering the given address with id "1" and storing nothing', async () => {
    const { auth, store } = services();
    const reply = await auth.createAccount({
      email: 'new@example.com', password: 'secret123', gender: 'Woman', name: 'A', surname: 'B', country: 'Spain', language: 'en', image: null,
    });
    expect(reply.user).toEqual({ _id: '1', email: 'new@example.com' });
    expect(store.values.size).toBe(0);
  });

  it('answers profile saves with the bare text "200" and the changes with a granted record', async () => {
    const { user } = services();
    const change = { id: '1', gender: 'Man', name: 'A', surname: 'B', country: 'Spain', height: '', weight: '', image: '', birthdate: '', address: '' };
    expect(await user.savePersonalData(change)).toBe('200');
    expect(await user.saveLanguage('it')).toBe('200');
    const granted = { code: '200', success: 'true' };
    expect(await user.saveLocation(40.4, -3.7)).toEqual(granted);
    expect(await user.changePassword({ id: '1', password: 'oldpass12', newPassword: 'newpass12' })).toEqual(granted);
    expect(await user.getCode({ id: '1', password: 'oldpass12', newEmail: 'n@example.com' })).toEqual(granted);
    expect(await user.changeEmail({ id: '1', password: 'oldpass12', newEmail: 'n@example.com', code: 'abc' })).toEqual(granted);
  });
});

describe('locality of a geocoding reply', () => {
  const component = (long_name: string, ...types: string[]) => ({ long_name, types });
  // Traced for the first row: "5" is passed over because its first type is "street_number",
  // "Madrid" is returned, and "Toledo" is never reached. The other rows give null because only the
  // first result is searched and only the first type of a component counts.
  it.each([
    ['the first locality', { results: [{ address_components: [component('5', 'street_number'), component('Madrid', 'locality', 'political'), component('Toledo', 'locality')] }] }, 'Madrid'],
    ['only other types', { results: [{ address_components: [component('Spain', 'country'), component('28013', 'postal_code')] }] }, null],
    ['"locality" not first among the types', { results: [{ address_components: [component('Madrid', 'political', 'locality')] }] }, null],
    ['a locality only in the second result', { results: [{ address_components: [] }, { address_components: [component('Madrid', 'locality')] }] }, null],
    ['no results', { results: [] }, null],
    ['an error reply', { status: 'REQUEST_DENIED' }, null],
  ])('%s', (_case, reply, city) => {
    expect(localityOf(reply as GeocodeReply)).toBe(city);
  });
});
