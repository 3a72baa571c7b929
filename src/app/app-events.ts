import { Injectable } from '@angular/core';

export type EventHandler = (...args: any[]) => void;

/**
 * The application-wide publish-and-subscribe bus. Topics are plain names ("map:resize", ...);
 * a handler receives the values published, in the order of subscription.
 */
@Injectable({ providedIn: 'root' })
export class AppEvents {
  private readonly topics = new Map<string, EventHandler[]>();

  subscribe(topic: string, handler: EventHandler): void {
    this.topics.set(topic, [...(this.topics.get(topic) ?? []), handler]);
  }

  /** Stops one handler; without a handler, every handler of the topic. */
  unsubscribe(topic: string, handler?: EventHandler): void {
    const left = handler ? (this.topics.get(topic) ?? []).filter((h) => h !== handler) : [];
    if (left.length) this.topics.set(topic, left);
    else this.topics.delete(topic);
  }

  /** Hands `args` to every handler of `topic`; a failing handler does not stop the others. */
  publish(topic: string, ...args: unknown[]): void {
    for (const handler of this.topics.get(topic) ?? []) {
      try {
        handler(...args);
      } catch (error) {
        console.error(error);
      }
    }
  }
}
