/*
 * Drives the collaborator service and the drop-out step against a test server, comparing what the
 * calls answer with what the server's store then holds. One server serves the whole run while the
 * services are set up again before each test, so stored documents pile up and tests keep apart
 * through new accounts and, mostly, new city names. Records of other applicants are put straight
 * into the store, whereas the signed-in user's own go through the service or the client.
 */
import { TestBed } from '@angular/core/testing';
import { AccountServices, TestServer, accountServices, failureOf, startTestServer, verifiedAccount } from '../auth/stand-in.testing';
import { ColaboratorProvider, type CollaboratorSummary } from './colaborator';
import { dropOutActive } from './collaborator-steps';

type Stored = Record<string, unknown>;
/** Records of other applicants by a short id: status and `date_register`. */
type Others = Readonly<Record<string, readonly [status: string, dateRegister: number]>>;

interface DropOutCase {
  case: string;
  /**
   * Decides both the `exist` value the user applies with and the way out: "active" leaves through
   * `dropOutActive`, "waiting" through `unsuscribe` alone.
   */
  own: 'active' | 'waiting';
  others: Others;
  /** The others' statuses afterwards. */
  after: Record<string, string>;
}

describe('ColaboratorProvider against the stand-in', () => {
  let server: TestServer;
  let s: AccountServices;
  let colaborators: ColaboratorProvider;
  // Neither counter is reset between tests: a repeated number would bring back an address or a
  // city the shared server already holds records for.
  let accounts = 0;
  let cities = 0;

  beforeAll(async () => {
    server = await startTestServer();
  });
  afterAll(() => server.close());
  beforeEach(async () => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    s = await accountServices(server, [ColaboratorProvider]);
    colaborators = TestBed.inject(ColaboratorProvider);
  });
  afterEach(() => vi.restoreAllMocks());

  const signedIn = () => verifiedAccount(server, s.client, `collaborator-${++accounts}@example.com`);
  const newCity = () => `City ${++cities}`;
  /** Other applicants' records, put in place on the server as they would stand. */
  const seed = (city: string, others: Others) => {
    for (const [id, [status, date_register]] of Object.entries(others)) {
      // The document id joins city and short id, such as "City 3-w100", which is how `stored`
      // finds it again. `deleted` follows the status, as in the records the service writes.
      server.server.store.put('colaborators', `${city}-${id}`, {
        id_user: `uid-${id}`,
        city,
        date_register,
        status,
        deleted: status === 'unsuscribed',
      } as never);
    }
  };
  const stored = (city: string, id: string) => server.server.store.get('colaborators', `${city}-${id}`) as Stored | undefined;
  // Looks in every city and includes withdrawn records, so comparing with a list of one also shows
  // that no second document was added.
  const ownRecords = (uid: string) =>
    server.server.store.query('colaborators', { where: [{ field: 'id_user', op: '==', value: uid }] }).map((doc) => doc.data as Stored);

  /** Applies as the screens do: the check of the city first, then the record. */
  const register = async (city: string, time: number) => colaborators.createColaborator(city, await colaborators.existColaboratorForCity(city), time);

  it.each([
    ['nobody in the city', 'active', {}],
    ['only waiting and withdrawn records', 'active', { w: ['waiting', 100], u: ['unsuscribed', 50] }],
    ['an active collaborator', 'waiting', { a: ['active', 10] }],
  ] as const)('registering in a city with %s makes the user %s', async (_, status, others) => {
    const user = await signedIn();
    const city = newCity();
    // Must come before `register`, whose check reads these records. With `a` active it answers
    // true and the user waits; with only `w` and `u` it answers false, and the user becomes active
    // ahead of the applicant already waiting.
    seed(city, others);

    const answered = await register(city, 1_000);

    expect(answered).toEqual({ id_user: user.uid, city, date_register: 1_000, status, deleted: false });
    expect(ownRecords(user.uid)).toEqual([answered]);
    // A partial match, because the summary also carries a document id that the answered record
    // lacks.
    expect(await colaborators.getUserState(city)).toMatchObject({ id_user: user.uid, city, status });
  });

  const dropOuts: DropOutCase[] = [
    {
      case: 'a waiting user leaves the list',
      own: 'waiting',
      others: { a: ['active', 10], w: ['waiting', 200] },
      after: { a: 'active', w: 'waiting' },
    },
    {
      case: 'the active collaborator leaves: the newest waiting applicant takes the place',
      own: 'active',
      others: { w100: ['waiting', 100], w300: ['waiting', 300], w200: ['waiting', 200], zero: ['waiting', 0] },
      after: { w100: 'waiting', w300: 'active', w200: 'waiting', zero: 'waiting' },
    },
    {
      case: 'the active collaborator leaves with nobody waiting',
      own: 'active',
      others: { old: ['unsuscribed', 5] },
      after: { old: 'unsuscribed' },
    },
  ];
  it.each(dropOuts)('$case', async ({ own, others, after }) => {
    const user = await signedIn();
    const city = newCity();
    seed(city, others);
    // The created record is an object and so truthy; `&&` merely runs the second call after the
    // first. `mine` is therefore the summary, whose `id` tells the later write which document to
    // change.
    const mine = (await colaborators.createColaborator(city, own === 'waiting', 500)) && (await colaborators.getUserState(city));

    // The own record is withdrawn before anyone is promoted, since the server refuses a second
    // active collaborator. Of the registrations 100, 300, 200 and 0 the newest is `w300`; the
    // user's own 500 is later but no longer takes part.
    if (own === 'active') await dropOutActive(colaborators, mine as CollaboratorSummary, 2_000);
    else await colaborators.unsuscribe(mine as CollaboratorSummary, 2_000);

    // Leaving rewrites the same document: the registration time stays 500 and only `last_modified`
    // takes the time of leaving.
    expect(ownRecords(user.uid)).toEqual([{ id_user: user.uid, city, date_register: 500, status: 'unsuscribed', deleted: true, last_modified: 2_000 }]);
    expect(await colaborators.getUserState(city)).toBeUndefined();
    for (const [id, status] of Object.entries(after)) expect(stored(city, id)?.['status'], id).toBe(status);
    // Picks the record that changed from waiting to active. In the first case `a` was active from
    // the start, so nothing is found.
    const promoted = Object.keys(after).find((id) => after[id] === 'active' && others[id][0] === 'waiting');
    if (promoted) {
      // The promoted record keeps its own fields.
      expect(stored(city, promoted)).toEqual({ id_user: `uid-${promoted}`, city, date_register: others[promoted][1], status: 'active', deleted: false, last_modified: 2_000 });
    }
    // A city left without an active collaborator takes the next applicant as active.
    if (!Object.values(after).includes('active')) {
      // Signs in another account, so the place is taken by a newcomer and not by the user who just
      // left.
      await signedIn();
      expect((await register(city, 3_000)).status).toBe('active');
    }
  });

  it('refuses a second active collaborator of a city, whatever the screen found on load', async () => {
    const user = await signedIn();
    const city = newCity();
    // Taken while the city is still empty, so it stays false after `a` is seeded, and
    // `createColaborator` asks for "active" without checking again.
    const staleCheck = await colaborators.existColaboratorForCity(city);
    seed(city, { a: ['active', 10] });

    expect((await failureOf(colaborators.createColaborator(city, staleCheck, 1_000))).code).toBe('permission-denied');
    expect(ownRecords(user.uid)).toEqual([]);

    // Nor may the user turn a waiting record of their own into an active one.
    await colaborators.createColaborator(city, true, 1_000);
    const waiting = (await colaborators.getUserState(city)) as CollaboratorSummary;
    // Goes past the service straight to the document, so the refusal can only come from the
    // server. The merge leaves the other fields alone and changes just the status and the time.
    const promote = s.client.documents.collection('colaborators').doc(waiting.id).set({ status: 'active', last_modified: 2_000 }, { merge: true });
    expect((await failureOf(promote)).code).toBe('permission-denied');
    expect(ownRecords(user.uid)).toMatchObject([{ status: 'waiting' }]);
  });

  it('ends a drop-out without a promotion when the waiting list cannot be read', async () => {
    await signedIn();
    const city = newCity();
    seed(city, { w: ['waiting', 100] });
    await colaborators.createColaborator(city, false, 500);
    const mine = (await colaborators.getUserState(city)) as CollaboratorSummary;
    // Only the query for the waiting list fails; the withdrawal before it still reaches the
    // server. The service turns the failure into false, the same answer as for an empty list.
    vi.spyOn(s.database, 'getWaitingUser').mockRejectedValue(Object.assign(new Error('down'), { code: 'unavailable' }));

    expect(await dropOutActive(colaborators, mine, 2_000)).toBe(false);
    expect(stored(city, 'w')?.['status']).toBe('waiting');
    expect(await colaborators.getUserState(city)).toBeUndefined();
  });

  it("getUserState answers the user's record in that city that still takes part, or nothing", async () => {
    const user = await signedIn();
    const add = (fields: Record<string, unknown>) => s.client.documents.collection('colaborators').add({ id_user: user.uid, date_register: 100, ...fields });
    await add({ city: 'Valdoria', status: 'unsuscribed', deleted: true });
    await add({ city: 'Elsewhere', status: 'active', deleted: false });
    const waiting = await add({ city: 'Valdoria', status: 'waiting', deleted: false });

    // An exact match: the summary leaves out the stored `deleted` field.
    expect(await colaborators.getUserState('Valdoria')).toEqual({ id: waiting.id, id_user: user.uid, city: 'Valdoria', date_register: 100, status: 'waiting' });
    expect(await colaborators.getUserState('Nowhere')).toBeUndefined();
  });

  it('dontShowAgain writes the flag with the local body measures and keeps the plan fields', async () => {
    const user = await signedIn();
    const profile = s.client.documents.collection('users').doc(user.uid);
    // The plan fields exist only here and not in the local row, and `neck` differs (30 against
    // 35), so the later check shows that the write merges into the profile and that the row's
    // measures win.
    await profile.set({ id_user: user.uid, actual_plan: 'plan-7', last_health_form: { option: 2 }, neck: '30' });
    const row = { id: 1, id_user: user.uid, email_user: 'Flag@Example.com', name: 'Ana', neck: '35', waist: '70', hips: '95', date_register: 5 };

    const written = await colaborators.dontShowAgain(row, 1_700_000_000);

    expect(written).toMatchObject({ email_user: 'Flag@Example.com', neck: '35', waist: '70', hips: '95', last_modified: 1_700_000_000, not_show: true, deleted: false });
    expect((await profile.get()).data()).toMatchObject({ neck: '35', waist: '70', hips: '95', not_show: true, actual_plan: 'plan-7', last_health_form: { option: 2 } });
    // The answer replaces the local row, which keeps its measures.
    await s.sqlite.replaceUser(written);
    expect(await s.sqlite.getUser()).toMatchObject({ neck: '35', waist: '70', hips: '95', not_show: true });
  });

  it('fails, logged, with nobody signed in', async () => {
    const log = vi.spyOn(console, 'log');
    const summary: CollaboratorSummary = { id: 'x', id_user: 'u', city: 'Valdoria', date_register: 1, status: 'waiting' };
    // Lists the calls that need the signed-in user; `existColaboratorForCity`, `getWaitingUser`
    // and `updateColaborator` do not ask the service for one.
    for (const call of [
      colaborators.getUserState('Valdoria'),
      colaborators.dontShowAgain({}, 1),
      colaborators.createColaborator('Valdoria', false, 1),
      colaborators.unsuscribe(summary, 1),
      colaborators.getColaborator(),
    ]) {
      expect((await failureOf(call)).code).toBe('auth/no-current-user');
    }
    expect(log).toHaveBeenCalledWith('Error: auth/no-current-user: Nobody is signed in.');
  });
});
