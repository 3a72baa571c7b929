import type { ClockPort, TimerId } from '../../../native/clock/clock.port';
import { timestampInSeconds, type WayPoint } from '../../../providers/gps/way-point';
import type { PhaseTexts } from '../../../providers/workout-text-translator/workout-text-translator';
import { debugLog, errorLine, logError } from '../../../app/debug-log';
import { WorkoutClock, unixSeconds } from './workout-clock';
import { KILOMETRE_KEYS, KilometreMarks, kilometreSentence } from './kilometre-announcement';
import { calculateData, emptyFigures, liveFigures, type TrackFigures, type WorkoutMaths, type WorkoutUser } from './track-statistics';
import type { ModeTexts } from './workout-texts';
import { TEST_SECONDS, type ExercisePhase } from './workout-launch';

const TICK_MS = 1000;

/** What the recorder needs around it. */
export interface RecorderDeps {
  clock: ClockPort;
  maths: WorkoutMaths;
  /** Speaks a prompt without waiting for it. */
  speak(text: string): void;
  /** The texts of translation keys in the active language. */
  translate(keys: readonly string[]): string[];
  /** The texts of a phase in the user's language. */
  phaseTexts(phase: ExercisePhase): Promise<PhaseTexts>;
  /** The test reached its length, or a calendar exercise its closing phase: the end is due. */
  onAutomaticEnd(): void;
  /** The plan session's countdown reached zero. */
  onCountdownZero(): void;
}

/** What is being recorded. */
export interface RecorderSetup {
  mode: string | undefined;
  typeWorkout: string | undefined;
  user: WorkoutUser | undefined;
  /** The timed phases of a calendar-plan exercise. */
  phases?: readonly ExercisePhase[];
}

/**
 * One workout's recording: the positions and steps received, the clock, the 10-second figures
 * with the kilometre announcements, the fitness test's length, the phases of a calendar-plan
 * exercise and the plan session's countdown. Every time is read from the clock's time stamps.
 */
export class WorkoutRecorder {
  started = false;
  displayTime = '00:00:00';
  planInstruction: string | undefined = '';
  shortText: string | undefined;
  /** The last kilometre announcement, shown as it is spoken. */
  announcement: string | undefined;

  readonly way: WayPoint[] = [];
  readonly distanceWay: number[] = [];
  actualPosition: WayPoint | undefined;
  steps = 0;
  readonly figures: TrackFigures = emptyFigures();

  initTimestamp: number | undefined;
  /** Seconds left of the plan session's exercise. */
  secondsLeft: number | undefined;
  testSeconds = TEST_SECONDS;
  planIterator = -1;
  planSecond: number | undefined;

  private clock: WorkoutClock | undefined;
  private readonly marks = new KilometreMarks();
  private timer: TimerId | undefined;
  private countdownTimer: TimerId | undefined;

  constructor(
    private readonly deps: RecorderDeps,
    readonly setup: RecorderSetup,
  ) {}

  /** Whole Unix seconds now. */
  now(): number {
    return unixSeconds(this.deps.clock.now());
  }

  get paused(): boolean {
    return this.clock?.paused ?? false;
  }

  /** Shows the texts, and speaks the long one when asked. */
  showTexts(texts: ModeTexts | undefined): void {
    if (!texts) return;
    this.planInstruction = texts.long;
    this.shortText = texts.short;
    if (texts.spoken && texts.long) this.deps.speak(texts.long);
  }

  /** A new position: its time in whole seconds (now when it has none), speed 0 when absent. */
  addPosition(point: WayPoint): void {
    point.timestamp = typeof point.timestamp === 'number' && Number.isFinite(point.timestamp) ? timestampInSeconds(point.timestamp) : this.now();
    if (point.speed === undefined || point.speed === null) point.speed = 0;
    if (this.actualPosition) this.distanceWay.push(this.deps.maths.calculateDistance(this.actualPosition, point));
    this.actualPosition = point;
    this.way.push(point);
  }

  // ---- calendar-plan phases

  /** The introduction of a calendar-plan exercise, when the screen opens. */
  async showIntroduction(): Promise<void> {
    this.planIterator = 2;
    await this.showPhase(0);
  }

  // ---- recording

  /** Recording starts now: the clock runs from this second. */
  startRecording(): void {
    this.started = true;
    this.initTimestamp = this.now();
    this.clock = new WorkoutClock(this.initTimestamp);
  }

  /** The start texts of a calendar-plan exercise: its first timed phase, and the first boundary. */
  async startPhases(): Promise<void> {
    const phase = this.setup.phases?.[1];
    this.planSecond = (this.initTimestamp ?? this.now()) + Number(phase?.second);
    await this.showPhase(1);
  }

  /** The 1-second clock. */
  startClock(): void {
    this.stopClock();
    this.timer = this.deps.clock.setInterval(() => this.tick(), TICK_MS);
  }

  stopClock(): void {
    if (this.timer === undefined) return;
    this.deps.clock.clearInterval(this.timer);
    this.timer = undefined;
  }

  pause(): void {
    this.clock?.pause(this.now());
  }

  resume(): void {
    this.clock?.resume(this.now());
  }

  /** One tick of the clock. */
  tick(): void {
    const clock = this.clock;
    if (!clock) return;
    const now = this.now();
    this.checkTest(clock.elapsed(now));
    this.checkPlan(now);
    if (!clock.paused) this.displayTime = this.deps.maths.getSecondsAsDigitalClock(clock.shown(now));
    if (clock.takeStatistics(now)) this.tenSeconds(now);
  }

  /** The 10-second figures over the raw segments, and a kilometre announcement when one is due. */
  tenSeconds(now: number): void {
    try {
      const { maths } = this.deps;
      liveFigures(maths, this.figures, this.distanceWay, now - (this.initTimestamp ?? now), this.setup.user, this.setup.typeWorkout);
      const kilometre = this.marks.take(this.figures.totalDistance);
      if (kilometre === undefined) return;
      const sentence = kilometreSentence(this.deps.translate(KILOMETRE_KEYS), {
        kilometre,
        mediumRit: this.figures.mediumRit,
        calories: this.figures.calories,
      });
      this.announcement = sentence;
      this.deps.speak(sentence);
    } catch (error) {
      logError(error);
    }
  }

  private checkTest(elapsed: number): void {
    if (this.setup.mode !== 'test' || elapsed < this.testSeconds) return;
    this.stopClock();
    const [finished] = this.deps.translate(['FREE_TEXT_8']);
    this.showTexts({ long: finished, short: finished, spoken: true });
    this.deps.onAutomaticEnd();
  }

  private checkPlan(now: number): void {
    if (this.setup.mode !== 'plan' || this.planSecond === undefined || now < this.planSecond) return;
    try {
      const index = this.planIterator;
      const phase = this.setup.phases?.[index];
      if (!phase) throw Object.assign(new Error(`no phase at ${index}`), { code: 'workout/no-phase' });
      if (phase.exercise === 'END') {
        this.stopClock();
        void this.showPhase(index).then(() => this.deps.onAutomaticEnd());
        return;
      }
      this.planSecond = (this.initTimestamp ?? now) + Number(phase.second);
      this.planIterator = index + 1;
      void this.showPhase(index);
    } catch (error) {
      logError(error);
    }
  }

  private async showPhase(index: number): Promise<void> {
    try {
      const texts = await this.deps.phaseTexts(this.setup.phases?.[index] as ExercisePhase);
      this.showTexts({ long: texts.planInstruction, short: texts.shortText, spoken: true });
    } catch (error) {
      logError(error);
    }
  }

  // ---- the plan session's countdown

  /**
   * Counts the exercise's `duration` down from now, recomputing the figures of the thinned track
   * every second; at zero or below the countdown ends. Refuses a missing or non-positive duration.
   */
  startCountdown(duration: unknown): boolean {
    const seconds = Number(duration);
    if (typeof duration !== 'number' && typeof duration !== 'string') return false;
    if (!Number.isFinite(seconds) || seconds <= 0) return false;
    this.started = true;
    this.initTimestamp = this.now();
    this.clock = new WorkoutClock(this.initTimestamp);
    this.secondsLeft = seconds;
    this.displayTime = this.deps.maths.getSecondsAsDigitalClock(seconds);
    this.countdownTimer = this.deps.clock.setInterval(() => this.countdownTick(seconds), TICK_MS);
    return true;
  }

  stopCountdown(): void {
    if (this.countdownTimer === undefined) return;
    this.deps.clock.clearInterval(this.countdownTimer);
    this.countdownTimer = undefined;
  }

  private countdownTick(duration: number): void {
    const elapsed = Math.min(duration, this.now() - (this.initTimestamp ?? this.now()));
    const left = duration - elapsed;
    this.secondsLeft = left;
    this.displayTime = this.deps.maths.getSecondsAsDigitalClock(Math.max(0, left));
    this.calculateData(elapsed);
    if (left > 0) return;
    this.stopCountdown();
    this.deps.onCountdownZero();
  }

  // ---- figures

  /** The track statistics for `duration` seconds; a failure is logged and leaves the later figures. */
  calculateData(duration: number): void {
    try {
      calculateData(this.deps.maths, this.figures, this.way, duration, this.setup.user, this.setup.typeWorkout);
    } catch (error) {
      debugLog('Error calculateData: ' + errorLine(error).slice('Error: '.length));
    }
  }

  /** Stops every timer of the recording. */
  stopTimers(): void {
    this.stopClock();
    this.stopCountdown();
  }
}
