/*
 * Runs the completion rule on in-memory plans and compares the changed schedule entry with the
 * expected one. The table goes through one-part exercises, then first, middle and last parts, and
 * parts marked a second time with the same id. A separate test covers a counter that points at no
 * entry.
 */
import { applyCompletionRule, type MarkedEntry } from './completion-rule';

describe('applyCompletionRule', () => {
  // Columns: case name, whether the exercise has several parts, the part done, the entry before,
  // the result id, the entry after. In "a middle part marked again" the list is cut to its first
  // element, `['w1']`, before 'w2' is added, so it stays two long and `multi` becomes 1 + 1 = 2
  // again.
  it.each<[string, boolean, { multi?: number; final: boolean }, MarkedEntry, string | number, MarkedEntry]>([
    ['a one-part run', false, { final: true }, { finish: false }, 'w1', { finish: true, idData: ['w1'] }],
    ['a one-part gym exercise', false, { final: true }, { finish: false }, 0, { finish: true, idData: [0] }],
    ['a one-part exercise done again keeps only the new id', false, { final: true }, { finish: true, idData: ['old'] }, 'w2', { finish: true, idData: ['w2'] }],
    ['the first of two parts', true, { multi: 0, final: false }, { finish: false, multi: 0 }, 'w1', { finish: false, multi: 1, idData: ['w1'] }],
    ['the first part starts the list afresh', true, { multi: 0, final: false }, { finish: false, multi: 0, idData: ['stale'] }, 'w1', { finish: false, multi: 1, idData: ['w1'] }],
    ['the second of three parts', true, { multi: 1, final: false }, { finish: false, multi: 1, idData: ['w1'] }, 0, { finish: false, multi: 2, idData: ['w1', 0] }],
    ['the last of two parts', true, { multi: 1, final: true }, { finish: false, multi: 1, idData: ['w1'] }, 0, { finish: true, multi: 1, idData: ['w1', 0] }],
    // An upload tried again after its schedule was stored marks the same part with the same id.
    ['the last part marked again', true, { multi: 1, final: true }, { finish: true, multi: 1, idData: ['w1', 'w2'] }, 'w2', { finish: true, multi: 1, idData: ['w1', 'w2'] }],
    ['a middle part marked again', true, { multi: 1, final: false }, { finish: false, multi: 2, idData: ['w1', 'w2'] }, 'w2', { finish: false, multi: 2, idData: ['w1', 'w2'] }],
    ['two gym parts keep a 0 each', true, { multi: 1, final: true }, { finish: false, multi: 1, idData: [0] }, 0, { finish: true, multi: 1, idData: [0, 0] }],
  ])('%s', (_case, multi, part, entry, id, expected) => {
    // The entry under test sits at index 1 to match `counter: 1`; the one before it must come
    // through unchanged.
    const plan = { id: 'up1', exercises: [{ finish: false }, entry] };
    const schedule = applyCompletionRule(plan, multi, { counter: 1, ...part }, id);
    expect(schedule[1]).toEqual(expected);
    expect(schedule[0]).toEqual({ finish: false });
  });

  it('fails for an entry the schedule does not have', () => {
    expect(() => applyCompletionRule({ id: 'up1', exercises: [] }, false, { counter: 0, final: true }, 'w1')).toThrow(/no schedule entry 0/);
  });
});
