/*
 * Plays the device's notices in memory: a test sets the permission fields, scripts failures with
 * `failNext`, and reads the counters and the pending list. No timer runs, so a notice stays
 * pending until `cancelAll` or a replacement removes it, even after its time.
 */
import { Injectable } from '@angular/core';
import { FakeFailures } from '../fake-failures';
import { NativeFailure } from '../native-error';
import { LocalNotification, LocalNotificationsPort } from './local-notifications.port';

type Operation = 'hasPermission' | 'requestPermission' | 'cancelAll' | 'schedule' | 'getScheduled';

@Injectable()
export class FakeLocalNotifications extends LocalNotificationsPort {
  permitted = true;
  /** What the user answers when asked; it becomes the permission. */
  answerToRequest = true;
  permissionRequests = 0;
  cancelAllCalls = 0;
  /** Every notification handed to `schedule`, in order. */
  readonly scheduleCalls: LocalNotification[] = [];
  private pending: LocalNotification[] = [];
  private readonly failures = new FakeFailures<Operation>();

  failNext(operation: Operation, failure: NativeFailure): void {
    this.failures.add(operation, failure);
  }

  async hasPermission(): Promise<boolean> {
    this.failures.throwIfScripted('hasPermission');
    return this.permitted;
  }

  async requestPermission(): Promise<boolean> {
    // Counted before a scripted failure can throw, so failed requests count too; the permission
    // changes only after that point.
    this.permissionRequests++;
    this.failures.throwIfScripted('requestPermission');
    this.permitted = this.answerToRequest;
    return this.permitted;
  }

  async cancelAll(): Promise<void> {
    this.cancelAllCalls++;
    this.failures.throwIfScripted('cancelAll');
    this.pending = [];
  }

  async schedule(notification: LocalNotification): Promise<void> {
    // Recorded first, so a failed attempt shows up here while the pending list stays as it was.
    this.scheduleCalls.push(notification);
    this.failures.throwIfScripted('schedule');
    // Drops an entry with the same id before appending, which keeps ids unique.
    this.pending = [...this.pending.filter((other) => other.id !== notification.id), notification];
  }

  async getScheduled(): Promise<LocalNotification[]> {
    this.failures.throwIfScripted('getScheduled');
    return [...this.pending].sort((a, b) => a.at.getTime() - b.at.getTime());
  }
}
