/*
 * Drives WebOrientation with events dispatched on the window and checks what its listeners receive
 * before and after stopping. Whether the window has an ondeviceorientationabsolute property
 * decides which event type is expected.
 */
import { WebOrientation } from './orientation.web';
import type { OrientationReading } from './orientation.port';

/**
 * A plain Event with the sensor fields copied on is enough, as the implementation reads nothing
 * else from it.
 */
function orientationEvent(type: string, fields: Record<string, unknown>): Event {
  return Object.assign(new Event(type), fields);
}

describe('WebOrientation', () => {
  // Deleted rather than set to undefined: the implementation tests with `in`, which would still
  // find the property.
  afterEach(() => delete (window as { ondeviceorientationabsolute?: unknown }).ondeviceorientationabsolute);

  it.each([
    ['a browser with absolute events', true, 'deviceorientationabsolute'],
    ['a browser without them', false, 'deviceorientation'],
  ])('%s: readings with alpha and the compass heading until stopped', (_, absolute, type) => {
    // Null suffices, since only the property's presence counts.
    if (absolute) (window as { ondeviceorientationabsolute?: unknown }).ondeviceorientationabsolute = null;
    const readings: OrientationReading[] = [];
    const stop = new WebOrientation().watchOrientation((reading) => readings.push(reading));

    window.dispatchEvent(orientationEvent(type, { alpha: 120, webkitCompassHeading: 240 }));
    // Without webkitCompassHeading the heading is expected as null, not undefined.
    window.dispatchEvent(orientationEvent(type, { alpha: null }));
    stop();
    window.dispatchEvent(orientationEvent(type, { alpha: 1 }));

    expect(readings).toEqual([
      { alpha: 120, compassHeading: 240 },
      { alpha: null, compassHeading: null },
    ]);
  });

  it('hands on calibration requests until stopped', () => {
    let requests = 0;
    const stop = new WebOrientation().watchCalibration(() => requests++);
    window.dispatchEvent(new Event('compassneedscalibration'));
    stop();
    window.dispatchEvent(new Event('compassneedscalibration'));

    expect(requests).toBe(1);
  });
});
