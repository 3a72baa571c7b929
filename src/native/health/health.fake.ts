/*
 * Answers health queries by filtering arrays filled from outside, unless a failure is scripted for
 * the operation. Both query methods record their windows in one shared list, so its order spans
 * the two. The availability and refusal switches affect only their own methods; the queries do not
 * consult them.
 */
import { Injectable } from '@angular/core';
import { FakeFailures } from '../fake-failures';
import { NativeError, NativeFailure } from '../native-error';
import { HealthAuthorization, HealthDailySum, HealthDataType, HealthPort, HealthQuery, HealthSample } from './health.port';

type Operation = 'isAvailable' | 'requestAuthorization' | 'query' | 'queryAggregated';

/** A health store held in memory: samples and day sums per data type, with switches for refusal and failure. */
@Injectable()
export class FakeHealth extends HealthPort {
  available = true;
  /** While true, every authorisation request is refused. */
  refuseAuthorization = false;
  readonly samples: Record<HealthDataType, HealthSample[]> = { steps: [], distance: [] };
  readonly dailySums: Record<HealthDataType, HealthDailySum[]> = { steps: [], distance: [] };
  /** The windows asked for, in order. */
  readonly queries: HealthQuery[] = [];
  private readonly failures = new FakeFailures<Operation>();

  failNext(operation: Operation, failure: NativeFailure): void {
    this.failures.add(operation, failure);
  }

  async isAvailable(): Promise<boolean> {
    this.failures.throwIfScripted('isAvailable');
    return this.available;
  }

  async requestAuthorization(_entries: readonly HealthAuthorization[]): Promise<void> {
    this.failures.throwIfScripted('requestAuthorization');
    if (this.refuseAuthorization) throw new NativeError('health/refused', 'Access to the health data was refused.');
  }

  async query(query: HealthQuery): Promise<HealthSample[]> {
    // A scripted failure is thrown before the window is recorded, so a failed query leaves no
    // entry in `queries`.
    this.failures.throwIfScripted('query');
    this.queries.push(query);
    const from = query.startDate.getTime();
    const to = query.endDate.getTime();
    // Only the start of a sample counts, and both ends are included: with a window of 0 to 100, a
    // sample starting at 100 is kept even if it ends later. The array's order is kept, so samples
    // must be added oldest first.
    return this.samples[query.dataType].filter((sample) => sample.startDate.getTime() >= from && sample.startDate.getTime() <= to);
  }

  async queryAggregated(query: HealthQuery): Promise<HealthDailySum[]> {
    this.failures.throwIfScripted('queryAggregated');
    this.queries.push(query);
    const from = query.startDate.getTime();
    const to = query.endDate.getTime();
    // A day sum counts when its bucket overlaps the window, and touching is not enough: for 100 to
    // 200, a bucket of 50 to 150 is kept and one of 0 to 100 is left out.
    return this.dailySums[query.dataType].filter((sum) => sum.endDate.getTime() > from && sum.startDate.getTime() < to);
  }
}
