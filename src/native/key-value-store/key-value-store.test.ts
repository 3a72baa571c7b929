import { chooseDriver } from './driver-choice';
import { FakeKeyValueStorePort } from './key-value-store.fake';
import { WebKeyValueStorePort } from './key-value-store.web';

const ORDER = ['sqlite', 'indexeddb', 'websql'];

describe('chooseDriver', () => {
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

describe('FakeKeyValueStorePort', () => {
  it('gives values back as stored, as copies, and null for an empty key', async () => {
    const port = new FakeKeyValueStorePort();
    const store = port.create({ name: '__mydb', driverOrder: ORDER });
    const ads = [{ id: 'a1', views: 2 }];

    await store.set('city', 'Huesca');
    await store.set('seconds', 12);
    await store.set('bannerAds', ads);
    ads[0].views = 99;

    expect(await store.ready()).toBe('sqlite');
    expect(await store.get('city')).toBe('Huesca');
    expect(await store.get('seconds')).toBe(12);
    expect(await store.get('bannerAds')).toEqual([{ id: 'a1', views: 2 }]);
    expect(await store.get('exerciseData')).toBeNull();
    expect(await port.create({ name: '__mydb', driverOrder: ORDER }).keys()).toEqual(['city', 'seconds', 'bannerAds']);

    await store.clear();
    expect(await store.keys()).toEqual([]);
  });

  it('fails the scripted call only', async () => {
    const port = new FakeKeyValueStorePort();
    const store = port.create({ name: '__mydb', driverOrder: ORDER });
    port.failNext('clear', { code: 'quota', message: 'full' });

    await expect(store.clear()).rejects.toMatchObject({ code: 'quota', message: 'full' });
    await expect(store.clear()).resolves.toBeUndefined();
  });
});
