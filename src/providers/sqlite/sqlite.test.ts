/*
 * Runs `SqliteProvider` against a fake database port that executes real SQL, so column affinity,
 * rollback and missing tables show up as results and errors. Each test starts with an open
 * database and an empty table USER; table TRACK is left for the tests that need it to create.
 * Profiles and workouts go in through the provider and are read back through it, with raw SQL only
 * where the provider offers no way to look or to prepare an older table. Captured console lines
 * show which failures were logged.
 */
import { FakeSqliteDatabasePort } from '../../native/sqlite/sqlite.fake';
import { SqliteProvider, type TrackRecord } from './sqlite';
import { TRACK_COLUMNS } from './sqlite-schema';

const profile = {
  address: 'Calle Mayor 1',
  birthdate: '1990-05-17',
  date_register: 1_700_000_000,
  country: 'ES',
  deleted: false,
  email_user: 'ana@example.com',
  gender: 'Woman',
  height: '170',
  hips: '95',
  id_user: 'uid-ana',
  image: '',
  language: 'es',
  name: 'Ana',
  neck: '32',
  not_show: true,
  surname: 'Ruiz',
  waist: '70',
  weight: '60.5',
};

const point = (timestamp: number) => ({ lat: 40.4, lng: -3.7, altitude: 650.5, speed: 2.1, timestamp });

/**
 * Builds a full record without the three calendar columns, which `insertTrack` takes as separate
 * arguments. Times follow from the start: `workout(1000)` ends at 1600 with its way point at 1300.
 * `extra` is spread last, so it overrides any default.
 */
function workout(initTimestamp: number, extra: Partial<Record<string, unknown>> = {}): TrackRecord {
  return {
    idUser: 'uid-ana',
    emailUser: 'ana@example.com',
    name: 'Entrenamiento',
    nameEs: 'Entrenamiento',
    nameEn: 'Workout',
    nameIt: 'Allenarsi',
    type: 'RUN',
    pointIni: point(initTimestamp),
    pointFin: point(initTimestamp + 600),
    initTimestamp,
    endTimestamp: initTimestamp + 600,
    duration: 600,
    target: 'NONE',
    difficulty: 1,
    wayPoints: [point(initTimestamp + 300)],
    distancePoints: [1200.5, 1149.5],
    totalDistance: 2.35,
    maxAltitude: 660.25,
    minAltitude: 640,
    ascent: 12.5,
    descent: 11,
    calories: 150.75,
    mediumRit: 4.26,
    mediumSpeed: 14.1,
    idFather: '0',
    scope: 'free',
    steps: 3100,
    ...extra,
  };
}

describe('SqliteProvider', () => {
  let port: FakeSqliteDatabasePort;
  let sqlite: SqliteProvider;
  let log: string[];

  beforeEach(async () => {
    log = [];
    // Collects the lines that the provider logs, so that tests can count them as well as silence
    // them.
    vi.spyOn(console, 'log').mockImplementation((line: unknown) => void log.push(String(line)));
    port = new FakeSqliteDatabasePort();
    sqlite = new SqliteProvider(port);
    // The open has to come first: `createTableUser` goes through `handle`, which throws while no
    // database is held.
    await sqlite.configureSQLite();
    await sqlite.createTableUser();
  });

  afterEach(() => vi.restoreAllMocks());

  it('opens "data.db" in the default location; before that every operation fails, logged', async () => {
    expect(port.opened).toEqual([{ name: 'data.db', location: 'default' }]);
    const closed = new SqliteProvider(new FakeSqliteDatabasePort());
    const calls: [string, () => Promise<unknown>][] = [
      ['createTableUser', () => closed.createTableUser()],
      ['getUser', () => closed.getUser()],
      ['replaceUser', () => closed.replaceUser(profile)],
      ['insertTrack', () => closed.insertTrack(workout(1))],
      ['deleteTrack', () => closed.deleteTrack()],
    ];
    for (const [name, call] of calls) {
      log.length = 0;
      await expect(call(), name).rejects.toThrow('the local database is not open');
      // One line per call, for the reads too: `handle` logs the missing database, and `logged`
      // recognises that error and does not log it again.
      expect(log, name).toEqual(['Error: the local database is not open']);
    }
  });

  it('after a failed start tries the open again on request, and answers whether it is ready', async () => {
    const device = new FakeSqliteDatabasePort();
    const start = new SqliteProvider(device);
    device.failNextOpen({ code: 'sqlite/open-failed', message: 'storage refused' });
    await expect(start.configureSQLite()).rejects.toMatchObject({ code: 'sqlite/open-failed' });
    expect(start.ready).toBe(false);

    // The first `ensureReady` meets this second refusal and answers false instead of throwing; the
    // next one opens the database and creates USER.
    device.failNextOpen({ code: 'sqlite/open-failed', message: 'storage refused' });
    expect(await start.ensureReady()).toBe(false);
    expect(await start.ensureReady()).toBe(true);
    expect(start.ready).toBe(true);
    // False here means an empty table; had USER not been created, the read would reject.
    expect(await start.getUser()).toBe(false);
    expect(log.filter((line) => line.includes('storage refused'))).toHaveLength(2);
  });

  it('USER: empty answers false; a replaced row is the one profile, its flags read back as booleans', async () => {
    expect(await sqlite.getUser()).toBe(false);

    // The three extra keys have no column in USER; the parameters are picked by column name, so
    // they are dropped.
    await sqlite.replaceUser({ ...profile, actual_plan: 'p1', last_health_form: { option: '0' }, last_modified: 5 });
    await sqlite.replaceUser({ ...profile, name: 'Bea', neck: undefined, waist: undefined, hips: undefined, deleted: true, not_show: false });

    const row = await sqlite.getUser();
    expect(row).toEqual({
      id: 2,
      ...profile,
      name: 'Bea',
      neck: null,
      waist: null,
      hips: null,
      deleted: true,
      not_show: false,
    });
    // `getUser` reads just the first row and would hide a leftover one, so the rows are counted
    // directly.
    const count = await port.open({ name: 'data.db', location: 'default' }).then((db) => db.executeSql('SELECT COUNT(*) AS n FROM USER', []));
    expect(count.rows.item(0)).toEqual({ n: 1 });
  });

  it('USER: measures are text, and a flag the profile lacks stays empty', async () => {
    await sqlite.replaceUser({ ...profile, height: 170, weight: 60.5, not_show: undefined });
    expect(await sqlite.getUser()).toMatchObject({ height: '170', weight: '60.5', not_show: null });
  });

  it('replaceUser is one transaction: a failed insert leaves the previous profile in place', async () => {
    await sqlite.replaceUser(profile);
    const broken = { ...profile, name: 'Bea', image: { not: 'a scalar' } };

    // `image` is the 11th of `USER_COLUMNS`, and an object cannot be bound as an SQL value.
    await expect(sqlite.replaceUser(broken)).rejects.toThrow(/parameter 11/);
    expect(await sqlite.getUser()).toMatchObject({ name: 'Ana' });

    // The two separate steps (delete, then insert) leave the table empty instead.
    await sqlite.deleteUser();
    await expect(sqlite.insertUser(broken)).rejects.toThrow();
    expect(await sqlite.getUser()).toBe(false);
  });

  it('every value travels as a "?" parameter, never inside the statement', async () => {
    const hostile = "Ana'); DROP TABLE USER; --";
    await sqlite.replaceUser({ ...profile, name: hostile });
    await sqlite.createTableTrack();
    await sqlite.insertTrack(workout(1, { name: hostile }));
    expect(await sqlite.getUser()).toMatchObject({ name: hostile });
    expect((await sqlite.getTrack()) || undefined).toMatchObject({ name: hostile });
    expect(port.executed.some(({ sql }) => sql.includes('Ana'))).toBe(false);
  });

  it('TRACK: earliest first, one row removed at a time, with text affinity, JSON columns and the plan fields', async () => {
    log.length = 0;
    // `getTrack` does not check that TRACK exists, unlike `getTracksOf`, so the SQL error comes
    // through.
    await expect(sqlite.getTrack()).rejects.toThrow(/no such table/);
    expect(log).toHaveLength(1);
    expect(log[0]).toMatch(/^Error: .*no such table: TRACK/);

    await sqlite.createTableTrack();
    await sqlite.deleteTrack(); // an empty table: nothing to remove
    const plan = { id: 'up1', id_plan: 'plan-8k-beginner', days: [true, false, false, false, false, false, false] };
    await sqlite.insertTrack(workout(1000));
    await sqlite.insertTrack(workout(2000, { scope: 'plan' }), plan, true, { counter: 3, multi: 1, final: true });
    await sqlite.insertTrack(workout(3000), undefined, false);

    const first = await sqlite.getTrack();
    // Numbers in TEXT columns come back as text, 2.35 as '2.35'. INTEGER columns keep a fraction
    // that cannot become a whole number, so `maxAltitude` is still 660.25.
    expect(first).toEqual({
      ...workout(1000),
      pointIni: JSON.stringify(point(1000)),
      pointFin: JSON.stringify(point(1600)),
      wayPoints: JSON.stringify([point(1300)]),
      distancePoints: '[1200.5,1149.5]',
      totalDistance: '2.35',
      difficulty: '1',
      plan: null,
      multi: null,
      exerciseData: null,
    });
    expect(first && JSON.parse(first.pointIni!)).toEqual(point(1000));

    await sqlite.deleteTrack();
    // The `multi` column is read back as a boolean, while the `multi` inside `exerciseData` is
    // part of the JSON text and stays 1.
    expect(await sqlite.getTrack()).toMatchObject({ initTimestamp: 2000, scope: 'plan', plan: JSON.stringify(plan), multi: true, exerciseData: '{"counter":3,"multi":1,"final":true}' });
    await sqlite.deleteTrack();
    expect(await sqlite.getTrack()).toMatchObject({ initTimestamp: 3000, plan: null, multi: false });
    await sqlite.deleteTrack();
    expect(await sqlite.getTrack()).toBe(false);
  });

  it('TRACK made before the calendar part had its column gains it, keeping its rows', async () => {
    const db = (sqlite as unknown as { db: { executeSql(sql: string, params: unknown[]): Promise<unknown> } }).db;
    // `exerciseData` is the last column, so adding it later gives the order of a new table.
    // `MOVE_TRACK_ASIDE_SQL` copies by position and depends on that.
    const older = TRACK_COLUMNS.filter(([name]) => name !== 'exerciseData').map(([name, type]) => `${name} ${type}`);
    await db.executeSql(`CREATE TABLE TRACK (${older.join(', ')})`, []);
    await db.executeSql("INSERT INTO TRACK (idUser, initTimestamp) VALUES ('uid-ana', 500)", []);

    await sqlite.createTableTrack();
    // The second call must find the column and skip the ALTER, since SQLite rejects a duplicate
    // column name.
    await sqlite.createTableTrack();
    await sqlite.insertTrack(workout(1000, { scope: 'plan' }), { id: 'up1' }, false, { counter: 0, final: true });
    expect(await sqlite.getTrack()).toMatchObject({ initTimestamp: 500, exerciseData: null });
    await sqlite.deleteTrack();
    expect(await sqlite.getTrack()).toMatchObject({ initTimestamp: 1000, exerciseData: '{"counter":0,"final":true}' });

    // So does the table of rows set aside, and a row keeps its part there.
    await db.executeSql(`CREATE TABLE TRACK_ASIDE (${older.join(', ')})`, []);
    // The row of 500 is already deleted, so the one left is the workout of 1000.
    const [kept] = await sqlite.getTracksOf('uid-ana');
    await sqlite.setTrackAside(kept.rowKey);
    const aside = (await db.executeSql('SELECT initTimestamp, exerciseData FROM TRACK_ASIDE', [])) as { rows: { length: number; item(i: number): unknown } };
    expect([aside.rows.length, aside.rows.item(0)]).toEqual([1, { initTimestamp: 1000, exerciseData: '{"counter":0,"final":true}' }]);
    expect(await sqlite.getTrack()).toBe(false);
  });

  it('a failed statement: the reads log it, the writes pass it on unlogged', async () => {
    await sqlite.createTableTrack();
    const failure = { code: 'sqlite/io', message: 'disk I/O error' };
    // The last element tells whether a log line is expected: the two reads run inside `logged`,
    // the listed writes call the database directly.
    const cases: [string, () => Promise<unknown>, boolean][] = [
      ['getUser', () => sqlite.getUser(), true],
      ['getTrack', () => sqlite.getTrack(), true],
      ['deleteUser', () => sqlite.deleteUser(), false],
      ['insertUser', () => sqlite.insertUser(profile), false],
      ['replaceUser', () => sqlite.replaceUser(profile), false],
      ['insertTrack', () => sqlite.insertTrack(workout(1)), false],
      ['deleteTrack', () => sqlite.deleteTrack(), false],
    ];
    for (const [name, call, logged] of cases) {
      log.length = 0;
      // Armed again for each call, as it fails a single statement.
      port.failNextStatement(failure);
      await expect(call(), name).rejects.toMatchObject(failure);
      // The logged text is the error's message alone; its code reaches just the caller.
      expect(log, name).toEqual(logged ? ['Error: disk I/O error'] : []);
    }
  });
});
