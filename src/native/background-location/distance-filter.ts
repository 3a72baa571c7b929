import type { LocationFix } from './background-location.port';

const EARTH_DIAMETER_M = 12_742_000;
const RAD = Math.PI / 180;

/** Great-circle distance between two fixes, metres. */
export function fixDistance(a: LocationFix, b: LocationFix): number {
  const h =
    0.5 -
    Math.cos((b.latitude - a.latitude) * RAD) / 2 +
    (Math.cos(a.latitude * RAD) * Math.cos(b.latitude * RAD) * (1 - Math.cos((b.longitude - a.longitude) * RAD))) / 2;
  return EARTH_DIAMETER_M * Math.asin(Math.sqrt(h));
}

/** Lets a fix through only once it lies at least `metres` from the last one let through. */
export class DistanceFilter {
  private last?: LocationFix;

  constructor(public metres: number) {}

  accepts(fix: LocationFix): boolean {
    if (this.last && fixDistance(this.last, fix) < this.metres) return false;
    this.last = fix;
    return true;
  }

  reset(): void {
    this.last = undefined;
  }
}
