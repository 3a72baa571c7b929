import { TestBed } from '@angular/core/testing';
import { AccountServices, TestServer, accountServices, startTestServer, verifiedAccount } from '../../providers/auth/stand-in.testing';
import { FakeNav, planScreenProviders } from '../../pages/home/plan/plan-testing';
import { enviroments } from '../../enviroments/enviroments';
import { movePictureUrl } from './move-picture';
import { PopoverComponent } from './popover';

describe('exercise popover', () => {
  let server: TestServer;
  let s: AccountServices;
  let email = 0;

  beforeAll(async () => {
    server = await startTestServer();
  });
  afterAll(() => server.close());

  beforeEach(async () => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    s = await accountServices(server, planScreenProviders(new FakeNav(), []));
    await verifiedAccount(server, s.client, `moves${++email}@example.com`);
  });
  afterEach(() => vi.restoreAllMocks());

  async function moves(language: string, exerciseId: string) {
    await s.sqlite.insertUser({ id_user: 'u', email_user: 'u@example.com', language });
    const exercise = await s.database.getExercise(exerciseId);
    const popover = TestBed.runInInjectionContext(() => new PopoverComponent());
    popover.exercise = exercise;
    await popover.loadParams();
    return popover.moves;
  }

  it.each([
    ['it', 'Mobilità delle caviglie'],
    ['en', 'Ankle circles'],
    ['fr', 'Movilidad de tobillos'],
  ])('shows the set in order with the texts of language %s', async (language, first) => {
    const list = await moves(language, 'stretch-warmup');
    expect(list.map((m) => m['gif_id'])).toEqual(['stretch-ankle-circles', 'stretch-leg-swings', 'stretch-hip-flexor', 'stretch-shoulders']);
    expect(list[0]['name']).toBe(first);
    expect(typeof list[0]['description']).toBe('string');
  });

  it('loads each picture from the file store with the read token of the settings', async () => {
    const configured = enviroments.filesToken;
    enviroments.filesToken = server.server.clientSettings.filesToken;
    try {
      const [move] = await moves('en', 'machine-core');
      const response = await fetch(move.url_img!);
      expect([response.status, response.headers.get('content-type')]).toEqual([200, 'image/svg+xml']);
    } finally {
      enviroments.filesToken = configured;
    }
  });

  it('shows nothing for a walk or run', async () => {
    expect(await moves('en', 'walk-005')).toEqual([]);
  });

  it.each([
    ['squat', 'http://files.test/__/files/exercises%2Fsquat?alt=media&token=t0k'],
    ['../users/x?alt=json', 'http://files.test/__/files/exercises%2F..%2Fusers%2Fx%3Falt%3Djson?alt=media&token=t0k'],
  ])('puts the picture id %j in its address as one encoded part', (gifId, address) => {
    const files = { fileUrl: (folder: string, id: string, token: string) => `http://files.test/__/files/${folder}%2F${id}?alt=media&token=${token}` };
    expect(movePictureUrl(files, gifId, 't0k')).toBe(address);
  });
});
