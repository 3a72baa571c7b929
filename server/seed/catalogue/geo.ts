/**
 * Geometry of the catalogue routes: made-up paths around the city centre, built from a few
 * shape parameters so that every track is smooth, stays near the city and has the length asked.
 */
import { CITY_CENTRE } from './model';

export interface TrackPoint {
  lat: number;
  lng: number;
  altitude: number;
}

/** A point in metres north and east of the city centre. */
interface Offset {
  north: number;
  east: number;
}

const METRES_PER_DEGREE_LAT = 111_320;
const EARTH_DIAMETER_KM = 12_742;

/** Great-circle distance in metres, the same formula the application uses. */
export function distanceMetres(a: { lat: number; lng: number }, b: { lat: number; lng: number }): number {
  const p = Math.PI / 180;
  const h =
    0.5 -
    Math.cos((b.lat - a.lat) * p) / 2 +
    (Math.cos(a.lat * p) * Math.cos(b.lat * p) * (1 - Math.cos((b.lng - a.lng) * p))) / 2;
  return 1000 * EARTH_DIAMETER_KM * Math.asin(Math.sqrt(h));
}

export function trackLength(points: readonly { lat: number; lng: number }[]): number {
  let total = 0;
  for (let i = 1; i < points.length; i++) total += distanceMetres(points[i - 1], points[i]);
  return total;
}

function toLatLng(offset: Offset): { lat: number; lng: number } {
  const lat = CITY_CENTRE.lat + offset.north / METRES_PER_DEGREE_LAT;
  const lng =
    CITY_CENTRE.lng + offset.east / (METRES_PER_DEGREE_LAT * Math.cos((CITY_CENTRE.lat * Math.PI) / 180));
  return { lat: Number(lat.toFixed(6)), lng: Number(lng.toFixed(6)) };
}

/** Ground height in metres: the river plain of the city rising to the hills in the north-west. */
function groundHeight(offset: Offset): number {
  const bump = (north: number, east: number, height: number, spread: number): number => {
    const d2 = (offset.north - north) ** 2 + (offset.east - east) ** 2;
    return height * Math.exp(-d2 / (2 * spread * spread));
  };
  const undulation = 6 * Math.sin(offset.north / 430) + 5 * Math.cos(offset.east / 370);
  return (
    640 +
    0.004 * offset.north + // the plain rises gently to the north
    bump(7250, -5850, 560, 1000) + // Pico Almenar
    bump(4900, -4500, 240, 900) + // Cerro de las Águilas
    bump(6400, -2300, 180, 1300) + // la Solana
    bump(-2300, -900, -18, 900) + // the river valley
    undulation
  );
}

function finish(offsets: Offset[]): TrackPoint[] {
  return offsets.map((o) => ({ ...toLatLng(o), altitude: Math.round(groundHeight(o)) }));
}

function scaleAbout(points: Offset[], origin: Offset, factor: number): Offset[] {
  return points.map((p) => ({
    north: origin.north + (p.north - origin.north) * factor,
    east: origin.east + (p.east - origin.east) * factor,
  }));
}

function offsetLength(points: Offset[]): number {
  let total = 0;
  for (let i = 1; i < points.length; i++) {
    total += Math.hypot(points[i].north - points[i - 1].north, points[i].east - points[i - 1].east);
  }
  return total;
}

/** Repeats the scaling until the track measured on the globe has the length asked. */
function fitLength(points: Offset[], origin: Offset, metres: number): TrackPoint[] {
  let current = points;
  for (let round = 0; round < 4; round++) {
    const measured = trackLength(finish(current));
    current = scaleAbout(current, origin, metres / measured);
  }
  return finish(current);
}

export interface LoopShape {
  /** Centre of the loop, metres north and east of the city centre. */
  north: number;
  east: number;
  /** Relative width and height of the loop before it is scaled to its length. */
  width: number;
  height: number;
  /** Turn of the loop, degrees anticlockwise. */
  rotation: number;
  /** Where the loop starts, degrees around it. */
  startAngle: number;
  /** Bends of the path: harmonics of the radius. */
  bends: { harmonic: number; amount: number; phase: number }[];
  /** Number of points between the start and the end. */
  wayPoints: number;
  /** Length in metres. */
  metres: number;
}

/** A circular route: it ends where it starts. */
export function loopTrack(shape: LoopShape): TrackPoint[] {
  const count = shape.wayPoints + 1;
  const turn = (shape.rotation * Math.PI) / 180;
  const offsets: Offset[] = [];
  for (let i = 0; i < count; i++) {
    const angle = (shape.startAngle * Math.PI) / 180 + (2 * Math.PI * i) / count;
    let radius = 1;
    for (const bend of shape.bends) radius += bend.amount * Math.sin(bend.harmonic * angle + bend.phase);
    const x = shape.width * radius * Math.cos(angle);
    const y = shape.height * radius * Math.sin(angle);
    offsets.push({
      east: shape.east + x * Math.cos(turn) - y * Math.sin(turn),
      north: shape.north + x * Math.sin(turn) + y * Math.cos(turn),
    });
  }
  offsets.push({ ...offsets[0] });
  const centre = { north: shape.north, east: shape.east };
  const points = fitLength(offsets, centre, shape.metres);
  // The start and the end are the very same position.
  points[points.length - 1] = { ...points[0] };
  return points;
}

export interface LineShape {
  /** Start, metres north and east of the city centre. */
  north: number;
  east: number;
  /** Corners the path passes, relative to the start, before it is scaled to its length. */
  corners: { north: number; east: number }[];
  /** Side-to-side meander of the path, relative to the corners' scale. */
  meander: number;
  /** Meanders along the whole path. */
  meanders: number;
  /** Number of points between the start and the end (both legs for an out-and-back route). */
  wayPoints: number;
  /** Length in metres (both legs for an out-and-back route). */
  metres: number;
  /** Back to the start along the same way. */
  outAndBack?: boolean;
}

/** A route along a path: from the start to the end, or there and back again. */
export function lineTrack(shape: LineShape): TrackPoint[] {
  const legPoints = shape.outAndBack ? Math.floor(shape.wayPoints / 2) + 1 : shape.wayPoints + 1;
  const corners: Offset[] = [{ north: 0, east: 0 }, ...shape.corners];
  const cornerLength = offsetLength(corners);
  // Points spread evenly along the corners, pushed sideways by the meander.
  const leg: Offset[] = [];
  for (let i = 0; i <= legPoints; i++) {
    const along = (cornerLength * i) / legPoints;
    let walked = 0;
    let segment = 1;
    while (segment < corners.length - 1 && walked + segLen(corners, segment) < along) {
      walked += segLen(corners, segment);
      segment++;
    }
    const a = corners[segment - 1];
    const b = corners[segment];
    const length = segLen(corners, segment);
    const t = length === 0 ? 0 : Math.min(1, (along - walked) / length);
    const side = Math.sin((Math.PI * 2 * shape.meanders * i) / legPoints) * shape.meander * cornerLength;
    const normal = { north: (b.east - a.east) / length, east: -(b.north - a.north) / length };
    const fade = Math.sin((Math.PI * i) / legPoints); // no sideways push at either end
    leg.push({
      north: shape.north + a.north + (b.north - a.north) * t + normal.north * side * fade,
      east: shape.east + a.east + (b.east - a.east) * t + normal.east * side * fade,
    });
  }
  let offsets = leg;
  if (shape.outAndBack) {
    // The way back keeps a few metres to the other side of the path.
    const back = leg
      .slice(0, -1)
      .reverse()
      .map((p, i, all) => {
        const fade = Math.sin((Math.PI * (i + 1)) / (all.length + 1));
        return { north: p.north + 12 * fade, east: p.east - 12 * fade };
      });
    back[back.length - 1] = { ...leg[0] };
    offsets = [...leg, ...back];
  }
  const start = { north: shape.north, east: shape.east };
  const points = fitLength(offsets, start, shape.metres);
  if (shape.outAndBack) points[points.length - 1] = { ...points[0] };
  return points;
}

function segLen(corners: Offset[], segment: number): number {
  const a = corners[segment - 1];
  const b = corners[segment];
  return Math.hypot(b.north - a.north, b.east - a.east);
}

/** Climb and drop along a track, metres. */
export function climb(points: readonly TrackPoint[]): { ascent: number; descent: number } {
  let ascent = 0;
  let descent = 0;
  for (let i = 1; i < points.length; i++) {
    const step = points[i].altitude - points[i - 1].altitude;
    if (step > 0) ascent += step;
    else descent -= step;
  }
  return { ascent, descent };
}
