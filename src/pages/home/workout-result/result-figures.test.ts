/*
 * Checks the pure functions behind the result screen with tables of inputs and expected answers:
 * the level of a percentage, the age and gender code of the look-up, the metres, the start's
 * texts, the drop and the screen's mode. Nothing is shared but the small helpers below, so each
 * row stands alone.
 */
import { ageOf, dateText, genderCodeOf, levelOf, levelPicture, rampOf, resultModeOf, testMetres, timeText } from './result-figures';

const words: Record<string, string> = { OF: 'of', MAR: 'March', DEC: 'December' };
/**
 * Built from local date parts with the month counted from 0, so the expected clock times hold in
 * whatever time zone the tests run.
 */
const seconds = (...parts: [number, number, number, number, number]) => new Date(...parts).getTime() / 1000;

describe('the level of a test', () => {
  it.each([
    [0, 0, 'barra_1'],
    [12, 0, 'barra_1'],
    [25, 0, 'barra_1'],
    [25.01, 1, 'barra_2'],
    [50, 1, 'barra_2'],
    [75, 2, 'barra_3'],
    [75.5, 3, 'barra_4'],
    [100, 3, 'barra_4'],
    [100.5, undefined, undefined],
    [-1, undefined, undefined],
    [undefined, undefined, undefined],
    [Number.NaN, undefined, undefined],
  ])('%s %% is level %s', (percentage, level, picture) => {
    expect(levelOf(percentage)).toBe(level);
    // The && passes an undefined picture through, so rows without a level expect undefined and not
    // a path.
    expect(levelPicture(levelOf(percentage))).toBe(picture && `assets/img/${picture}.png`);
  });
});

describe('the age of the look-up', () => {
  // Noon puts birthdays half a day either side of the limit: from 2 January 1990 it is 37 years
  // less 12 hours, read as 31 December 2006, so 36.
  const now = new Date(2027, 0, 1, 12, 0).getTime();
  it.each([
    ['1990-05-17', 36],
    ['1990-01-01', 37],
    ['1990-01-02', 36],
    ['2026-12-31', 0],
    ['2030-01-01', 3],
    ['2040-06-01', 14],
  ])('born on %s: %i years', (birthdate, age) => {
    expect(ageOf(birthdate, now)).toBe(age);
  });

  it.each([undefined, '', '1990/05/17', '1990-05'])('a birth date of %j cannot be read', (birthdate) => {
    expect(() => ageOf(birthdate, now)).toThrow();
  });

  it.each([
    ['Man', 'M'],
    ['Woman', 'F'],
    ['', 'F'],
    [undefined, 'F'],
  ])('gender %j is looked up as %s', (gender, code) => {
    expect(genderCodeOf(gender)).toBe(code);
  });

  it.each([
    [2.35, 2350],
    ['2.35', 2350],
    [0.07, 70],
    [3, 3000],
  ])('%j km are %i m', (km, metres) => {
    expect(testMetres(km)).toBe(metres);
  });
});

describe('the start and the figures', () => {
  it.each([
    [seconds(2018, 2, 5, 8, 5), '5 of March of 2018', '08:05'],
    [seconds(2026, 11, 31, 23, 30), '31 of December of 2026', '23:30'],
    [seconds(2026, 11, 31, 0, 0), '31 of December of 2026', '00:00'],
  ])('a start at %i shows %s, %s on the phone clock', (start, date, time) => {
    expect(dateText(start, (key) => words[key] ?? key)).toBe(date);
    expect(timeText(start)).toBe(time);
  });

  // The text row guards the conversion to numbers: joined as text, "4" and "6.5" would give 46.5
  // and not 10.5.
  it.each([
    [10.25, 2.25, 12.5],
    [0, 0, 0],
    [1.111, 2.222, 3.33],
    ['4', '6.5', 10.5],
  ])('ascent %s and descent %s make a drop of %s', (ascent, descent, ramp) => {
    expect(rampOf(ascent, descent)).toBe(ramp);
  });

  it.each([
    [{ plan: { id: 'p' }, fromTest: true }, 'plan'],
    [{ fromTest: true }, 'test'],
    [{ fromTest: false }, 'plain'],
    [{}, 'plain'],
  ])('%j is shown as %s', (launch, mode) => {
    expect(resultModeOf(launch)).toBe(mode);
  });
});
