/*
 * Checks the browser-backed clock under Vitest's fake timers, which replace both the wall time and
 * the timer functions, so no test really waits.
 */
import { WebClock } from './clock.web';

describe('WebClock', () => {
  let clock: WebClock;
  let log: string[];

  beforeEach(() => {
    vi.useFakeTimers({ now: Date.UTC(2030, 5, 1, 8) });
    clock = new WebClock();
    log = [];
  });
  afterEach(() => vi.useRealTimers());

  it('tells the phone time and runs timers in the order they fall due', () => {
    const start = clock.now();
    // The later timer is started first, so the expected order can come only from the due times.
    clock.setTimeout(() => log.push(`b@${clock.now() - start}`), 200);
    clock.setTimeout(() => log.push(`a@${clock.now() - start}`), 100);
    const cancelled = clock.setTimeout(() => log.push('cancelled'), 150);
    clock.clearTimeout(cancelled);

    vi.advanceTimersByTime(300);

    expect(start).toBe(Date.UTC(2030, 5, 1, 8));
    expect(log).toEqual(['a@100', 'b@200']);
  });

  it('repeats an interval until it is cleared', () => {
    const id = clock.setInterval(() => log.push('tick'), 1000);
    // 3500 ms hold three whole periods, ending at 1000, 2000 and 3000.
    vi.advanceTimersByTime(3500);
    clock.clearInterval(id);
    vi.advanceTimersByTime(5000);
    expect(log).toEqual(['tick', 'tick', 'tick']);
  });
});
