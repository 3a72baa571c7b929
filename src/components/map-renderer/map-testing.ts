import type { KnownPosition } from '../../providers/gps/gps';
import type { RouteGeometryLike } from './route-drawing';
import type { MapSettings } from './map-settings';

/** Shared fixtures of the map tests. */
export const SETTINGS: MapSettings = { accessToken: '', roadStyle: 'road.json', satelliteStyle: 'satellite.json' };

/** A location service whose one-shot fix gives `fix`, or fails and keeps what it had. */
export class FixSource {
  position: KnownPosition = {};
  fixes = 0;
  private held: Promise<void> | undefined;
  constructor(private readonly fix?: KnownPosition) {}

  /** The fix waits until the answer is called. */
  hold(): () => void {
    let release!: () => void;
    this.held = new Promise((resolve) => (release = resolve));
    return release;
  }

  async getCurrentPosition(): Promise<void> {
    this.fixes++;
    if (this.held) await this.held;
    if (this.fix) this.position = { ...this.fix };
  }
}

/** The notices shown, as title and message keys. */
export class NoticeRecorder {
  readonly shown: [string, string][] = [];
  showMessage(title: string, message: string): void {
    this.shown.push([title, message]);
  }
}

export const LINE: RouteGeometryLike = {
  point_ini: { lat: 40.41, lng: -3.7 },
  way_points: [
    { lat: 40.412, lng: -3.702 },
    { lat: 40.415, lng: -3.699 },
  ],
  point_fin: { lat: 40.418, lng: -3.695 },
};

/** Lets pending promise work run. */
export async function settle(): Promise<void> {
  for (let i = 0; i < 5; i++) await Promise.resolve();
}
