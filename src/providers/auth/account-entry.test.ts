/*
 * Checks who may enter the tab frame, first as plain decisions on a user and a local row, then
 * through AccountEntry with a test server behind it. The second part arranges a hosted profile and
 * a local row, asks for the entry, and then looks at the row again, since a refused entry must
 * leave it untouched. One server serves all those tests while the services are built before each,
 * and every test uses its own e-mail address, so accounts do not collide.
 */
import type { AuthUser } from './auth';
import { needsVerification, offlineEntry, ownsRow } from './entry-decision';
import { AccountServices, TestServer, accountServices, providerToken, startTestServer, verifiedAccount } from './stand-in.testing';

/**
 * A user with a single sign-in provider. The uid is fixed at "u1", which the rows below match or
 * miss.
 */
const account = (providerId: string, emailVerified: boolean): AuthUser =>
  ({ uid: 'u1', email: 'a@example.com', emailVerified, providerData: [{ providerId, uid: 'p', email: 'a@example.com', photoURL: null, displayName: null }] }) as AuthUser;

describe('entry decisions', () => {
  // The provider decides first: the Google account has an unconfirmed address too, yet needs no
  // verification. Only for "password" does `emailVerified` change the answer.
  it.each([
    ['an unverified e-mail account', account('password', false), true],
    ['a verified e-mail account', account('password', true), false],
    ['a Google account', account('google.com', false), false],
    ['a Facebook account', account('facebook.com', true), false],
  ])('%s needs verification: %s', (_case, user, expected) => {
    expect(needsVerification(user)).toBe(expected);
  });

  // The user is verified in all three cases, so only the row decides. `false` is how a missing row
  // is given.
  it.each([
    ['its own row', { id_user: 'u1' }, { to: 'tabs' }],
    ["somebody else's row", { id_user: 'u2' }, { to: 'stay' }],
    ['no row', false as const, { to: 'stay' }],
  ])('offline with %s', (_case, row, expected) => {
    expect(offlineEntry(account('password', true), row)).toEqual(expected);
    // Ties the two functions together: offline, a verified user enters exactly when the row is his
    // own.
    expect(ownsRow(row, 'u1')).toBe(expected.to === 'tabs');
  });

  it('offline, an unverified e-mail account does not enter even with its own row', () => {
    // The row alone would give "tabs", so this shows that verification outranks ownership.
    expect(offlineEntry(account('password', false), { id_user: 'u1' })).toEqual({ to: 'unverified' });
  });
});

describe('AccountEntry against the stand-in', () => {
  let server: TestServer;
  let s: AccountServices;

  beforeAll(async () => {
    server = await startTestServer();
  });
  afterAll(() => server.close());
  beforeEach(async () => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    s = await accountServices(server);
  });
  afterEach(() => vi.restoreAllMocks());

  // Needs the account to be still signed in, as it returns the client's current user. The profile
  // is stored under the uid, where the entry looks for it, and `actual_plan` is included so that a
  // test can see it missing from the local row.
  async function withProfile(email: string): Promise<AuthUser> {
    const user = await verifiedAccount(server, s.client, email);
    await s.client.documents.collection('users').doc(user.uid).set({ id_user: user.uid, email_user: email, name: 'Ana', actual_plan: 'p' });
    return s.client.auth.currentUser!;
  }

  it('online: the row becomes the hosted profile, without the fields the row leaves out', async () => {
    // Starting from another user's row shows that it is replaced, not merely filled when empty.
    await s.sqlite.replaceUser({ id_user: 'somebody-else', name: 'Bea' });
    const user = await withProfile('online@example.com');

    expect(await s.entry.online(user)).toEqual({ to: 'tabs' });

    const row = await s.sqlite.getUser();
    expect(row).toMatchObject({ id_user: user.uid, email_user: 'online@example.com', name: 'Ana' });
    expect(row).not.toHaveProperty('actual_plan');
  });

  it('an account without a profile goes to the sign-up screen, and the local row stays as it was', async () => {
    await s.sqlite.replaceUser({ id_user: 'previous-user', name: 'Bea' });
    const user = await verifiedAccount(server, s.client, 'no.profile@example.com');

    // Without a profile the entry answers before it reaches `replaceUser`, which is why the
    // previous row survives.
    expect(await s.entry.online(s.client.auth.currentUser!)).toEqual({ to: 'signup', user: expect.objectContaining({ uid: user.uid }) });
    expect(await s.sqlite.getUser()).toMatchObject({ id_user: 'previous-user' });
  });

  it('an unverified e-mail account enters on no way, and its profile is not read', async () => {
    await s.client.auth.createUserWithEmailAndPassword('unverified@example.com', 'secret123');
    // The spy only counts and lets calls through. It is set before both entries, so the check at
    // the end covers the two of them.
    const read = vi.spyOn(s.auth, 'getUserData');
    const user = s.client.auth.currentUser!;

    expect(await s.entry.online(user)).toEqual({ to: 'unverified' });
    expect(await s.entry.atStartUp(user, true)).toEqual({ to: 'unverified' });
    expect(read).not.toHaveBeenCalled();
  });

  it('a social account with a profile enters without verification', async () => {
    const token = await providerToken(server, 'google.com', 'social@example.com');
    const { user } = await s.client.auth.signInWithCredential({ providerId: 'google.com', token });
    // Written after the sign-in because the uid, which names the document, is known only then.
    await s.client.documents.collection('users').doc(user.uid).set({ id_user: user.uid, name: 'Ana' });

    expect(await s.entry.online(user)).toEqual({ to: 'tabs' });
  });

  describe('at start-up with a kept sign-in', () => {
    it('keeps its own row without reading the profile', async () => {
      const user = await withProfile('own.row@example.com');
      // The local name differs from the hosted "Ana", so the last check can tell which of the two
      // was kept.
      await s.sqlite.replaceUser({ id_user: user.uid, name: 'Local name' });
      const read = vi.spyOn(s.auth, 'getUserData');

      expect(await s.entry.atStartUp(user, false)).toEqual({ to: 'tabs' });
      expect(read).not.toHaveBeenCalled();
      expect(await s.sqlite.getUser()).toMatchObject({ name: 'Local name' });
    });

    it("replaces somebody else's row online, and stays out offline", async () => {
      const user = await withProfile('other.row@example.com');
      await s.sqlite.replaceUser({ id_user: 'somebody-else', name: 'Bea' });

      // Offline has to come first: the online entry makes the row the user's own, and after that
      // an offline start would answer "tabs" as well.
      expect(await s.entry.atStartUp(user, false)).toEqual({ to: 'stay' });
      expect(await s.sqlite.getUser()).toMatchObject({ id_user: 'somebody-else' });

      expect(await s.entry.atStartUp(user, true)).toEqual({ to: 'tabs' });
      expect(await s.sqlite.getUser()).toMatchObject({ id_user: user.uid, name: 'Ana' });
    });
  });
});
