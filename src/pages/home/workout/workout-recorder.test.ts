/*
 * Drives a WorkoutRecorder on simulated time and checks the shown clock, the ten-second figures,
 * the spoken prompts and the end signals. The setup helper joins the recorder to a fake clock and
 * the real distance maths, while two arrays collect what it speaks and which ends it reports.
 * Tests that use the running clock call startRecording before startClock, because a tick does
 * nothing until the start time exists; the countdown sets up both by itself. Advancing the clock
 * runs the ticks on the way, whereas setting it jumps over them as a sleeping phone would.
 */
import { FakeClock } from '../../../native/clock/clock.fake';
import { CalculateDataRouteProvider } from '../../../providers/calculate-data-route/calculate-data-route';
import type { WayPoint } from '../../../providers/gps/way-point';
import { WorkoutRecorder, type RecorderSetup } from './workout-recorder';
import type { ExercisePhase } from './workout-launch';

/**
 * The month counts from zero, so this is 1 June. It falls on a whole second, so the recorder's
 * rounding down to seconds loses nothing and tick counts equal elapsed seconds.
 */
const START = Date.UTC(2026, 5, 1, 8, 0, 0);
/** Metres per degree of latitude with the haversine's mean Earth radius. */
const METRES_PER_DEGREE = 111194.92664455873;

/**
 * The kilometre sentence puts its three values between these pieces, so the spaces inside them
 * matter: kilometre 1, pace 0.08 and 151.2 give "km 1 pace 0.08 kcal 151.2."
 */
const KM_TEXTS: Record<string, string> = {
  KM_POINT_TEXT_1: 'km ',
  KM_POINT_TEXT_2: ' pace ',
  KM_POINT_TEXT_3: ' kcal ',
  KM_POINT_TEXT_4: '.',
  FREE_TEXT_8: "You've finished",
};

/** Lets the phase texts, which arrive later, be shown. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * The given setup is spread over a free run, so a test names just the mode or phases it needs.
 */
function setUp(setup: Partial<RecorderSetup> = {}) {
  const clock = new FakeClock();
  clock.set(START);
  const spoken: string[] = [];
  const events: string[] = [];
  const recorder = new WorkoutRecorder(
    {
      clock,
      maths: new CalculateDataRouteProvider(),
      speak: (text) => spoken.push(text),
      // A key missing from the table comes back as itself, so an unexpected key shows up in the
      // spoken text.
      translate: (keys) => keys.map((key) => KM_TEXTS[key] ?? key),
      phaseTexts: async (phase) => ({ planInstruction: phase.text_exercise_en, shortText: phase.short_text_en }),
      onAutomaticEnd: () => events.push('end'),
      onCountdownZero: () => events.push('zero'),
    },
    { mode: 'free', typeWorkout: 'RUN', user: { weight: '' }, ...setup },
  );
  const seconds = (s: number) => clock.advance(s * 1000);
  return { clock, recorder, spoken, events, seconds };
}

/** A position `metres` north of the start, at the clock's time in milliseconds. */
function north(clock: FakeClock, metres: number): WayPoint {
  // Moving along one meridian makes the haversine distance between two points equal the difference
  // of their metres. The time is in milliseconds, which addPosition turns into whole seconds.
  return { lat: 40 + metres / METRES_PER_DEGREE, lng: -3.7, timestamp: clock.now() };
}

describe('WorkoutRecorder', () => {
  // The recorder catches errors in its figures and phase texts and logs them, so a failure there
  // appears in these tests as a missing value rather than as a thrown error.
  beforeEach(() => vi.spyOn(console, 'log').mockImplementation(() => undefined));
  afterEach(() => vi.restoreAllMocks());

  it('shows the time since the start less the pauses, while positions and figures go on', () => {
    const { clock, recorder, seconds } = setUp();
    recorder.startRecording();
    recorder.startClock();

    seconds(600);
    recorder.pause();
    for (let i = 1; i <= 30; i++) {
      seconds(10);
      recorder.addPosition(north(clock, i * 10));
    }
    // The pause began at 600 seconds, so 300 further seconds of ticks leave the shown time alone.
    expect(recorder.displayTime).toBe('00:10:00');
    recorder.resume();
    seconds(900);
    recorder.pause();
    seconds(1);

    // 1801 seconds have passed, less the 300-second pause and the second since the new pause:
    // 1500, or 25 minutes.
    expect(recorder.displayTime).toBe('00:25:00');
    expect(recorder.way).toHaveLength(30);
    // The figures of the last 10-second run: time since the start, pauses included, over the raw track.
    expect(recorder.figures.totalDistance).toBe(0.29);
    // Thirty positions make 29 segments of 10 metres, hence 0.29 km; 30 minutes over that gives
    // 103.45.
    expect(recorder.figures.mediumRit).toBe(Math.round((1800 / 60 / 0.29) * 100) / 100);
  });

  it('keeps to the wall time when the timer fires late or not at all', () => {
    const { clock, recorder } = setUp();
    recorder.startRecording();
    recorder.startClock();
    recorder.addPosition(north(clock, 0));

    // The phone slept: no tick for five minutes, then one.
    clock.set(clock.now() + 300_000);
    recorder.addPosition(north(clock, 1500));
    clock.advance(1000);

    // The single tick comes 301 seconds after the start. It is also past the 10-second mark, so
    // the distance is brought up to date in the same tick.
    expect(recorder.displayTime).toBe('00:05:01');
    expect(recorder.figures.totalDistance).toBe(1.5);
  });

  it('announces two kilometres passed within one 10-second step on two consecutive runs', () => {
    const { clock, recorder, spoken, seconds } = setUp();
    recorder.startRecording();
    recorder.startClock();
    recorder.addPosition(north(clock, 0));
    seconds(9);
    recorder.addPosition(north(clock, 2100));
    seconds(1);
    // At 10 seconds the track is already 2.1 km long, but one run announces one kilometre. The
    // pace is 10 / 60 / 2.1, rounded to 0.08.
    expect(spoken).toEqual(['km 1 pace 0.08 kcal 151.2.']);
    seconds(9);
    expect(spoken).toHaveLength(1);
    seconds(1);
    expect(spoken).toEqual(['km 1 pace 0.08 kcal 151.2.', 'km 2 pace 0.16 kcal 151.2.']);
    expect(recorder.announcement).toBe('km 2 pace 0.16 kcal 151.2.');
    // Three more runs find the distance still at 2.1 km, so no third kilometre is due.
    seconds(30);
    expect(spoken).toHaveLength(2);
  });

  it('ends the fitness test at the first tick with 720 seconds, saying so', () => {
    const { recorder, spoken, events, seconds } = setUp({ mode: 'test' });
    recorder.startRecording();
    recorder.startClock();
    seconds(719);
    expect(events).toEqual([]);
    seconds(1);
    expect(events).toEqual(['end']);
    expect(spoken).toEqual(["You've finished"]);
    expect([recorder.planInstruction, recorder.shortText]).toEqual(["You've finished", "You've finished"]);
    // The end stops the ticking clock, which keeps the end from being reported again.
    seconds(60);
    expect(events).toEqual(['end']);
  });

  it('shows and speaks each calendar-plan phase at its boundary and ends at the closing one', async () => {
    const phase = (exercise: string, second: number | undefined, text: string): ExercisePhase => ({
      exercise,
      second,
      text_exercise_en: text,
      short_text_en: text.slice(0, 4),
    });
    // Position matters: index 0 is the introduction, index 1 starts with the recording and its 300
    // is the first boundary, and index 2 is shown there and sets the next one at 600.
    const phases = [phase('INTRO', undefined, 'intro'), phase('WARM', 300, 'warm up'), phase('RUN', 600, 'run now'), phase('END', undefined, 'done')];
    const { recorder, spoken, events, seconds } = setUp({ mode: 'plan', phases });

    await recorder.showIntroduction();
    recorder.startRecording();
    // Must follow startRecording, since the first boundary is counted from the recorded start
    // time.
    await recorder.startPhases();
    recorder.startClock();
    expect(spoken).toEqual(['intro', 'warm up']);

    seconds(299);
    // Phase texts arrive through a promise, so even a wrongly early phase would not be seen
    // without this wait.
    await settle();
    expect(spoken).toHaveLength(2);
    seconds(1);
    await settle();
    expect(spoken).toEqual(['intro', 'warm up', 'run now']);
    expect(recorder.shortText).toBe('run ');
    // Pauses do not move the boundaries.
    recorder.pause();
    seconds(300);
    await settle();
    expect(spoken).toEqual(['intro', 'warm up', 'run now', 'done']);
    // The end is reported after the closing text has been shown, not in the tick itself.
    expect(events).toEqual(['end']);
  });

  describe('the plan session countdown', () => {
    it('counts the time left from the clock and hands back once at zero', () => {
      const { recorder, events, seconds } = setUp({ mode: 'plan_session' });
      expect(recorder.startCountdown(300)).toBe(true);
      expect(recorder.displayTime).toBe('00:05:00');
      seconds(1);
      expect(recorder.displayTime).toBe('00:04:59');
      seconds(298);
      expect(events).toEqual([]);
      // 299 seconds have passed and one is left, so this tick is the first to reach zero.
      seconds(1);
      expect(recorder.displayTime).toBe('00:00:00');
      expect(events).toEqual(['zero']);
      seconds(10);
      expect(events).toEqual(['zero']);
    });

    it('ends on a late tick past zero instead of counting below it', () => {
      const { clock, recorder, events } = setUp({ mode: 'plan_session' });
      recorder.startCountdown(60);
      clock.set(clock.now() + 600_000);
      clock.advance(1000);
      // Elapsed time is capped at the duration: 601 seconds count as 60, leaving exactly zero.
      expect(recorder.displayTime).toBe('00:00:00');
      expect(events).toEqual(['zero']);
    });

    // The text "abc" passes the type check but converts to NaN, which the finite check then
    // refuses.
    it.each([[0], [-5], [undefined], [Number.NaN], ['abc']])('refuses the duration %s and starts nothing', (duration) => {
      const { clock, recorder } = setUp({ mode: 'plan_session' });
      expect(recorder.startCountdown(duration)).toBe(false);
      expect(recorder.started).toBe(false);
      // A refusal must come before the interval is set, or a timer would go on running for a
      // countdown that never began.
      expect(clock.pendingCount).toBe(0);
    });
  });

  // The first row drops the 999 milliseconds rather than rounding up. An absent speed becomes 0,
  // while a given 2.5 is kept.
  it.each([
    ['milliseconds', { timestamp: 1_780_000_000_999 }, { timestamp: 1_780_000_000, speed: 0 }],
    ['seconds already', { timestamp: 1_780_000_000, speed: 2.5 }, { timestamp: 1_780_000_000, speed: 2.5 }],
    ['no time', { timestamp: undefined }, { timestamp: Math.floor(START / 1000), speed: 0 }],
  ])('records a position with its time in %s as whole seconds', (_name, given, stored) => {
    const { recorder } = setUp();
    recorder.addPosition({ lat: 40, lng: -3, ...given } as WayPoint);
    expect(recorder.way[0]).toMatchObject(stored);
  });
});
