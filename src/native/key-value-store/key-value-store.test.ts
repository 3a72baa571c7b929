/*
 * Checks three layers: the choice of a driver, the browser port where IndexedDB is absent, and the
 * application's own store running over the in-memory fake. The last part injects APP_STORAGE and
 * swaps only the port beneath it, so it pins the store name and the driver order the application
 * asks for.
 */
import { TestBed } from '@angular/core/testing';
import { APP_STORAGE } from '../../app/storage';
import { chooseDriver } from './driver-choice';
import { KeyValueStorePort } from './key-value-store.port';
import { FakeKeyValueStorePort } from './key-value-store.fake';
import { WebKeyValueStorePort } from './key-value-store.web';

const ORDER = ['sqlite', 'indexeddb', 'websql'];

describe('chooseDriver', () => {
  // The preference order decides, not the sequence of the offered list: the second row offers
  // sqlite last and still gets it. An empty list on either side gives undefined.
  it.each([
    [ORDER, ['indexeddb'], 'indexeddb'],
    [ORDER, ['websql', 'indexeddb', 'sqlite'], 'sqlite'],
    [['websql', 'indexeddb'], ['indexeddb', 'websql'], 'websql'],
    [ORDER, [], undefined],
    [[], ['indexeddb'], undefined],
  ])('order %j with %j offered uses %s', (order, offered, expected) => {
    expect(chooseDriver(order, offered)).toBe(expected);
  });
});

describe('WebKeyValueStorePort without IndexedDB', () => {
  it('reports that no back-end is offered, from ready() and from every operation', async () => {
    // jsdom has no IndexedDB, like a browser with storage switched off.
    expect(typeof indexedDB).toBe('undefined');
    // `create` logs a warning on its own, so the spy has to be in place before the store is made.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const store = new WebKeyValueStorePort().create({ name: '__mydb', driverOrder: ORDER });

    const failure = { code: 'storage/no-driver', message: expect.stringContaining('sqlite, indexeddb, websql') };
    await expect(store.ready()).rejects.toMatchObject(failure);
    await expect(store.set('city', 'Huesca')).rejects.toMatchObject(failure);
    await expect(store.get('city')).rejects.toMatchObject(failure);
    expect(warn).toHaveBeenCalled();
    warn.mockRestore();
  });
});

describe("the application's key-value store", () => {
  let device: FakeKeyValueStorePort;

  beforeEach(() => {
    device = new FakeKeyValueStorePort();
    TestBed.configureTestingModule({ providers: [{ provide: KeyValueStorePort, useValue: device }] });
  });

  it('is "__mydb" on the device, preferring sqlite, and gives values back as stored, not as shared objects', async () => {
    const store = TestBed.inject(APP_STORAGE);
    const ads = [{ id: 'a1', views: 2 }];

    await store.set('city', 'Huesca');
    await store.set('bannerAds', ads);
    // Changes the caller's object after it was stored; a store that kept the reference would give
    // back 99 instead of 2.
    ads[0].views = 99;

    expect(await store.ready()).toBe('sqlite');
    expect([...device.entries('__mydb').keys()]).toEqual(['city', 'bannerAds']);
    expect(await store.get('bannerAds')).toEqual([{ id: 'a1', views: 2 }]);
    expect(await store.get('exerciseData')).toBeNull();
    await store.clear();
    expect(device.entries('__mydb').size).toBe(0);
  });
});
