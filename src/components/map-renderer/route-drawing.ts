import type { LineFeature, LngLat, LngLatBox, MapLayer, PointGeometry, RendererMap } from './map-renderer';

/** A position of stored route geometry, in degrees. */
export interface RoutePosition {
  lat: number;
  lng: number;
}

/** The geometry a map draws: start, end and the way points between, in stored order. */
export interface RouteGeometryLike {
  point_ini: RoutePosition;
  point_fin: RoutePosition;
  way_points?: readonly RoutePosition[] | null;
}

export type MarkerName = 'markerA' | 'markerB' | 'markerAB';

const MARKER_PICTURES: Record<MarkerName, string> = {
  markerA: 'assets/map/markers/marker-a.svg',
  markerB: 'assets/map/markers/marker-b.svg',
  markerAB: 'assets/map/markers/marker-ab.svg',
};

export const ROUTE_COLOUR = 'green';
export const DOT_COLOUR = '#007cbf';

export function lngLatOf(position: RoutePosition): LngLat {
  return [position.lng, position.lat];
}

/** True when the route starts and ends at exactly the same coordinates. */
export function isRoundTrip(route: RouteGeometryLike): boolean {
  return route.point_ini.lat === route.point_fin.lat && route.point_ini.lng === route.point_fin.lng;
}

/** The start, every way point in stored order, the end. */
export function routeWay(route: RouteGeometryLike): LngLat[] {
  return [lngLatOf(route.point_ini), ...(route.way_points ?? []).map(lngLatOf), lngLatOf(route.point_fin)];
}

/** The smallest box that holds every pair: the first pair's box, extended by each pair in order. */
export function boundsOf(way: readonly LngLat[]): LngLatBox {
  const [first, ...rest] = way;
  const box: LngLatBox = [[first[0], first[1]], [first[0], first[1]]];
  for (const [lng, lat] of rest) {
    box[0] = [Math.min(box[0][0], lng), Math.min(box[0][1], lat)];
    box[1] = [Math.max(box[1][0], lng), Math.max(box[1][1], lat)];
  }
  return box;
}

export function routeLine(way: readonly LngLat[]): LineFeature {
  return { type: 'Feature', properties: {}, geometry: { type: 'LineString', coordinates: [...way] } };
}

export function pointAt(at: LngLat): PointGeometry {
  return { type: 'Point', coordinates: at };
}

export function routeLineLayer(id: string): MapLayer {
  return {
    id,
    type: 'line',
    source: id,
    layout: { 'line-join': 'round', 'line-cap': 'round' },
    paint: { 'line-color': ROUTE_COLOUR, 'line-width': 4 },
  };
}

export function dotLayer(id: string): MapLayer {
  return { id, type: 'circle', source: id, paint: { 'circle-radius': 10, 'circle-color': DOT_COLOUR } };
}

/** Adds a source and its layer unless the current style has them already. */
export function addOnce(map: RendererMap, layer: MapLayer, data: LineFeature | PointGeometry): void {
  if (!map.hasSource(layer.source)) map.addSource(layer.source, data);
  if (!map.hasLayer(layer.id)) map.addLayer(layer);
}

/**
 * Puts the route's markers on the map, one for a round trip and start and end otherwise, and
 * gives the way to draw between them.
 */
export function placeRouteMarkers(map: RendererMap, route: RouteGeometryLike): LngLat[] {
  if (isRoundTrip(route)) map.addMarker(markerElement('markerAB'), lngLatOf(route.point_ini));
  else {
    map.addMarker(markerElement('markerA'), lngLatOf(route.point_ini));
    map.addMarker(markerElement('markerB'), lngLatOf(route.point_fin));
  }
  return routeWay(route);
}

/** The picture of a route marker, 40 × 40 px. */
export function markerElement(name: MarkerName): HTMLElement {
  const picture = document.createElement('img');
  picture.src = MARKER_PICTURES[name];
  picture.alt = '';
  picture.className = 'route-marker ' + name;
  picture.dataset['marker'] = name;
  picture.width = 40;
  picture.height = 40;
  picture.style.width = '40px';
  picture.style.height = '40px';
  return picture;
}

let lastMapNumber = 0;

/** A number no other map of this page has had. */
export function nextMapNumber(): number {
  return ++lastMapNumber;
}
