/*
 * Checks advertisement counting first as plain list arithmetic, then through AdProvider with reads
 * and writes against a test server. The server starts once for its group, while each test there
 * gets new services and an account of its own. Statistics are looked up by user id, so the
 * documents of different tests do not mix. The saving tests show that counts are added to what is
 * stored, not to what the caller read earlier.
 */
import { TestBed } from '@angular/core/testing';
import { AccountServices, TestServer, accountServices, failureOf, startTestServer, verifiedAccount } from '../auth/stand-in.testing';
import { AdProvider, FALLBACK_BANNER_ID, FALLBACK_FULL_SCREEN_ID, type AdTally, type UserAdsRecord } from './ad';
import { calculateUserViews } from './ad-counts';

describe('advertisement counts', () => {
  const tally = (id: string, views: number, clicks: number): AdTally => ({ id, views, clicks });

  // In the first row A goes from 3 views and 0 clicks to 5 and 1, B is untouched and C is
  // appended. In the second the first A is appended and the next one finds it, giving 1 + 2 views
  // and 0 + 3 clicks.
  it.each([
    ['new ids go to the end, known ones add up', [tally('A', 3, 0), tally('B', 1, 1)], [tally('A', 2, 1), tally('C', 1, 0)], [tally('A', 5, 1), tally('B', 1, 1), tally('C', 1, 0)]],
    ['two entries of one id become one', [], [tally('A', 1, 0), tally('A', 2, 3)], [tally('A', 3, 3)]],
    ['nothing to add', [tally('A', 1, 1)], [], [tally('A', 1, 1)]],
  ])('merging: %s', (_, totals, data, merged) => {
    const record: UserAdsRecord = { id: 'd', ads: totals, id_user: 'u', date_register: 1 };
    // calculateUserAds uses neither the database nor the client, so both can be null here.
    expect(new AdProvider(null as never, null as never).calculateUserAds(record, data).ads).toEqual(merged);
  });

  // B comes before A although it was shown later, because entries with clicks are collected in a
  // first pass. A follows in the second pass with 0 clicks.
  it.each([
    ['shown and tapped first, then only shown', [{ id: 'A', views: 2 }, { id: 'B', views: 1 }], [{ id: 'B', clicks: 3 }], [tally('B', 1, 3), tally('A', 2, 0)]],
    ['taps of an advertisement never shown are left out', [{ id: 'A', views: 1 }], [{ id: 'Z', clicks: 2 }], [tally('A', 1, 0)]],
    ['no views, nothing', [], [{ id: 'A', clicks: 1 }], []],
  ])('joining views and clicks: %s', (_, views, clicks, joined) => {
    expect(calculateUserViews(views, clicks)).toEqual(joined);
  });
});

describe('AdProvider against the stand-in', () => {
  let server: TestServer;
  let s: AccountServices;
  let ads: AdProvider;
  // Counts on across the tests, as the server and its accounts do, so that every test registers a
  // new address.
  let accounts = 0;

  beforeAll(async () => {
    server = await startTestServer();
  });
  afterAll(() => server.close());
  beforeEach(async () => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    // AdProvider is not provided in root, so it has to be named here before it can be injected.
    s = await accountServices(server, [AdProvider]);
    ads = TestBed.inject(AdProvider);
    await verifiedAccount(server, s.client, `ads-${++accounts}@example.com`);
  });
  afterEach(() => vi.restoreAllMocks());

  // Reads the server's store directly and returns a list, so a test sees what was really saved and
  // whether there is more than one document.
  const statistics = (uid: string) =>
    server.server.store.query('user_ads', { where: [{ field: 'id_user', op: '==', value: uid }] }).map((doc) => doc.data);

  // The city may be one with running advertisements, one without, or false; the last two both end
  // at the fallback. Ids are sorted before comparing, so no order is promised.
  it.each([
    ['Valdoria', 'banners', ['banner-01', 'banner-02', 'banner-03']],
    ['Nowhere', 'banners', [FALLBACK_BANNER_ID]],
    [false, 'banners', [FALLBACK_BANNER_ID]],
    ['Valdoria', 'full-screen', ['ad-01', 'ad-02']],
    ['Nowhere', 'full-screen', [FALLBACK_FULL_SCREEN_ID]],
  ] as const)('in %s lists the running %s, or the maker\'s own', async (city, kind, ids) => {
    const list = kind === 'banners' ? await ads.getBannerImage(city) : await ads.getFullScreenImage(city);
    expect(list.map((ad) => ad.id).sort()).toEqual([...ids].sort());
    expect(list.every((ad) => ad.views === 0 && ad.clicks === 0)).toBe(true);
    // Both fallback ids end in 'house', so just those rows compare the whole record, which the
    // provider builds itself instead of reading it from the catalogue.
    if (ids.length === 1 && ids[0].endsWith('house')) {
      expect(list[0]).toEqual({ id: ids[0], img: expect.stringMatching(/^assets\/img\/ad-fallback/), link: 'https://trekora.example/', views: 0, clicks: 0 });
      // The maker's own advertisement is one of the catalogue's.
      expect(server.server.store.get(kind === 'banners' ? 'banners' : 'ads', ids[0])).toBeDefined();
    }
  });

  it('a first save makes the statistics document; later ones add to it and keep what sign-up wrote', async () => {
    const uid = s.client.auth.currentUser!.uid;
    // A new account has no document, so getUserAds gives undefined and the save takes the creating
    // branch, with 100 as both times.
    await ads.setUserAds(await ads.getUserAds(), [{ id: 'A', views: 2, clicks: 1 }], 100);
    expect(statistics(uid)).toEqual([{ id_user: uid, ads: [{ id: 'A', views: 2, clicks: 1 }], date_register: 100, last_modified: 100 }]);

    // Adds a field that setUserAds does not know, to show that a later save leaves it in place.
    await s.client.documents.collection('user_ads').doc(uid).set({ deleted: false }, { merge: true });
    // A grows from 2 to 3 views and B is appended. The updating branch does not send
    // date_register, so 100 stays while last_modified becomes 200.
    await ads.setUserAds(await ads.getUserAds(), [{ id: 'B', views: 1, clicks: 0 }, { id: 'A', views: 1, clicks: 0 }], 200);
    expect(statistics(uid)).toEqual([
      { id_user: uid, ads: [{ id: 'A', views: 3, clicks: 1 }, { id: 'B', views: 1, clicks: 0 }], date_register: 100, last_modified: 200, deleted: false },
    ]);
  });

  it.each([
    ['with the document made at sign-up', true],
    ['before any document exists', false],
  ])('two overlapping saves keep both counts, %s', async (_, signedUp) => {
    const uid = s.client.auth.currentUser!.uid;
    if (signedUp) await s.auth.createUserAds(50);
    // Both reads finish before either save, so both saves start from the same old state. The total
    // of 1 + 2 = 3 views comes out only if neither save overwrites the other's counts.
    const [first, second] = [await ads.getUserAds(), await ads.getUserAds()];
    await Promise.all([ads.setUserAds(first, [{ id: 'A', views: 1, clicks: 1 }], 300), ads.setUserAds(second, [{ id: 'A', views: 2, clicks: 0 }], 301)]);

    const docs = statistics(uid);
    // Without a document both saves take the creating branch, but they use the user id as the
    // document id and so meet in one document.
    expect(docs).toHaveLength(1);
    expect(docs[0]['ads']).toEqual([{ id: 'A', views: 3, clicks: 1 }]);
    // Checked just for the sign-up case: without that document each save sends its own
    // date_register, 300 or 301.
    if (signedUp) expect(docs[0]).toMatchObject({ date_register: 50, deleted: false });
  });

  it('fails, logged, with nobody signed in', async () => {
    await s.client.auth.signOut();
    const log = vi.spyOn(console, 'log');
    expect((await failureOf(ads.getUserAds())).code).toBe('auth/no-current-user');
    // The undefined record matters: with a record the save goes by the record's id and does not
    // ask who is signed in.
    expect((await failureOf(ads.setUserAds(undefined, [{ id: 'A', views: 1, clicks: 0 }], 1))).code).toBe('auth/no-current-user');
    expect(log).toHaveBeenCalledWith('Error: auth/no-current-user: Nobody is signed in.');
  });
});
