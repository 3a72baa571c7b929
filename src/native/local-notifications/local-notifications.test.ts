import { TestBed } from '@angular/core/testing';
import { ClockPort } from '../clock/clock.port';
import { FakeClock } from '../clock/clock.fake';
import { WebLocalNotifications } from './local-notifications.web';
import { SCHEDULE_KEY } from './notification-schedule';

/**
 * Four days in milliseconds: 4 × 24 × 3,600,000.
 */
const FOUR_DAYS = 345_600_000;

/** Stands for the browser's Notification API. */
class ShownNotification extends EventTarget {
  /**
   * Tests change this while a service is running; the service reads it when asked and when a
   * notice falls due, not at start.
   */
  static permission: NotificationPermission = 'granted';
  /**
   * Shared by all instances, so it has to be emptied before each test.
   */
  static readonly shown: ShownNotification[] = [];
  /**
   * Reads the permission at call time, so the answer follows whatever the test set last.
   */
  static requestPermission = vi.fn(async () => ShownNotification.permission);
  closed = false;

  constructor(readonly title: string) {
    super();
    ShownNotification.shown.push(this);
  }

  close(): void {
    this.closed = true;
  }
}

describe('WebLocalNotifications', () => {
  let clock: FakeClock;

  /** A new page: the old page's timers are gone, the wall time goes on. */
  function reloadAfter(ms: number): WebLocalNotifications {
    // Timers armed by the old service stay on the old clock, which is no longer advanced, so they
    // cannot show a notice twice.
    const next = new FakeClock();
    // The time must be set before `start`, because the service compares stored notices with the
    // clock in its constructor.
    next.set(clock.now() + ms);
    clock = next;
    return start();
  }

  function start(): WebLocalNotifications {
    // Without the reset, the injector would hand back the earlier service and the stored schedule
    // would not be read again.
    TestBed.resetTestingModule();
    TestBed.configureTestingModule({ providers: [WebLocalNotifications, { provide: ClockPort, useValue: clock }] });
    return TestBed.inject(WebLocalNotifications);
  }

  beforeEach(() => {
    clock = new FakeClock();
    localStorage.clear();
    ShownNotification.permission = 'granted';
    ShownNotification.shown.length = 0;
    vi.stubGlobal('Notification', ShownNotification);
  });

  afterEach(() => {
    vi.unstubAllGlobals();
    // Puts back the console methods and `Storage.prototype.setItem`, which would otherwise stay
    // replaced for later tests.
    vi.restoreAllMocks();
  });

  it('shows a scheduled notice when its time comes, and then no longer lists it', async () => {
    const notifications = start();
    await notifications.schedule({ id: 1, text: 'You forgot me', at: new Date(clock.now() + FOUR_DAYS) });

    // One millisecond short of the due time, so a notice that fires early is caught here.
    clock.advance(FOUR_DAYS - 1);
    expect(ShownNotification.shown).toEqual([]);
    clock.advance(1);

    expect(ShownNotification.shown.map((n) => n.title)).toEqual(['You forgot me']);
    expect(await notifications.getScheduled()).toEqual([]);
    // An empty schedule removes the key instead of storing an empty list.
    expect(localStorage.getItem(SCHEDULE_KEY)).toBeNull();
  });

  it('cancelAll drops every pending notice and its timer; a same-id schedule replaces the old one', async () => {
    const notifications = start();
    const at = new Date(clock.now() + 1000);
    await notifications.schedule({ id: 1, text: 'old', at });
    await notifications.schedule({ id: 1, text: 'new', at });
    expect((await notifications.getScheduled()).map((n) => n.text)).toEqual(['new']);

    await notifications.cancelAll();
    clock.advance(5000);

    expect(ShownNotification.shown).toEqual([]);
    expect(await notifications.getScheduled()).toEqual([]);
    // An empty screen alone would not prove the timers were cleared; the clock must have none left
    // either.
    expect(clock.pendingCount).toBe(0);
  });

  it('keeps the schedule across a reload and shows the notice from the new page', async () => {
    await start().schedule({ id: 7, text: 'REMIND', at: new Date(clock.now() + 60_000) });

    const reloaded = reloadAfter(10_000);
    expect((await reloaded.getScheduled()).map((n) => n.id)).toEqual([7]);
    // 10,000 ms passed during the reload and 50,000 pass here, which makes up the 60,000 ms of the
    // original delay.
    clock.advance(50_000);
    expect(ShownNotification.shown.map((n) => n.title)).toEqual(['REMIND']);
  });

  it('drops, with a log line, notices whose time passed while the page was closed', async () => {
    await start().schedule({ id: 7, text: 'REMIND', at: new Date(clock.now() + 60_000) });
    const info = vi.spyOn(console, 'info').mockImplementation(() => undefined);

    const reloaded = reloadAfter(120_000);

    expect(await reloaded.getScheduled()).toEqual([]);
    expect(localStorage.getItem(SCHEDULE_KEY)).toBeNull();
    expect(info).toHaveBeenCalledWith(expect.stringContaining('Dropped 1 notification'));
  });

  it('shows nothing, and says so, when permission is not granted at the notice time', async () => {
    ShownNotification.permission = 'denied';
    const info = vi.spyOn(console, 'info').mockImplementation(() => undefined);
    const notifications = start();
    await notifications.schedule({ id: 2, text: 'REMIND', at: new Date(clock.now() + 10) });

    clock.advance(10);

    expect(ShownNotification.shown).toEqual([]);
    expect(info).toHaveBeenCalledWith(expect.stringContaining('not shown'));
  });

  it('waits out delays longer than a browser timer can hold', async () => {
    const notifications = start();
    // 30 days are 2,592,000,000 ms, above the 2,147,483,647 ms limit, so the service needs two
    // timers in a row.
    const farAway = 30 * 24 * 3_600_000;
    await notifications.schedule({ id: 3, text: 'later', at: new Date(clock.now() + farAway) });

    clock.advance(farAway - 1);
    expect(ShownNotification.shown).toEqual([]);
    clock.advance(1);
    expect(ShownNotification.shown).toHaveLength(1);
  });

  // The second case parses as a JSON list and fails only at the check of its entries.
  it.each([
    ['stored text that is not JSON', 'not json'],
    ['stored entries of the wrong shape', JSON.stringify([{ id: 'x' }])],
  ])('reads %s as an empty schedule, with a warning', async (_case, stored) => {
    localStorage.setItem(SCHEDULE_KEY, stored);
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);

    expect(await start().getScheduled()).toEqual([]);
    expect(warn).toHaveBeenCalled();
  });

  it('fails a schedule that local storage refuses, and leaves the old schedule in force', async () => {
    const notifications = start();
    await notifications.schedule({ id: 1, text: 'kept', at: new Date(clock.now() + 1000) });
    // Replaced after the first notice is stored, so only the second write is refused.
    vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new DOMException('quota exceeded', 'QuotaExceededError');
    });

    await expect(notifications.schedule({ id: 2, text: 'lost', at: new Date(clock.now() + 500) })).rejects.toMatchObject({
      code: 'notifications/storage-failed',
    });
    expect((await notifications.getScheduled()).map((n) => n.text)).toEqual(['kept']);
  });

  it('refuses a notice without a valid time', async () => {
    await expect(start().schedule({ id: 1, text: 'x', at: new Date(Number.NaN) })).rejects.toMatchObject({
      code: 'notifications/invalid-time',
    });
  });

  it('answers permission from the Notification API, and false without one', async () => {
    const notifications = start();
    ShownNotification.permission = 'default';
    expect(await notifications.hasPermission()).toBe(false);
    ShownNotification.permission = 'granted';
    expect(await notifications.requestPermission()).toBe(true);

    // The same service now answers differently, which shows that the API is looked up on each call
    // and not kept.
    vi.stubGlobal('Notification', undefined);
    expect(await notifications.hasPermission()).toBe(false);
    expect(await notifications.requestPermission()).toBe(false);
  });
});
