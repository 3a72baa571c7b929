import { Injectable } from '@angular/core';
import { OrientationPort, OrientationReading, StopWatching } from './orientation.port';

type HeadingEvent = DeviceOrientationEvent & { webkitCompassHeading?: number };

function listen(type: string, listener: (event: Event) => void): StopWatching {
  if (typeof window === 'undefined') return () => undefined;
  window.addEventListener(type, listener);
  return () => window.removeEventListener(type, listener);
}

/**
 * The browser's orientation events: the absolute ones (relative to north) where the browser has
 * them, the plain ones otherwise (iOS Safari, which adds its own compass heading).
 */
@Injectable()
export class WebOrientation extends OrientationPort {
  watchOrientation(listener: (reading: OrientationReading) => void): StopWatching {
    const type = typeof window !== 'undefined' && 'ondeviceorientationabsolute' in window ? 'deviceorientationabsolute' : 'deviceorientation';
    return listen(type, (event) => {
      const { alpha, webkitCompassHeading } = event as HeadingEvent;
      listener({ alpha, compassHeading: webkitCompassHeading ?? null });
    });
  }

  watchCalibration(listener: () => void): StopWatching {
    return listen('compassneedscalibration', () => listener());
  }
}
