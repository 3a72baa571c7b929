/*
 * Stands in for the push service in tests, wholly in memory. A test sets the permission answer and
 * scripts failures first; `init` then keeps the registration it returns, so the test can reach the
 * same object and fire deliveries through it.
 */
import { Injectable } from '@angular/core';
import { FakeFailures } from '../fake-failures';
import { NativeFailure } from '../native-error';
import { PushEvent, PushPort, PushRegistration } from './push.port';

/** A registration whose deliveries a test fires with `emit`. */
export class FakePushRegistration implements PushRegistration {
  private readonly handlers = new Map<PushEvent, ((data: unknown) => void)[]>();

  constructor(readonly options: Record<string, unknown>) {}

  on(event: PushEvent, handler: (data: unknown) => void): void {
    // Builds a new array instead of pushing to the old one, so a handler added while `emit` is
    // looping first hears the next delivery.
    this.handlers.set(event, [...(this.handlers.get(event) ?? []), handler]);
  }

  emit(event: PushEvent, data: unknown): void {
    // Handlers run synchronously in the order they were added; an event without handlers does
    // nothing.
    (this.handlers.get(event) ?? []).forEach((handler) => handler(data));
  }

  handlerCount(event: PushEvent): number {
    return this.handlers.get(event)?.length ?? 0;
  }
}

@Injectable()
export class FakePush extends PushPort {
  permitted = true;
  readonly registrations: FakePushRegistration[] = [];
  private readonly failures = new FakeFailures<'hasPermission' | 'init'>();

  failNext(operation: 'hasPermission' | 'init', failure: NativeFailure): void {
    this.failures.add(operation, failure);
  }

  /** The options of each `init`, in order. */
  get initOptions(): Record<string, unknown>[] {
    return this.registrations.map((registration) => registration.options);
  }

  async hasPermission(): Promise<{ isEnabled: boolean }> {
    this.failures.throwIfScripted('hasPermission');
    return { isEnabled: this.permitted };
  }

  init(options: Record<string, unknown>): PushRegistration {
    // Comes before the registration is made, so a failed `init` adds nothing to `registrations` or
    // `initOptions`.
    this.failures.throwIfScripted('init');
    const registration = new FakePushRegistration(options);
    this.registrations.push(registration);
    return registration;
  }
}
