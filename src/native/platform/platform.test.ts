import { TestBed } from '@angular/core/testing';
import { Platform } from '@ionic/angular';
import { FakePlatform } from './platform.fake';
import { WebPlatform } from './platform.web';

describe('WebPlatform', () => {
  afterEach(() => vi.restoreAllMocks());

  it('writes the leaving line and asks the window to close', () => {
    TestBed.configureTestingModule({ providers: [WebPlatform, { provide: Platform, useValue: {} }] });
    const info = vi.spyOn(console, 'info').mockImplementation(() => undefined);
    const close = vi.spyOn(window, 'close').mockImplementation(() => undefined);

    TestBed.inject(WebPlatform).exitApp();

    expect(info).toHaveBeenCalledWith('Trekora: leaving the application');
    expect(close).toHaveBeenCalled();
  });

  it.each([
    ['browser', true],
    ['android', false],
    ['ios', false],
    ['windows', false],
  ] as const)('is(%s) answers %s', (name, expected) => {
    TestBed.configureTestingModule({ providers: [WebPlatform, { provide: Platform, useValue: {} }] });
    expect(TestBed.inject(WebPlatform).is(name)).toBe(expected);
  });
});

describe('FakePlatform', () => {
  it('holds ready until released', async () => {
    const platform = new FakePlatform();
    platform.holdReady();
    const ready = vi.fn();
    platform.ready().then(ready);

    await Promise.resolve();
    expect(ready).not.toHaveBeenCalled();
    platform.resolveReady('cordova');
    await platform.ready();
    expect(ready).toHaveBeenCalledWith('cordova');
  });
});
