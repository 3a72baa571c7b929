/*
 * Feeds timed readings to the detector and compares the answer to each one, covering both limits
 * and the first reading.
 */
import { ShakeDetection } from './shake-detection';

describe('ShakeDetection', () => {
  const still = { x: 0, y: 9.81, z: 0 };
  const jolt = (by: number) => ({ x: 0, y: 9.81 + by, z: 0 });

  it.each([
    ['a change above the threshold', [[still, 0], [jolt(1.5), 100]], [false, true]],
    ['a change of exactly the threshold', [[still, 0], [jolt(1), 100]], [false, false]],
    ['a second jolt within the time-out', [[still, 0], [jolt(2), 100], [still, 600]], [false, true, false]],
    ['a second jolt after the time-out', [[still, 0], [jolt(2), 100], [still, 1100]], [false, true, true]],
    ['the first reading alone', [[jolt(5), 0]], [false]],
  ] as const)('%s', (_case, readings, detections) => {
    // The time-out is in seconds, the readings in milliseconds. After a detection at 100, the
    // reading at 600 is 500 ms later and is held back; the one at 1100 is exactly 1000 ms later
    // and counts.
    const detection = new ShakeDetection({ threshold: 1, timeout: 1 });
    expect(readings.map(([a, ms]) => detection.reading(a, ms))).toEqual(detections);
  });
});
