import { Injectable, inject } from '@angular/core';
import { Observable, Subject } from 'rxjs';
import { ShakeOptions, ShakePort } from '../../native/shake/shake.port';

/** The shake detector's settings: each detection counts as two steps. */
export const STEP_DETECTION: ShakeOptions = { threshold: 1, timeout: 1 };

/** Counts steps from the shake detector and hands the running count out on the step stream. */
@Injectable()
export class PedometerProvider {
  private readonly detector = inject(ShakePort);
  private readonly stepSubject = new Subject<number>();
  private stopListening?: () => void;

  /** Shake detections since the last `stop`. */
  steps = 0;

  /** Starts counting; the count goes on from where it is. */
  start(): void {
    this.detector.start(STEP_DETECTION);
    this.stopListening ??= this.detector.onShake(() => this.handleShake());
  }

  /** Stops counting and sets the count back to 0; the step stream stays open. */
  stop(): void {
    this.stopListening?.();
    this.stopListening = undefined;
    this.detector.stop();
    this.steps = 0;
  }

  /** One detection: two more steps. */
  handleShake(): void {
    this.steps += 1;
    this.stepSubject.next(this.steps * 2);
  }

  /** The step counts; listeners receive every later one. */
  getStepsSubject(): Observable<number> {
    return this.stepSubject.asObservable();
  }
}
