import type { SqlJsStatic } from 'sql.js';
import { IDBFactory } from 'fake-indexeddb';
import { IndexedDbImageStore } from './indexeddb-image-store';
import { loadSqlJsInNode } from './sqljs-loader';
import { SqlJsDatabase } from './sqljs-database';
import { SqliteDatabase, SqlResultSet } from './sqlite.port';

const KEY = 'default/data.db';

/**
 * Node's structured clone, which the IndexedDB library stores and reads with, makes typed arrays
 * of Node's realm, not of the page's that the tests run in; a browser gives the page's own.
 */
const nodeClone = structuredClone;
const cloneInThisRealm = <T>(value: T): T => {
  const copy = nodeClone(value);
  return (ArrayBuffer.isView(copy) && !(copy instanceof Uint8Array) ? new Uint8Array(copy.buffer, copy.byteOffset, copy.byteLength) : copy) as T;
};

/**
 * Two tabs over one IndexedDB that know nothing of each other: no notices between them and no lock
 * (as in a browser without either, or before a notice arrives), so only the stored version can
 * keep a stale copy from storing its image over the other's.
 */
describe('one database kept in IndexedDB, open in two tabs that hear nothing of each other', () => {
  let engine: SqlJsStatic;
  /** Opens a copy as a new tab would: its own connection to the same IndexedDB database. */
  let open: () => Promise<SqlJsDatabase>;

  beforeAll(async () => {
    engine = await loadSqlJsInNode();
  });

  beforeEach(async () => {
    // No notices between the tabs, and no lock.
    vi.stubGlobal('BroadcastChannel', undefined);
    vi.stubGlobal('navigator', undefined);
    vi.stubGlobal('structuredClone', cloneInThisRealm);
    const factory = new IDBFactory();
    open = () => SqlJsDatabase.open(engine, new IndexedDbImageStore(factory, KEY), KEY);
    const first = await open();
    await first.executeSql('CREATE TABLE TRACK (name TEXT)', []);
    await first.executeSql('INSERT INTO TRACK VALUES (?)', ['w1']);
  });

  afterEach(() => vi.unstubAllGlobals());

  const tracks = async (db: SqliteDatabase) => {
    const result = await db.executeSql('SELECT name FROM TRACK ORDER BY name', []);
    return Array.from({ length: result.rows.length }, (_, i) => result.rows.item(i)['name']);
  };

  it.each<[string, (a: SqliteDatabase, b: SqliteDatabase) => Promise<SqlResultSet>, string[], number]>([
    ['a row kept by the stale tab does not cover the one the other tab kept', async (a, b) => {
      await a.executeSql('INSERT INTO TRACK VALUES (?)', ['a']);
      return b.executeSql('INSERT INTO TRACK VALUES (?)', ['b']);
    }, ['a', 'b', 'w1'], 1],
    ['rows kept by both tabs at the same moment all stay', async (a, b) => {
      const [, last] = await Promise.all([a.executeSql('INSERT INTO TRACK VALUES (?)', ['a']), b.executeSql('INSERT INTO TRACK VALUES (?)', ['b'])]);
      return last;
    }, ['a', 'b', 'w1'], 1],
    ['a delete in the stale tab removes its row and leaves the one the other tab kept', async (a, b) => {
      await a.executeSql('INSERT INTO TRACK VALUES (?)', ['w2']);
      return b.executeSql('DELETE FROM TRACK WHERE name = ?', ['w1']);
    }, ['w2'], 1],
    ['an update in the stale tab is decided on the newest image, reaching the row the other tab kept', async (a, b) => {
      await a.executeSql('INSERT INTO TRACK VALUES (?)', ['w2']);
      return b.executeSql("UPDATE TRACK SET name = name || '!'", []);
    }, ['w1!', 'w2!'], 2],
  ])('%s', async (_name, events, expectedTracks, expectedRowsAffected) => {
    const [a, b] = [await open(), await open()];
    // Both copies hold the same version before either writes.
    expect(await tracks(a)).toEqual(['w1']);
    expect(await tracks(b)).toEqual(['w1']);

    expect((await events(a, b)).rowsAffected).toBe(expectedRowsAffected);
    for (const db of [await open(), a, b]) expect(await tracks(db)).toEqual(expectedTracks);
  });
});
