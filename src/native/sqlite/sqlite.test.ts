/*
 * Runs the sql.js databases over image stores held in memory, first directly and then through a
 * message channel served by the worker's own request handler. A map of stores plays the lasting
 * storage, so a second port built over the same map acts as a page reload. A store whose saves are
 * settled by hand lets tests look between a change and its storing. The later groups cover a
 * worker that fails to start, a database opened ahead of the application, the provider built on
 * top, and two copies over one store acting as two tabs.
 */
import { SqliteProvider } from '../../providers/sqlite/sqlite';
import { NativeError } from '../native-error';
import { ImageStore, MemoryImageStore } from './image-store';
import { loadSqlJsInNode } from './sqljs-loader';
import { FakeSqliteDatabasePort } from './sqlite.fake';
import { SqliteDatabase, SqliteDatabasePort } from './sqlite.port';
import { SqliteWebBackend, WebSqliteDatabasePort } from './sqlite.web';
import { SqlJsDatabases } from './sqljs-databases';
import { SqlJsDatabase } from './sqljs-database';
import { serveSqlite } from './sqlite-worker-host';
import { SqliteWorkerClient } from './sqlite-worker-client';
import { databaseKey } from './database-key';
import { SQLITE_WORKER, WorkerSqliteDatabasePort } from './sqlite.web-worker';
import { SQLITE_WEB_BACKEND } from './sqlite.web';
import { TestBed } from '@angular/core/testing';
import { startLocalDatabaseEarly } from '../../providers/sqlite/early-local-database';

/**
 * Its image is looked up under the key "default/data.db", which is where tests below put a store
 * of their own before opening it.
 */
const DATA_DB = { name: 'data.db', location: 'default' };

/** A stand-in for the browser's storage: images survive a new port, as they survive a reload. */
function backendOver(stores: Map<string, ImageStore>): SqliteWebBackend {
  return {
    loadEngine: loadSqlJsInNode,
    imageStore: (key) => {
      // A store that a test has already placed under the key is kept, so a test can count, delay
      // or break the saves of one database.
      if (!stores.has(key)) stores.set(key, new MemoryImageStore());
      return stores.get(key)!;
    },
  };
}

/** An image store whose saves a test settles by hand. */
class ControlledImageStore implements ImageStore {
  /**
   * Holds what has been stored for good; a save still waiting has not reached it.
   */
  readonly inner = new MemoryImageStore();
  /**
   * Saves wait here in the order they were called and are settled from the front. Settling one
   * when none waits throws a TypeError, so tests first let the change get as far as its save.
   */
  private pending: { image: Uint8Array; basedOn: number; resolve: (saved: boolean) => void; reject: (e: Error) => void }[] = [];

  load() {
    return this.inner.load();
  }

  version() {
    return this.inner.version();
  }

  save(image: Uint8Array, basedOn: number): Promise<boolean> {
    // The image is not handed on yet, so a load during the wait still gives the previous one.
    return new Promise((resolve, reject) => this.pending.push({ image, basedOn, resolve, reject }));
  }

  exclusive<T>(task: () => Promise<T>): Promise<T> {
    return this.inner.exclusive(task);
  }

  /**
   * No other copy announces itself through this store.
   */
  newerSeen(): boolean {
    return false;
  }

  get waiting(): number {
    return this.pending.length;
  }

  async completeNext(): Promise<void> {
    const next = this.pending.shift()!;
    // The answer is the inner store's own, so a save it turned down would be reported as turned
    // down.
    next.resolve(await this.inner.save(next.image, next.basedOn));
  }

  failNext(): void {
    // The inner store is not touched, so a reload after this finds the image from before the
    // change.
    this.pending.shift()!.reject(new Error('disk full'));
  }
}

/** Lets queued messages, timers and promise callbacks run. */
const flush = async () => {
  // One turn may not be enough: a request crosses the channel, then passes through several
  // promises before its save is called, and the reply has to cross back.
  for (let i = 0; i < 5; i++) await new Promise((resolve) => setTimeout(resolve, 0));
};

const channels: MessageChannel[] = [];
// An open port that is listened to can keep Node running. Taking the entries out with splice
// leaves the list empty, so no test closes the channels of an earlier one.
afterEach(() => channels.splice(0).forEach((channel) => (channel.port1.close(), channel.port2.close())));

/** The databases behind a worker's message channel; each call is a fresh worker over the same storage. */
function throughWorker(backend: SqliteWebBackend): SqliteDatabasePort {
  // Both ends live on the test's thread, but messages are still copied by structured cloning, so
  // parameters, rows and failures cross as they would to a real worker.
  const channel = new MessageChannel();
  channels.push(channel);
  // The host posts its start message before the client exists; the port keeps it queued until the
  // client starts listening.
  serveSqlite(channel.port2, new SqlJsDatabases(backend));
  const client = new SqliteWorkerClient({ port: channel.port1 });
  return { open: (options) => client.open(databaseKey(options)) };
}

const onThisThread = (backend: SqliteWebBackend): SqliteDatabasePort => new WebSqliteDatabasePort(backend);

async function rows(db: SqliteDatabase, sql: string): Promise<Record<string, unknown>[]> {
  const result = await db.executeSql(sql, []);
  return Array.from({ length: result.rows.length }, (_, i) => result.rows.item(i));
}

// The same expectations hold for both ways of running, so error codes, messages and missing fields
// have to survive the trip through the channel unchanged.
describe.each([
  ['on the page', onThisThread],
  ['in a worker', throughWorker],
])('SQLite in the browser (sql.js) %s', (_where, portOver) => {
  let stores: Map<string, ImageStore>;
  let db: SqliteDatabase;

  beforeEach(async () => {
    // A new map for each test keeps the tables of one test out of the next.
    stores = new Map();
    db = await portOver(backendOver(stores)).open(DATA_DB);
  });

  it('binds "?" parameters as values, returns rows by index, and reports changes', async () => {
    await db.executeSql('CREATE TABLE t (id INTEGER PRIMARY KEY AUTOINCREMENT, name TEXT, n INTEGER)', []);
    // Pasted into the SQL text, the quote would end the literal and the rest would drop the table.
    // Bound as a value, it is stored and then found again as the same text.
    const hostile = "x'); DROP TABLE t; --";

    const insert = await db.executeSql('INSERT INTO t (name, n) VALUES (?, ?)', [hostile, 3]);
    const select = await db.executeSql('SELECT * FROM t WHERE name = ?', [hostile]);

    expect(insert).toMatchObject({ rowsAffected: 1, insertId: 1 });
    expect(select.rows.length).toBe(1);
    expect(select.rows.item(0)).toEqual({ id: 1, name: hostile, n: 3 });
    // SQLite keeps its change count and last row id after the statement that set them, so a select
    // following an insert must not pass on the insert's 1 and 1.
    expect(select.rowsAffected).toBe(0);
    expect(select.insertId).toBeUndefined();
    // With one row, 0 is the last valid index; past the end the rows throw instead of giving
    // undefined.
    expect(() => select.rows.item(1)).toThrow(RangeError);

    const update = await db.executeSql('UPDATE t SET n = n + 1', []);
    expect(update.rowsAffected).toBe(1);
    // The row id of the earlier insert is still known to the engine here, yet an update must leave
    // it out.
    expect(update.insertId).toBeUndefined();
  });

  // The column's type decides what is kept. TEXT turns numbers into text; INTEGER turns "12" into
  // 12 but leaves 7.5 alone, since making it whole would lose the fraction; BOOLEAN counts as
  // numeric in SQLite, so flags read back as 1 and 0.
  it.each([
    ['a number into a TEXT column reads back as text', 'TEXT', 2.35, '2.35'],
    ['an integer into a TEXT column reads back as text', 'TEXT', 3, '3'],
    ['a fraction into an INTEGER column stays a real number', 'INTEGER', 7.5, 7.5],
    ['numeric text into an INTEGER column becomes a number', 'INTEGER', '12', 12],
    ['a missing value is stored as NULL', 'TEXT', undefined, null],
    ['true is stored as 1', 'BOOLEAN', true, 1],
    ['false is stored as 0', 'BOOLEAN', false, 0],
  ])('%s', async (_case, type, value, expected) => {
    await db.executeSql(`CREATE TABLE v (x ${type})`, []);
    await db.executeSql('INSERT INTO v (x) VALUES (?)', [value]);
    expect(await rows(db, 'SELECT x FROM v')).toEqual([{ x: expected }]);
  });

  it('refuses a record as a parameter instead of storing its text', async () => {
    await db.executeSql('CREATE TABLE v (x TEXT)', []);
    // A plain record can be copied through the channel, so in the worker run this refusal comes
    // back as a reply, not from the client's failed posting.
    await expect(db.executeSql('INSERT INTO v (x) VALUES (?)', [{ a: 1 }])).rejects.toMatchObject({
      code: 'sqlite/unsupported-parameter',
    });
    expect(await rows(db, 'SELECT * FROM v')).toEqual([]);
  });

  it('fails a bad statement with the engine message, and the database stays usable', async () => {
    // Catching the error as a value allows several checks on it. The class matters because a
    // failure crosses the channel as plain data and has to be rebuilt as an error on the page's
    // side.
    const failure = await db.executeSql('SELECT * FROM TRACK', []).catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(NativeError);
    expect(failure).toMatchObject({ code: 'sqlite/statement-failed', message: expect.stringContaining('no such table: TRACK') });
    expect(await rows(db, 'SELECT 1 AS one')).toEqual([{ one: 1 }]);
  });

  it('runs a batch as one transaction: a failing statement undoes the ones before it', async () => {
    await db.executeSql('CREATE TABLE u (k TEXT UNIQUE)', []);

    const failure = await db
      .sqlBatch([
        ['INSERT INTO u VALUES (?)', ['a']],
        ['INSERT INTO u VALUES (?)', ['b']],
        ['INSERT INTO u VALUES (?)', ['a']],
      ])
      .catch((e: unknown) => e);

    // The third row repeats "a" and breaks the UNIQUE rule; statements are counted from 1 in the
    // message.
    expect(failure).toMatchObject({ code: 'sqlite/statement-failed', message: expect.stringContaining('statement 3 of 3') });
    expect(await rows(db, 'SELECT k FROM u')).toEqual([]);

    // These inserts would break the UNIQUE rule themselves had the failed batch left its first two
    // rows behind.
    await db.sqlBatch([
      ['INSERT INTO u VALUES (?)', ['a']],
      ['INSERT INTO u VALUES (?)', ['b']],
    ]);
    expect(await rows(db, 'SELECT k FROM u ORDER BY k')).toEqual([{ k: 'a' }, { k: 'b' }]);
  });

  it('keeps committed data across a reload, and opening a name twice gives one database', async () => {
    const port = portOver(backendOver(stores));
    const first = await port.open(DATA_DB);
    // Compared by identity: the second open has to return the very same handle, not another copy
    // of the same file.
    expect(await port.open(DATA_DB)).toBe(first);
    await first.executeSql('CREATE TABLE USER (name TEXT)', []);
    await first.sqlBatch([['INSERT INTO USER VALUES (?)', ['Ana']]]);
    await first.executeSql('INSERT INTO USER VALUES (?)', ['Luis']);

    // The new port shares nothing with the first but the map of stores, so what it reads must have
    // come from a stored image.
    const afterReload = await portOver(backendOver(stores)).open(DATA_DB);
    const other = await portOver(backendOver(stores)).open({ name: 'other.db', location: 'default' });

    expect(await rows(afterReload, 'SELECT name FROM USER')).toEqual([{ name: 'Ana' }, { name: 'Luis' }]);
    await expect(other.executeSql('SELECT * FROM USER', [])).rejects.toMatchObject({ code: 'sqlite/statement-failed' });
  });

  it('stores the image again only after a statement that changed something', async () => {
    const store = new MemoryImageStore();
    // Placed before the open so that the database uses this store and its saves can be counted.
    stores.set('default/counted.db', store);
    const counted = await portOver(backendOver(stores)).open({ name: 'counted.db', location: 'default' });
    const steps: [string, unknown[], number][] = [
      ['CREATE TABLE IF NOT EXISTS USER (name TEXT)', [], 1],
      ['CREATE TABLE IF NOT EXISTS USER (name TEXT)', [], 1],
      ['DELETE FROM USER', [], 1],
      ['INSERT INTO USER VALUES (?)', ['Ana'], 2],
      ['UPDATE USER SET name = ? WHERE name = ?', ['Eva', 'nobody'], 2],
      ['UPDATE USER SET name = ? WHERE name = ?', ['Eva', 'Ana'], 3],
      ['DROP TABLE IF EXISTS TRACK', [], 3],
      ['CREATE INDEX IF NOT EXISTS by_name ON USER (name)', [], 4],
      ['PRAGMA user_version = 7', [], 5],
    ];
    for (const [sql, params, saves] of steps) {
      await counted.executeSql(sql, params);
      // The statement's text stands on both sides so that a failed comparison shows which step it
      // belongs to.
      expect({ sql, saves: store.saves }).toEqual({ sql, saves });
    }
    const reloaded = await portOver(backendOver(stores)).open({ name: 'counted.db', location: 'default' });
    expect(await rows(reloaded, 'SELECT name FROM USER')).toEqual([{ name: 'Eva' }]);
    expect(await rows(reloaded, 'PRAGMA user_version')).toEqual([{ user_version: 7 }]);
  });

  describe('with storage that answers late or fails', () => {
    let store: ControlledImageStore;

    beforeEach(async () => {
      // Replaces the database opened by the outer setup with one whose saves wait for the test.
      store = new ControlledImageStore();
      stores.set('default/data.db', store);
      db = await portOver(backendOver(stores)).open(DATA_DB);
    });

    it('resolves a change only once its image is stored, and runs later calls after it', async () => {
      const created = db.executeSql('CREATE TABLE t (x TEXT)', []);
      const settled = vi.fn();
      created.then(settled);
      await flush();
      expect(settled).not.toHaveBeenCalled();
      expect(store.waiting).toBe(1);

      // Called while the save is still open. It has to wait for it, and finding an empty table
      // rather than an error shows that the CREATE took effect first.
      const read = db.executeSql('SELECT * FROM t', []);
      await store.completeNext();
      await created;
      expect((await read).rows.length).toBe(0);
    });

    it('fails a change whose image cannot be stored and undoes it, so no later read sees it', async () => {
      // The table's own save must be completed first, or the insert would queue behind it and the
      // save failed below would be the wrong one.
      const created = db.executeSql('CREATE TABLE t (x TEXT)', []);
      await flush();
      await store.completeNext();
      await created;

      const insert = db.executeSql('INSERT INTO t VALUES (?)', ['lost']);
      // Queued before the save fails, so it checks that the undo is finished before the next call
      // gets its turn.
      const readAfter = rows(db, 'SELECT * FROM t');
      await flush();
      store.failNext();

      await expect(insert).rejects.toMatchObject({ code: 'sqlite/persist-failed', message: expect.stringContaining('disk full') });
      expect(await readAfter).toEqual([]);
      // Loading reads the inner store, which holds the image with the empty table and nothing of
      // the insert.
      const reloaded = await portOver(backendOver(stores)).open(DATA_DB);
      expect(await rows(reloaded, 'SELECT * FROM t')).toEqual([]);
    });

    it('fails a batch whose image cannot be stored and undoes all of it', async () => {
      const created = db.executeSql('CREATE TABLE t (x TEXT)', []);
      await flush();
      await store.completeNext();
      await created;

      const batch = db.sqlBatch([
        ['INSERT INTO t VALUES (?)', ['a']],
        ['INSERT INTO t VALUES (?)', ['b']],
      ]);
      await flush();
      store.failNext();

      await expect(batch).rejects.toMatchObject({ code: 'sqlite/persist-failed' });
      // A read stores nothing, so it finishes without a save being completed by hand.
      expect(await rows(db, 'SELECT * FROM t')).toEqual([]);
    });
  });

  // The damaged image is a 29-character text repeated 40 times, 1160 bytes that do not begin with
  // the header of a SQLite file.
  it.each([
    ['the stored image cannot be read', { load: () => Promise.reject(new Error('storage gone')) }],
    ['the stored image is damaged', { load: async () => ({ image: new TextEncoder().encode('not a database at all, really'.repeat(40)), version: 1 }) }],
  ])('fails to open when %s', async (_case, broken: Pick<ImageStore, 'load'>) => {
    // Everything except load answers normally, which leaves the load as the cause of the failure.
    const brokenStore: ImageStore = { ...broken, version: async () => 0, save: async () => true, exclusive: (task) => task(), newerSeen: () => false };
    stores.set('default/broken.db', brokenStore);
    const port = portOver(backendOver(stores));
    await expect(port.open({ name: 'broken.db', location: 'default' })).rejects.toMatchObject({ code: 'sqlite/open-failed' });
  });

  it('fails to open when the engine cannot be loaded, and a later open tries again', async () => {
    // The first call fails and later ones load the real engine, so the second open succeeds only
    // if the failed attempt was not kept, neither under the database's key nor for the engine.
    const loadEngine = vi.fn().mockRejectedValueOnce(new Error('wasm missing')).mockImplementation(loadSqlJsInNode);
    const port = portOver({ ...backendOver(stores), loadEngine });

    await expect(port.open(DATA_DB)).rejects.toMatchObject({ code: 'sqlite/open-failed', message: expect.stringContaining('wasm missing') });
    await expect(port.open(DATA_DB)).resolves.toBeDefined();
  });
});

describe('SQLite in a worker that cannot start', () => {
  it('runs the databases on the page instead, keeping what they store', async () => {
    // Collects the client's error listeners so that the test itself decides when the worker fails.
    const listeners: ((event: { message: string }) => void)[] = [];
    const worker = { addEventListener: (_type: 'error', listener: (event: { message: string }) => void) => listeners.push(listener), terminate: vi.fn() };
    // Messages sent here go nowhere and no start message comes back, so a request would wait
    // forever if the failure did not reject it.
    const channel = { postMessage: () => undefined, addEventListener: () => undefined };
    const stores = new Map<string, ImageStore>();
    TestBed.configureTestingModule({
      providers: [
        WorkerSqliteDatabasePort,
        { provide: SQLITE_WORKER, useValue: new SqliteWorkerClient({ port: channel, worker }) },
        { provide: SQLITE_WEB_BACKEND, useValue: backendOver(stores) },
      ],
    });
    const port = TestBed.inject(WorkerSqliteDatabasePort);

    // The open is called before the error is reported, so the port has to recover a request under
    // way and not just one made after the failure.
    const opening = port.open(DATA_DB);
    listeners.forEach((listener) => listener({ message: 'worker script not found' }));
    const db = await opening;
    await db.executeSql('CREATE TABLE USER (name TEXT)', []);
    await db.executeSql('INSERT INTO USER VALUES (?)', ['Ana']);

    expect(worker.terminate).toHaveBeenCalled();
    // The client refuses all calls by now; the second open still has to give the database already
    // running on the page.
    expect(await port.open(DATA_DB)).toBe(db);
    // A separate page port over the same stores reads the row back from the stored image, not from
    // the open database's memory.
    const reloaded = await new WebSqliteDatabasePort(backendOver(stores)).open(DATA_DB);
    expect(await rows(reloaded, 'SELECT name FROM USER')).toEqual([{ name: 'Ana' }]);
  });
});

describe('the local database opened in the worker before the application runs', () => {
  it('answers the device chain only once the early table USER is stored, and stores it once', async () => {
    const store = new ControlledImageStore();
    // The key is ignored, so the early start and the device's provider share this one store.
    const backend: SqliteWebBackend = { loadEngine: loadSqlJsInNode, imageStore: () => store };
    const channel = new MessageChannel();
    channels.push(channel);
    serveSqlite(channel.port2, new SqlJsDatabases(backend));
    startLocalDatabaseEarly(channel.port1);
    // The early start still has to load the engine and open the database, so the test waits for
    // its save to appear instead of counting turns.
    await vi.waitFor(() => expect(store.waiting).toBe(1));

    // Uses the port the early start has used, so one host answers the requests of both.
    const client = new SqliteWorkerClient({ port: channel.port1 });
    const device = new SqliteProvider({ open: (options) => client.open(databaseKey(options)) });
    await device.configureSQLite();
    let created = false;
    const creating = device.createTableUser().then(() => (created = true));
    await flush();
    // The provider's own CREATE finds the table already there, but it must not report success
    // while the save that makes the table last is still open.
    expect(created).toBe(false);

    await store.completeNext();
    await creating;
    // The second CREATE changed nothing, so no further image waits to be stored.
    expect(store.waiting).toBe(0);
    let replaced = false;
    const replacing = device.replaceUser({ id_user: 'u1', name: 'Ana' }).then(() => (replaced = true));
    // Completes saves as they turn up until the replacement ends, without assuming how many it
    // needs.
    while (!replaced) {
      await flush();
      if (store.waiting) await store.completeNext();
    }
    await replacing;
    // Opened over the inner store, so it sees the completed saves and nothing else.
    const reloaded = await new WebSqliteDatabasePort({ loadEngine: loadSqlJsInNode, imageStore: () => store.inner }).open(DATA_DB);
    expect(await rows(reloaded, 'SELECT id_user, name FROM USER')).toEqual([{ id_user: 'u1', name: 'Ana' }]);
  });
});

describe('the local database of the device', () => {
  it('keeps the user row across a restart; a file that cannot be opened is logged and fails every read', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    // The fake keeps its databases for as long as it lives, so a second provider over the same
    // fake stands for the application started again.
    const device = new FakeSqliteDatabasePort();
    const first = new SqliteProvider(device);
    await first.configureSQLite();
    await first.createTableUser();
    await first.replaceUser({ id_user: 'u1', name: 'Ana', language: 'es' });

    const restarted = new SqliteProvider(device);
    await restarted.configureSQLite();
    // Runs again at each start, so it has to leave the existing row alone.
    await restarted.createTableUser();
    expect(await restarted.getUser()).toMatchObject({ id_user: 'u1', name: 'Ana', language: 'es' });

    // The fake throws a scripted failure before it looks for an open database, so this open fails
    // although the file was opened earlier.
    device.failNextOpen({ code: 'open_failed', message: 'no file' });
    const broken = new SqliteProvider(device);
    await expect(broken.configureSQLite()).rejects.toMatchObject({ code: 'open_failed' });
    await expect(broken.getUser()).rejects.toBeDefined();
    expect(console.log).toHaveBeenCalledWith(expect.stringMatching(/^Error: .*no file/));
    vi.restoreAllMocks();
  });
});

// Each save stores the whole database, so a tab saving from an old copy could wipe out the other's
// change. With the lock, writes take turns; without it, the store's refusal of a save based on an
// outdated version has to be enough.
describe.each([
  ['with the lock across tabs', true],
  ['in a browser without that lock', false],
])('one database open in two tabs, %s', (_case, locking) => {
  let store: MemoryImageStore;
  let open: () => Promise<SqlJsDatabase>;

  beforeEach(async () => {
    store = new MemoryImageStore({ locking });
    const engine = await loadSqlJsInNode();
    // Goes past the port, which would return one shared database for the name; here each call
    // makes a copy of its own, as each tab has.
    open = () => SqlJsDatabase.open(engine, store, 'default/data.db');
    const first = await open();
    await first.executeSql('CREATE TABLE USER (language TEXT)', []);
    await first.executeSql('INSERT INTO USER VALUES (?)', ['en']);
    await first.executeSql('CREATE TABLE TRACK (name TEXT)', []);
  });

  const language = async (db: SqliteDatabase) => (await rows(db, 'SELECT language FROM USER')).map((row) => row['language']);
  const tracks = async (db: SqliteDatabase) => (await rows(db, 'SELECT name FROM TRACK ORDER BY rowid')).map((row) => row['name']);
  const replaceUser = (db: SqliteDatabase, value: string) =>
    db.sqlBatch([
      ['DELETE FROM USER', []],
      ['INSERT INTO USER VALUES (?)', [value]],
    ]);

  // Each case gives the steps, then the tracks and the language that both tabs must end up with.
  it.each([
    ['a workout kept in one tab survives a change of language in the other', async (a: SqliteDatabase, b: SqliteDatabase) => {
      // Has tab b read the empty table first, so that its copy is out of date once tab a has
      // written.
      await tracks(b);
      await a.executeSql('INSERT INTO TRACK VALUES (?)', ['walk']);
      await replaceUser(b, 'es');
    }, ['walk'], 'es'],
    ['a workout kept in one tab survives the upload of another from the other tab', async (a: SqliteDatabase, b: SqliteDatabase) => {
      await a.executeSql('INSERT INTO TRACK VALUES (?)', ['w1']);
      // Now b's copy holds w1 and its insert stores w1 and w2 together. Tab a has not seen w2 when
      // it deletes w1, and w2 must remain.
      await tracks(b);
      await b.executeSql('INSERT INTO TRACK VALUES (?)', ['w2']);
      await a.executeSql('DELETE FROM TRACK WHERE name = ?', ['w1']);
    }, ['w2'], 'en'],
    ['a change of language is not undone by a later workout kept in the other tab', async (a: SqliteDatabase, b: SqliteDatabase) => {
      // Tab b was opened while the language was still "en"; storing its old copy with the new
      // track would bring that back.
      await replaceUser(a, 'it');
      await b.executeSql('INSERT INTO TRACK VALUES (?)', ['run']);
    }, ['run'], 'it'],
    ['writes of both tabs at the same moment all stay', async (a: SqliteDatabase, b: SqliteDatabase) => {
      // Nothing is awaited between the calls, so which tab goes first is left open; a2 is still
      // called after a1 on the same copy.
      await Promise.all([
        a.executeSql('INSERT INTO TRACK VALUES (?)', ['a1']),
        b.executeSql('INSERT INTO TRACK VALUES (?)', ['b1']),
        replaceUser(b, 'es'),
        a.executeSql('INSERT INTO TRACK VALUES (?)', ['a2']),
      ]);
    }, ['a1', 'a2', 'b1'], 'es'],
  ])('%s', async (_name, events, expectedTracks, expectedLanguage) => {
    const [a, b] = [await open(), await open()];
    await events(a, b);

    // The third copy, opened after the events, shows what was stored, while a and b show that
    // neither tab keeps reading an old image.
    for (const db of [a, b, await open()]) {
      // Sorted because the order in which the two tabs' rows were added may vary.
      expect((await tracks(db)).sort()).toEqual(expectedTracks);
      expect(await language(db)).toEqual([expectedLanguage]);
    }
  });

  it('lets the other tab read a change at once, and runs a statement on the newest image also when it changes nothing or fails in the old one', async () => {
    const [a, b] = [await open(), await open()];
    await a.executeSql('INSERT INTO TRACK VALUES (?)', ['walk']);
    // The setup has saved several times already, so the checks below compare with this count.
    const saves = store.saves;
    // In its own stale copy this delete finds no row; on the newest image it removes one.
    expect((await b.executeSql('DELETE FROM TRACK WHERE name = ?', ['walk'])).rowsAffected).toBe(1);
    expect(await tracks(a)).toEqual([]);
    // The delete accounts for the one save; reading in tab a adds none.
    expect(store.saves).toBe(saves + 1);
    await b.executeSql('CREATE TABLE IF NOT EXISTS TRACK (name TEXT)', []);
    expect(store.saves).toBe(saves + 1);

    // A statement that fails in a stale copy runs on the newest image.
    await a.executeSql('CREATE TABLE TRACK_ASIDE (name TEXT)', []);
    // The table was made after b's copy was opened, so that copy alone would answer that there is
    // no such table.
    await b.executeSql('INSERT INTO TRACK_ASIDE VALUES (?)', ['odd']);
    expect(await rows(a, 'SELECT name FROM TRACK_ASIDE')).toEqual([{ name: 'odd' }]);
    // This table is missing from the newest image too, so the failure has to reach the caller
    // instead of being taken for an old copy's mistake.
    await expect(b.executeSql('INSERT INTO NOWHERE VALUES (?)', ['x'])).rejects.toMatchObject({ code: 'sqlite/statement-failed' });
  });
});
