import { TestBed } from '@angular/core/testing';
import { AccountServices, TestServer, accountServices, failureOf, startTestServer, verifiedAccount } from '../auth/stand-in.testing';
import { ColaboratorProvider } from './colaborator';

describe('ColaboratorProvider against the stand-in', () => {
  let server: TestServer;
  let s: AccountServices;
  let colaborators: ColaboratorProvider;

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

  it("getUserState answers the user's record in that city that still takes part, or nothing", async () => {
    const user = await verifiedAccount(server, s.client, 'state@example.com');
    const add = (fields: Record<string, unknown>) => s.client.documents.collection('colaborators').add({ id_user: user.uid, date_register: 100, ...fields });
    await add({ city: 'Valdoria', status: 'unsuscribed', deleted: true });
    await add({ city: 'Elsewhere', status: 'active', deleted: false });
    const waiting = await add({ city: 'Valdoria', status: 'waiting', deleted: false });

    expect(await colaborators.getUserState('Valdoria')).toEqual({ id: waiting.id, id_user: user.uid, city: 'Valdoria', date_register: 100, status: 'waiting' });
    expect(await colaborators.getUserState('Nowhere')).toBeUndefined();
  });

  it('dontShowAgain writes the flag with the local body measures and keeps the plan fields', async () => {
    const user = await verifiedAccount(server, s.client, 'flag@example.com');
    const profile = s.client.documents.collection('users').doc(user.uid);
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
    expect((await failureOf(colaborators.getUserState('Valdoria'))).code).toBe('auth/no-current-user');
    expect((await failureOf(colaborators.dontShowAgain({}, 1))).code).toBe('auth/no-current-user');
    expect(log).toHaveBeenCalledWith('Error: auth/no-current-user: Nobody is signed in.');
  });
});
