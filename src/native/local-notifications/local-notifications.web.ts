/*
 * Holds the pending notices in three places that must agree: local storage, the `pending` list and
 * one timer per notice id. `schedule` writes storage and list, then arms the timer; when the timer
 * ends, `fire` takes the notice out again and shows it if permission allows. A new instance reads
 * the stored schedule in its constructor and arms it afresh, since timers do not survive a page
 * reload.
 */
import { Injectable, inject } from '@angular/core';
import { ClockPort, TimerId } from '../clock/clock.port';
import { NativeError, messageOf } from '../native-error';
import { LocalNotification, LocalNotificationsPort } from './local-notifications.port';
import { NotificationSchedule } from './notification-schedule';

/** The longest delay a browser timer keeps; longer ones fire at once. */
const MAX_TIMER_DELAY = 2_147_483_647;

/**
 * Keeps the schedule in local storage and shows each notice with the browser's Notification
 * API when its time comes, as long as the page is open and permission is granted by then.
 */
@Injectable()
export class WebLocalNotifications extends LocalNotificationsPort {
  private readonly clock = inject(ClockPort);
  private readonly store = new NotificationSchedule(localStorage);
  private pending: LocalNotification[] = [];
  private readonly timers = new Map<number, TimerId>();
  private readonly shown = new Set<Notification>();

  constructor() {
    super();
    // Runs after the field initialisers, as it needs the clock, the store and the timer map.
    this.restore();
  }

  async hasPermission(): Promise<boolean> {
    return notificationApi()?.permission === 'granted';
  }

  async requestPermission(): Promise<boolean> {
    const api = notificationApi();
    if (!api) return false;
    try {
      return (await api.requestPermission()) === 'granted';
    } catch (error) {
      throw new NativeError('notifications/permission-request-failed', messageOf(error));
    }
  }

  async cancelAll(): Promise<void> {
    // Comes first because it throws when storage refuses; the timers then keep running for the
    // schedule that is still in force.
    this.write([]);
    this.timers.forEach((timer) => this.clock.clearTimeout(timer));
    this.timers.clear();
    this.shown.forEach((notice) => notice.close());
    this.shown.clear();
  }

  async schedule(notification: LocalNotification): Promise<void> {
    // Copies the date, so a caller who changes its own Date later cannot shift the stored time
    // away from the timer.
    const at = new Date(notification.at);
    // An invalid time would be stored as null in JSON, and one such entry makes the next load
    // discard the whole schedule.
    if (Number.isNaN(at.getTime())) {
      throw new NativeError('notifications/invalid-time', `notification ${notification.id} has no valid time`);
    }
    const entry: LocalNotification = { id: notification.id, text: notification.text, at };
    this.write([...this.pending.filter((other) => other.id !== entry.id), entry]);
    this.arm(entry);
  }

  async getScheduled(): Promise<LocalNotification[]> {
    return [...this.pending].sort((a, b) => a.at.getTime() - b.at.getTime());
  }

  /** Picks up the schedule a previous page left; notices whose time passed meanwhile are dropped. */
  private restore(): void {
    const now = this.clock.now();
    const stored = this.store.load();
    const missed = stored.filter((entry) => entry.at.getTime() <= now);
    this.pending = stored.filter((entry) => entry.at.getTime() > now);
    if (missed.length > 0) {
      console.info(`Dropped ${missed.length} notification(s) whose time passed while the page was closed.`);
      this.tryWrite(this.pending);
    }
    this.pending.forEach((entry) => this.arm(entry));
  }

  private arm(entry: LocalNotification): void {
    const existing = this.timers.get(entry.id);
    if (existing !== undefined) this.clock.clearTimeout(existing);
    // A time already past gives 0, so the notice fires at the next chance instead of with a
    // negative delay.
    const delay = Math.max(0, entry.at.getTime() - this.clock.now());
    // A 30-day delay of 2,592,000,000 ms first waits 2,147,483,647 ms, then `arm` runs again with
    // the remaining 444,516,353 ms.
    const timer =
      delay > MAX_TIMER_DELAY
        ? this.clock.setTimeout(() => this.arm(entry), MAX_TIMER_DELAY)
        : this.clock.setTimeout(() => this.fire(entry), delay);
    this.timers.set(entry.id, timer);
  }

  private fire(entry: LocalNotification): void {
    this.timers.delete(entry.id);
    // Removed before it is shown, so a notice that is not allowed or fails to show is not kept for
    // another try. Compared by identity, since `arm` was given the very object held in `pending`.
    this.tryWrite(this.pending.filter((other) => other !== entry));
    const api = notificationApi();
    if (api?.permission !== 'granted') {
      console.info(`Notification ${entry.id} not shown: the browser does not allow notifications.`);
      return;
    }
    try {
      const notice = new api(entry.text);
      this.shown.add(notice);
      notice.addEventListener('close', () => this.shown.delete(notice));
    } catch (error) {
      console.warn(`Notification ${entry.id} could not be shown:`, error);
    }
  }

  /** Stores the new schedule first, so that a refused write leaves the old one in force. */
  private write(next: LocalNotification[]): void {
    try {
      this.store.save(next);
    } catch (error) {
      throw new NativeError('notifications/storage-failed', messageOf(error));
    }
    this.pending = next;
  }

  private tryWrite(next: LocalNotification[]): void {
    try {
      this.write(next);
    } catch (error) {
      // `write` threw before it changed the list, so the list is updated here and memory moves on
      // without storage.
      this.pending = next;
      console.warn('Notification schedule could not be stored:', error);
    }
  }
}

function notificationApi(): typeof Notification | undefined {
  // `typeof` is used because naming an undeclared global directly would throw a ReferenceError.
  return typeof Notification === 'undefined' ? undefined : Notification;
}
