/*
 * Checks how SwitchProvider picks one callable out of a list, by running its three methods on
 * callables that write down their own place. The language and workout-type methods fall back to
 * the first callable, so their tests follow the order of runs, including a callable that runs
 * twice. The origin method has no fallback, so its tests count debug-log lines as well as runs.
 */
import { SwitchProvider } from './switch';

/** Callables that record their own place when run; the ones listed in `failing` throw. */
function callables(count: number, failing: number[] = []) {
  const ran: number[] = [];
  // The place is recorded before the throw, so a failing callable still appears in `ran`. With
  // `failing` = [1], choosing place 1 and then falling back gives [1, 0].
  const list = Array.from({ length: count }, (_, i) => () => {
    ran.push(i);
    if (failing.includes(i)) throw new Error('callable ' + i + ' failed');
  });
  return { ran, list };
}

describe('SwitchProvider', () => {
  const dispatch = new SwitchProvider();

  describe('switchTranslator', () => {
    // Matching is exact: 'EN' is not 'en', so it has no place and runs callable 0, just like '',
    // undefined and null.
    it.each([
      ['es', [0]],
      ['it', [1]],
      ['en', [2]],
      ['fr', [0]],
      ['EN', [0]],
      ['', [0]],
      [undefined, [0]],
      [null, [0]],
    ])('"%s" runs %j', (language, expected) => {
      const { ran, list } = callables(3);
      dispatch.switchTranslator(language, list);
      expect(ran).toEqual(expected);
    });

    it('falls back to Spanish when the chosen callable fails or is missing; the caller sees no failure', () => {
      const failing = callables(3, [1]);
      dispatch.switchTranslator('it', failing.list);
      expect(failing.ran).toEqual([1, 0]);

      // 'en' has place 2, but a list of two ends at place 1, so the fallback runs without a first
      // attempt.
      const short = callables(2);
      dispatch.switchTranslator('en', short.list);
      expect(short.ran).toEqual([0]);
    });

    // The first run happens inside the `try` and its failure is swallowed; the fallback is the
    // same callable, now outside the `try`, so its failure reaches the caller.
    it('runs a failing Spanish callable twice and passes its second failure on', () => {
      const { ran, list } = callables(3, [0]);
      expect(() => dispatch.switchTranslator('es', list)).toThrow('callable 0 failed');
      expect(ran).toEqual([0, 0]);
    });

    it('passes the Spanish failure on after a failed fallback', () => {
      const { ran, list } = callables(3, [0, 2]);
      expect(() => dispatch.switchTranslator('en', list)).toThrow('callable 0 failed');
      expect(ran).toEqual([2, 0]);
    });
  });

  describe('switchTypeWorkout', () => {
    it.each([
      ['RUN', [0]],
      ['WALK', [1]],
      ['BICYCLE', [2]],
      ['RIDE_DOG', [3]],
      ['DISABILE_1', [4]],
      ['DISABILE_2', [5]],
      ['run', [0]],
      ['SWIM', [0]],
      [undefined, [0]],
    ])('"%s" runs %j', (type, expected) => {
      const { ran, list } = callables(6);
      dispatch.switchTypeWorkout(type, list);
      expect(ran).toEqual(expected);
    });

    it('falls back to RUN when the chosen callable fails', () => {
      const { ran, list } = callables(6, [3]);
      dispatch.switchTypeWorkout('RIDE_DOG', list);
      expect(ran).toEqual([3, 0]);
    });
  });

  describe('switchComeFrom', () => {
    // The debug log writes its lines to the console.
    let log: ReturnType<typeof vi.spyOn>;
    beforeEach(() => {
      log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    });
    afterEach(() => vi.restoreAllMocks());

    it.each([
      ['route', [0]],
      ['plan', [1]],
      ['free', [2]],
      ['test', [3]],
    ])('"%s" runs only %j and logs nothing', (origin, expected) => {
      const { ran, list } = callables(4);
      dispatch.switchComeFrom(origin, list);
      expect(ran).toEqual(expected);
      expect(log).not.toHaveBeenCalled();
    });

    // 'plan_session' is a valid workout origin but has no place in the dispatch table, and 'Route'
    // differs by its capital.
    it.each([['plan_session'], ['Route'], [undefined]])('"%s" runs nothing and writes one debug-log line', (origin) => {
      const { ran, list } = callables(4);
      expect(() => dispatch.switchComeFrom(origin, list)).not.toThrow();
      expect(ran).toEqual([]);
      expect(log).toHaveBeenCalledTimes(1);
    });

    it('logs the message alone of a callable that fails, runs no other, and returns normally', () => {
      const { ran, list } = callables(4, [2]);
      expect(() => dispatch.switchComeFrom('free', list)).not.toThrow();
      expect(ran).toEqual([2]);
      // One call with one argument: the bare message, without an "Error:" prefix.
      expect(log.mock.calls).toEqual([['callable 2 failed']]);
    });

    it('logs a missing callable', () => {
      const { ran, list } = callables(3);
      dispatch.switchComeFrom('test', list);
      expect(ran).toEqual([]);
      expect(log).toHaveBeenCalledTimes(1);
    });
  });
});
