/*
 * Checks the workout figures against values worked out by hand, from the rounding they share up to
 * the clock texts. Tracks are laid out along one meridian, so that a position is described by its
 * metres from the start and the thinning results can be read back as plain distances. The
 * threshold functions are also tested alone, with numbers on and just beside their limits, because
 * positions built from degrees carry tiny floating-point errors that would blur an exact limit.
 */
import { roundTo2 } from './rounding';
import {
  Position,
  calculateAltitude,
  calculateCalories,
  calculateDistance,
  calculateDistanceWay,
  calculateSpeed,
  getSecondsAsDigitalClock,
  getSecondsAsDigitalClockAlt,
  isSpike,
  lastHopKept,
  optimizeWay,
} from './workout-maths';

const P = 0.017453292519943295;
const START = { lat: 40.4168, lng: -3.7038 };

/** A position `metres` north of the start, on one meridian (with a time stamp when given). */
function north(metres: number, timestamp = 0): Position {
  // Inverts the haversine on a meridian: 6,371,000 m is half the module's Earth diameter, so one
  // degree is about 111,195 m and 40 m adds about 0.00036 degrees. The default time stamp of 0
  // counts as none.
  return { lat: START.lat + metres / (6_371_000 * P), lng: START.lng, timestamp };
}

/** Distances of kept positions from the start, rounded to the centimetre. */
function metresOf(way: readonly Position[]): number[] {
  return way.map((p) => Math.round(calculateDistance(north(0), p) * 100) / 100);
}

describe('rounding to 2 decimals', () => {
  // 1.005 is stored just below the tie and goes down, while 0.125 is an exact tie and goes away
  // from zero. 1e-320 is subnormal and takes the branch for a zero exponent field.
  it.each([
    [1.005, 1],
    [0.125, 0.13],
    [-0.125, -0.13],
    [2.675, 2.67],
    [1.115, 1.11],
    [0.615, 0.61],
    [8.345, 8.35],
    [2.234, 2.23],
    [7.8500000001, 7.85],
    [-0.001, 0],
    [360, 360],
    [1e-320, 0],
  ])('%d gives %d', (value, rounded) => {
    // `Object.is` tells 0 from -0, so -0.001 has to come out as plain 0.
    expect(Object.is(roundTo2(value), rounded)).toBe(true);
  });
});

describe('distance', () => {
  it('measures 0.001 degree of latitude as 111.19493 m, in both orders, and a position to itself as 0', () => {
    const a = { lat: 40, lng: -3.7 };
    const b = { lat: 40.001, lng: -3.7 };
    expect(calculateDistance(a, b)).toBeCloseTo(111.19493, 5);
    expect(calculateDistance(b, a)).toBe(calculateDistance(a, b));
    expect(calculateDistance(a, { ...a })).toBe(0);
  });

  // Rounding comes once, after the sum: 4.999 m and 0.001 m make 0.005 km and give 0.01, where
  // segments rounded singly would give 0.
  it.each([
    [[1234, 1000], 2.23],
    [[], 0],
    [[4.999, 0.001], 0.01],
    [[2674.99], 2.67],
  ])('segments %j total %d km', (segments, km) => {
    expect(calculateDistanceWay(segments)).toBe(km);
  });
});

describe('track thinning', () => {
  // In the second case 30 replaces 40, 20 replaces 30 and 10 replaces 20, each measured from 0. At
  // 10 m the previous position is within the 15 m radius, so 5 is added after it instead of
  // replacing it.
  it.each([
    ['a step back from 40 m', [0, 40, 30], [0, 30], [30]],
    ['a run coming back one by one', [0, 40, 30, 20, 10, 5], [0, 10, 5], [10, 5]],
    ['steps of 10 m, none beyond 15 m', [0, 10, 20], [0, 10, 20], [10, 10]],
    ['a step back from within 15 m', [0, 14.9, 5], [0, 14.9, 5], [14.9, 9.9]],
    ['going on past the previous', [0, 40, 50], [0, 40, 50], [40, 10]],
  ])('%s', (_case, metres, keptMetres, segments) => {
    // Passing `north` straight to `map` would hand it the index as a time stamp.
    const way = metres.map((m) => north(m));
    const copy = [...way];

    const { optimizedWay, optimizedDistanceWay } = optimizeWay(way, false);

    expect(metresOf(optimizedWay)).toEqual(keptMetres);
    expect(optimizedDistanceWay.map((s) => Math.round(s * 100) / 100)).toEqual(segments);
    // `includes` compares by identity, so copied records would fail here.
    expect(optimizedWay.every((p) => way.includes(p))).toBe(true);
    expect(way).toEqual(copy);
  });

  // Fewer than two positions give empty lists, even for the one position present. The equal time
  // stamps would make the 5000 m hop infinitely fast, so it survives just because two positions
  // skip the check.
  it.each([
    [[0], true, [], []],
    [[], true, [], []],
    // two positions: no last-position check, even for an impossible hop
    [[0, 5000], true, [0, 5000], [5000]],
  ])('%j with final %s keeps %j', (metres, final, keptMetres, segments) => {
    const { optimizedWay, optimizedDistanceWay } = optimizeWay(
      metres.map((m) => north(m, 100)),
      final,
    );
    expect(metresOf(optimizedWay)).toEqual(keptMetres);
    expect(optimizedDistanceWay.map(Math.round)).toEqual(segments);
  });

  // Speed is segment over seconds and must stay below 40 m/s. The same second gives 1 / 0,
  // infinite, and drops the position; 500 m in -5 s gives -100 and keeps it. With a time stamp
  // missing on either side, the hop itself must be under 15 m.
  it.each([
    ['500 m in 10 s (50 m/s)', [north(0, 100), north(10, 110), north(510, 120)], [0, 10]],
    ['350 m in 10 s (35 m/s)', [north(0, 100), north(10, 110), north(360, 120)], [0, 10, 360]],
    ['in the same second', [north(0, 100), north(10, 110), north(11, 110)], [0, 10]],
    ['with time running backwards', [north(0, 100), north(10, 110), north(510, 105)], [0, 10, 510]],
    ['10 m without a time stamp on the last', [north(0, 100), north(10, 110), north(20, 0)], [0, 10, 20]],
    ['20 m without a time stamp on the one before', [north(0, 100), north(10, 0), north(30, 120)], [0, 10]],
  ])('with final, the last position %s', (_case, way, keptMetres) => {
    const thinned = optimizeWay(way, true);
    expect(metresOf(thinned.optimizedWay)).toEqual(keptMetres);
    expect(thinned.optimizedDistanceWay).toHaveLength(keptMetres.length - 1);
    // without final, nothing is judged by speed
    expect(optimizeWay(way, false).optimizedWay).toHaveLength(3);
  });

  it.each([
    [15, 10, false],
    [15.001, 10, true],
    [40, 40, false],
    [40, 39.99, true],
  ])('a previous position %d m out with the next %d m out is a spike: %s', (a, b, spike) => {
    expect(isSpike(a, b)).toBe(spike);
  });

  // Both limits are exclusive. Zero metres in zero seconds is NaN, which compares as false, so the
  // position goes.
  it.each([
    [400, 10, 0, false], // exactly 40 m/s
    [399.99, 10, 0, true],
    [0, 0, 0, false], // no time between them
    [15, null, 15, false], // exactly 15 m without time stamps
    [14.99, null, 14.99, true],
  ])('a last hop of %d m in %s s (%d m apart) stays: %s', (segment, seconds, hop, kept) => {
    expect(lastHopKept(segment, seconds, hop)).toBe(kept);
  });
});

describe('altitude summary', () => {
  const at = (altitude: number | undefined): Position => ({ ...START, altitude });

  // The first case climbs 5 to 105, drops 2 to 103, then climbs 7 to 110, passing over the missing
  // value and the 0: ascent 12, descent 2. In the last, -1 is the marker and not a height, so the
  // climb runs from -30 to -25.
  it.each([
    [[100, undefined, 105, 103, 0, 110], { maxAltitude: 110, minAltitude: 100, ascent: 12, descent: 2 }],
    [[undefined, 50, 60], { maxAltitude: 60, minAltitude: 50, ascent: 10, descent: 0 }],
    [[undefined, 0], { maxAltitude: 0, minAltitude: 0, ascent: 0, descent: 0 }],
    [[650.456, 650.454, 650.458], { maxAltitude: 650.46, minAltitude: 650.45, ascent: 0, descent: 0 }],
    [[-20, -30, -1, -25], { maxAltitude: -20, minAltitude: -30, ascent: 5, descent: 10 }],
  ])('altitudes %j give %j, missing ones marked -1', (altitudes, summary) => {
    const way = altitudes.map(at);

    expect(calculateAltitude(way)).toEqual(summary);

    expect(way).toHaveLength(altitudes.length);
    expect(way.map((p) => p.altitude)).toEqual(altitudes.map((h) => (!h || h === -1 ? -1 : h)));
  });

  it('gives the same summary when run again over positions it has marked', () => {
    // Both runs get the same records, so the second meets the -1 written by the first and must
    // skip it.
    const way = [100, undefined, 105, 0, 98].map(at);
    const first = calculateAltitude(way);
    expect(calculateAltitude(way)).toEqual(first);
    expect(first).toEqual({ maxAltitude: 105, minAltitude: 98, ascent: 5, descent: 7 });
  });

  it('fails on an empty list', () => {
    expect(() => calculateAltitude([])).toThrow(expect.objectContaining({ code: 'altitude/no-positions' }));
  });
});

describe('pace, speed and energy', () => {
  // 1800 s over 5 km is 30 minutes / 5 = 6 min/km, and 5 km in half an hour is 10 km/h. Zero
  // distance or duration gives 0 instead of an infinite figure.
  it.each([
    [1800, 5, { mediumRit: 6, mediumSpeed: 10 }],
    [1500, 3.27, { mediumRit: 7.65, mediumSpeed: 7.85 }],
    [600, 0, { mediumRit: 0, mediumSpeed: 0 }],
    [0, 1.2, { mediumRit: 0, mediumSpeed: 0 }],
  ])('%d s over %d km', (duration, km, summary) => {
    expect(calculateSpeed(duration, 99, km)).toEqual(summary);
  });

  // A blank, missing or unreadable weight counts as 80 kg: 0.9 × 5 × 80 = 360. Walking with 70 kg
  // gives 0.67 × 5 × 70 = 234.5.
  it.each([
    ['RUN', '', 5, 360],
    ['WALK', '70', 5, 234.5],
    ['BICYCLE', '70', 5, 234.5],
    ['SKATE', '70', 5, 234.5],
    ['RUN', '72.5', 3.27, 213.37],
    ['RUN', undefined, 5, 360],
    ['RUN', 'heavy', 5, 360],
    ['WALK', '70', 0, 0],
  ])('%s with weight %j over %d km burns %d kcal', (type, weight, km, kcal) => {
    expect(calculateCalories({ weight }, type, km)).toBe(kcal);
  });
});

describe('clock texts', () => {
  // 3725 s is 3600 + 2 × 60 + 5. Fractions are cut, not rounded, hours grow past two digits, and
  // negative input reads as zero.
  it.each([
    [0, '00:00:00'],
    [3725, '01:02:05'],
    [59.9, '00:00:59'],
    ['3725', '01:02:05'],
    ['59.9', '00:00:59'],
    [360000, '100:00:00'],
    [-5, '00:00:00'],
  ])('%j seconds read %s', (seconds, text) => {
    expect(getSecondsAsDigitalClock(seconds)).toBe(text);
  });

  // 59.99 minutes is 3599.4 s, still short of the hour, so it reads 00:59.
  it.each([
    [90, '01:30'],
    [0, '00:00'],
    [59.99, '00:59'],
    [6000, '100:00'],
  ])('%d minutes read %s', (minutes, text) => {
    expect(getSecondsAsDigitalClockAlt(minutes)).toBe(text);
  });
});
