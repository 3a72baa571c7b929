/*
 * Checks `compareValues` on maps: first the sign of its result for small pairs in both directions,
 * then its running time when one large map meets many small ones.
 */
import assert from 'node:assert/strict';
import { performance } from 'node:perf_hooks';
import { describe, test } from 'node:test';
import { compareValues, type Value } from './values';

describe('comparing values', () => {
  test('maps compare by their fields in name order, whatever order they are listed in', () => {
    const cases: [Value, Value, number][] = [
      [{ b: 1, a: 2 }, { a: 2, b: 1 }, 0],
      [{ b: 1, a: 2 }, { a: 2, c: 0 }, -1], // b before c
      [{ a: 2, b: 1 }, { a: 1, z: 9 }, 1], // a: 2 after 1
      [{ a: 1 }, { b: 0, a: 1 }, -1], // a shorter list of the same start
      [{ z: 1 }, { b: 0, a: 1 }, 1], // z after a
      [{ a: { y: 1, x: 2 } }, { a: { x: 2, y: 1 } }, 0],
      [{ a: [1, { d: 1, c: 2 }] }, { a: [1, { c: 2, d: 0 }] }, 1],
      [{ a: 1 }, [1], 1], // a map after a list
    ];
    for (const [a, b, expected] of cases) {
      assert.equal(Math.sign(compareValues(a, b)), expected, `${JSON.stringify(a)} vs ${JSON.stringify(b)}`);
      // `-expected` is -0 for equal pairs, which strict `equal` tells apart from 0; `|| 0` turns
      // it into 0.
      assert.equal(Math.sign(compareValues(b, a)), -expected || 0, `${JSON.stringify(b)} vs ${JSON.stringify(a)}`);
    }
  });

  test('a map of 100 000 fields compared with 300 others does not sort its names each time', () => {
    const large: Record<string, number> = {};
    // Counting down lists the names out of order, so the first comparison must sort them; later
    // ones reuse the names kept for this same object.
    for (let i = 100_000; i-- > 0; ) large[`f${i}`] = i;
    const others = Array.from({ length: 300 }, (_, i) => ({ [`f${i}`]: i, x: 1 }));
    const start = performance.now();
    for (const other of others) assert.notEqual(compareValues(large, other), 0);
    assert.ok(performance.now() - start < 1000, `took ${performance.now() - start} ms`);
  });
});
