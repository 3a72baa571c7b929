import { FakeClock } from './clock.fake';

describe('FakeClock', () => {
  let clock: FakeClock;
  let log: string[];

  beforeEach(() => {
    clock = new FakeClock();
    log = [];
  });

  it('runs due timers in the order of their due time, with now() at each due time', () => {
    const start = clock.now();
    clock.setTimeout(() => log.push(`b@${clock.now() - start}`), 200);
    clock.setTimeout(() => log.push(`a@${clock.now() - start}`), 100);
    clock.setTimeout(() => log.push(`c@${clock.now() - start}`), 200);
    clock.setTimeout(() => log.push('late'), 301);

    clock.advance(300);

    expect(log).toEqual(['a@100', 'b@200', 'c@200']);
    expect(clock.now() - start).toBe(300);
    clock.advance(1);
    expect(log).toContain('late');
  });

  it('repeats intervals until cleared, interleaved with timeouts', () => {
    let ticks = 0;
    const id = clock.setInterval(() => log.push(`tick${++ticks}`), 100);
    clock.setTimeout(() => log.push('half'), 250);

    clock.advance(350);
    clock.clearInterval(id);
    clock.advance(1000);

    expect(log).toEqual(['tick1', 'tick2', 'half', 'tick3']);
    expect(clock.pendingCount).toBe(0);
  });

  it('runs a timer started by a callback when it falls due inside the same advance', () => {
    clock.setTimeout(() => {
      log.push('first');
      clock.setTimeout(() => log.push('second'), 50);
    }, 50);

    clock.advance(100);

    expect(log).toEqual(['first', 'second']);
  });

  it('does not run a cleared timeout', () => {
    const id = clock.setTimeout(() => log.push('ran'), 10);
    clock.clearTimeout(id);
    clock.advance(100);
    expect(log).toEqual([]);
  });

  it('changes the wall time with set() without firing or shifting timers', () => {
    clock.setTimeout(() => log.push('due'), 1000);

    clock.set(Date.UTC(2030, 5, 1));
    expect(clock.now()).toBe(Date.UTC(2030, 5, 1));
    expect(log).toEqual([]);

    clock.advance(999);
    expect(log).toEqual([]);
    clock.advance(1);
    expect(log).toEqual(['due']);
    expect(clock.now()).toBe(Date.UTC(2030, 5, 1) + 1000);
  });
});
