/*
 * Checks how shake detections turn into step counts, using a fake detector that the tests shake by
 * hand. The stream is subscribed to before any `start`, so `counts` collects what the provider
 * pushes, in order.
 */
import { TestBed } from '@angular/core/testing';
import { FakeShake } from '../../native/shake/shake.fake';
import { ShakePort } from '../../native/shake/shake.port';
import { PedometerProvider } from './pedometer';

describe('PedometerProvider', () => {
  let detector: FakeShake;
  let pedometer: PedometerProvider;
  let counts: number[];

  beforeEach(() => {
    // `useExisting` makes both tokens resolve to one object, so the detector shaken here is the
    // one the provider listens to.
    TestBed.configureTestingModule({ providers: [FakeShake, { provide: ShakePort, useExisting: FakeShake }, PedometerProvider] });
    detector = TestBed.inject(FakeShake);
    pedometer = TestBed.inject(PedometerProvider);
    counts = [];
    pedometer.getStepsSubject().subscribe((steps) => counts.push(steps));
  });

  const shakes = (n: number) => Array.from({ length: n }, () => detector.shake());

  it('counts two steps for each detection', () => {
    pedometer.start();
    shakes(3);
    expect(counts).toEqual([2, 4, 6]);
    expect(detector.options).toEqual({ threshold: 1, timeout: 1 });
  });

  it('starts again from 0 after a stop, and hears nothing while stopped', () => {
    pedometer.start();
    shakes(3);
    pedometer.stop();
    shakes(2);
    pedometer.start();
    shakes(1);
    expect(counts).toEqual([2, 4, 6, 2]);
    // `steps` counts detections while the stream carries twice that, so one shake after the
    // restart gives 1 here and a final 2 in `counts`.
    expect(pedometer.steps).toBe(1);
  });

  it('goes on counting through a second start, with no second listener', () => {
    pedometer.start();
    shakes(3);
    pedometer.start();
    shakes(1);
    expect(counts).toEqual([2, 4, 6, 8]);
  });

  it('gives a late listener only later counts', () => {
    pedometer.start();
    shakes(2);
    const late: number[] = [];
    pedometer.getStepsSubject().subscribe((steps) => late.push(steps));
    shakes(1);
    // The stream doesn't replay: 2 and 4 went out before this subscription, and the third
    // detection pushes 3 * 2 = 6.
    expect(late).toEqual([6]);
  });
});
