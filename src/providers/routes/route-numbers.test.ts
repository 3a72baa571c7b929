/*
 * Checks which values count as numbers in route documents and that sums over mixed texts and
 * numbers come out numeric.
 */
import { difficultyOf, routeNumber, totalDistanceOf } from './route-numbers';

describe('route numbers given as a number or its decimal text', () => {
  // `Number` alone would turn an empty text into 0 and "0x10" into 16; the decimal pattern rejects
  // both.
  it.each([
    [5.25, 5.25],
    ['5.25', 5.25],
    [' 12 ', 12],
    ['0.50', 0.5],
    ['-3', -3],
    ['.5', 0.5],
    ['1e-7', 1e-7],
    [0, 0],
    ['', undefined],
    ['  ', undefined],
    ['5,25', undefined],
    ['0x10', undefined],
    ['12 km', undefined],
    [Number.NaN, undefined],
    [Infinity, undefined],
    [null, undefined],
    [undefined, undefined],
    [true, undefined],
  ])('%j reads as %j', (value, expected) => {
    expect(routeNumber(value)).toBe(expected);
  });

  it('adds distances as numbers, never as joined texts', () => {
    const workouts = [{ total_distance: '2.5' }, { total_distance: 1.25 }, { total_distance: '0.25' }];
    // These fractions are exact in binary, so the sum can be compared strictly.
    expect(workouts.reduce((sum, w) => sum + (totalDistanceOf(w) ?? 0), 0)).toBe(4);
    expect(difficultyOf({ difficulty: '3' })).toBe(3);
    expect(difficultyOf(undefined)).toBeUndefined();
  });
});
