import { Injectable, NgZone, inject } from '@angular/core';

/** A coordinate pair as map code passes it: [longitude, latitude] in degrees. */
export type LngLat = [number, number];

/** A box of coordinates: its south-west and its north-east corners. */
export type LngLatBox = [LngLat, LngLat];

export interface PointGeometry {
  type: 'Point';
  coordinates: LngLat;
}

export interface LineFeature {
  type: 'Feature';
  properties: Record<string, unknown>;
  geometry: { type: 'LineString'; coordinates: LngLat[] };
}

export type MapData = PointGeometry | LineFeature;

/** A line or circle layer over one GeoJSON source of the map. */
export interface MapLayer {
  id: string;
  type: 'line' | 'circle';
  source: string;
  layout?: Record<string, string | number>;
  paint: Record<string, string | number>;
}

export interface MapCreateOptions {
  /** Id of the container element. */
  container: string;
  /** Address of the style. */
  style: string;
  /** The map service's access token; empty when the style needs none. */
  accessToken: string;
  /** The map's own centre; absent to start from the renderer's default. */
  center?: LngLat;
  zoom: number;
  minZoom: number;
  maxZoom: number;
  pitch: number;
}

export interface CameraFlight {
  center: LngLat;
  zoom: number;
  /** Absent to keep the map's bearing. */
  bearing?: number;
  speed: number;
  curve: number;
  easing: (progress: number) => number;
}

/** A map as the map components use it. */
export interface RendererMap {
  /** `listener` runs once, when the map has loaded in full for the first time. */
  onLoad(listener: () => void): void;
  /** `listener` runs every time a style finishes loading: at creation and after each switch. */
  onStyleLoad(listener: () => void): void;
  isStyleLoaded(): boolean;
  hasSource(id: string): boolean;
  hasLayer(id: string): boolean;
  addSource(id: string, data: MapData): void;
  /** Replaces a source's data; fails when the current style has no such source. */
  setSourceData(id: string, data: MapData): void;
  addLayer(layer: MapLayer): void;
  /** Places `element` on the map at `at`; it stays through style switches. */
  addMarker(element: HTMLElement, at: LngLat): void;
  /** Fits the camera to `box` with a margin of `padding` pixels on every side. */
  fitBounds(box: LngLatBox, padding: number): void;
  /** Flies the camera; the zoom is held within the map's limits. */
  flyTo(flight: CameraFlight): void;
  /** Puts the camera's centre at `center` at once, keeping its zoom, bearing and pitch. */
  jumpTo(center: LngLat): void;
  /** Switches the style; every source and layer added is gone until added again. */
  setStyle(style: string): void;
  /** Measures the container again. */
  resize(): void;
  remove(): void;
}

/**
 * Draws maps. The browser implementation loads the vector renderer and its stylesheet only when
 * the first map is created, so they never weigh on the first screen.
 */
@Injectable({ providedIn: 'root', useFactory: () => new LazyMapRenderer(inject(NgZone)) })
export abstract class MapRenderer {
  abstract createMap(options: MapCreateOptions): Promise<RendererMap>;
}

/** Runs work outside change detection: the renderer's frames need none. */
export interface OutsideZone {
  runOutsideAngular<T>(work: () => T): T;
}

export class LazyMapRenderer extends MapRenderer {
  constructor(private readonly zone?: OutsideZone) {
    super();
  }

  async createMap(options: MapCreateOptions): Promise<RendererMap> {
    const { createMaplibreMap } = await import('./maplibre-map');
    const create = () => createMaplibreMap(options);
    return this.zone ? this.zone.runOutsideAngular(create) : create();
  }
}
