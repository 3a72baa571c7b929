export interface MapMarker {
  lat: number;
  lng: number;
  label?: string;
}

export const MAP_CENTRE = { lat: 51.673858, lng: 7.815982 };
export const MAP_ZOOM = 8;

/** Pixel offset of a position from the centre on a 256-pixel-tile web-mercator map at `zoom`. */
export function offsetFromCentre(point: { lat: number; lng: number }, centre: { lat: number; lng: number }, zoom: number): { x: number; y: number } {
  const size = 256 * 2 ** zoom;
  const x = (lng: number) => ((lng + 180) / 360) * size;
  const y = (lat: number) => {
    const s = Math.sin((lat * Math.PI) / 180);
    return (0.5 - Math.log((1 + s) / (1 - s)) / (4 * Math.PI)) * size;
  };
  return { x: x(point.lng) - x(centre.lng), y: y(point.lat) - y(centre.lat) };
}

/** The alert text of a tapped marker. */
export function markerText(label: string | undefined): string {
  return 'clicked the marker: ' + (label ?? '');
}
