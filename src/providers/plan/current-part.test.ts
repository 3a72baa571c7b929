/*
 * Checks which part of an exercise is next, from its list of part ids and its `multi` index, and
 * that an index past the end or an empty list throws.
 */
import { currentPartOf } from './current-part';

describe('currentPartOf', () => {
  it.each([
    ['a one-part exercise', ['run'], undefined, { id: 'run', final: true }],
    ['a one-part exercise whatever its counter', ['run'], 3, { id: 'run', final: true }],
    ['the first of two parts', ['run', 'gym'], 0, { id: 'run', multi: 0, final: false }],
    ['a multi-part exercise not yet started', ['run', 'gym'], undefined, { id: 'run', multi: 0, final: false }],
    ['the last of two parts', ['run', 'gym'], 1, { id: 'gym', multi: 1, final: true }],
    ['the second of three parts', ['a', 'b', 'c'], 1, { id: 'b', multi: 1, final: false }],
    ['the last of three parts', ['a', 'b', 'c'], 2, { id: 'c', multi: 2, final: true }],
  ])('%s', (_case, ids, multi, part) => {
    // An undefined `multi` is left out altogether, so these cases cover an exercise without the
    // field.
    expect(currentPartOf({ id_exercise: ids, ...(multi === undefined ? {} : { multi }) } as never)).toEqual(part);
  });

  it.each([
    ['a part the exercise does not have', ['run', 'gym'], 2, /no part 3/],
    ['an exercise without parts', [], undefined, /no parts/],
  ])('fails for %s', (_case, ids, multi, message) => {
    // The message counts parts from one, so index 2 of a two-part exercise reads "no part 3".
    expect(() => currentPartOf({ id_exercise: ids, multi } as never)).toThrow(message);
  });
});
