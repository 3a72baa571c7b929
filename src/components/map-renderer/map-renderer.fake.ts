/*
 * Gives tests a map that applies each call to plain fields at once, and a renderer that hands such
 * maps out and keeps them in order. No style loads by itself: a test calls finishStyleLoad, which
 * opens the map for sources and layers and then runs the listeners. A style switch closes it again
 * and empties sources and layers, while markers and camera stay.
 */
import type { CameraFlight, LngLat, LngLatBox, MapCreateOptions, MapData, MapLayer, RendererMap } from './map-renderer';
import { MapRenderer } from './map-renderer';

/** Size of the fake's container, for the zoom of a fit. */
const WIDTH = 390;
const HEIGHT = 400;
/**
 * Width of the whole world in pixels at zoom 0; each zoom step doubles it, which is why a fit
 * takes log2 of its scale.
 */
const TILE = 512;

/**
 * Height of a latitude on the Mercator square as a fraction from the top: 0.5 at the equator and
 * smaller further north, so south minus north is positive.
 */
function mercatorY(lat: number): number {
  const sin = Math.sin((lat * Math.PI) / 180);
  return 0.5 - Math.log((1 + sin) / (1 - sin)) / (4 * Math.PI);
}

export interface Camera {
  center: LngLat | undefined;
  zoom: number;
  bearing: number;
  pitch: number;
}

export interface PlacedMarker {
  name: string;
  at: LngLat;
}

/**
 * A map that draws nothing and keeps what is on it: the style, its sources and layers, the
 * markers and the camera. It fails where the renderer fails: adding to a style that has not
 * loaded, adding an id twice, or any use once removed.
 */
export class RecordingMap implements RendererMap {
  style: string;
  styleLoaded = false;
  /**
   * Stays true through style switches, unlike styleLoaded.
   */
  loaded = false;
  removed = false;
  resizes = 0;
  flights = 0;
  readonly sources = new Map<string, MapData>();
  readonly layers: MapLayer[] = [];
  readonly markers: PlacedMarker[] = [];
  readonly camera: Camera;
  /** The next style switch fails. */
  failStyleSwitch = false;
  /**
   * Emptied by the first full load, while the style listeners below stay for each later style.
   */
  private readonly loadListeners: (() => void)[] = [];
  private readonly styleListeners: (() => void)[] = [];

  constructor(readonly options: MapCreateOptions) {
    this.style = options.style;
    // The starting zoom is taken as given; only fits and flights clamp it.
    this.camera = { center: options.center, zoom: options.zoom, bearing: 0, pitch: options.pitch };
  }

  /** The style finishes loading; the first time, the map has then loaded in full. */
  finishStyleLoad(): void {
    this.alive();
    // Set before the listeners run, because they add sources and layers, which ready() refuses
    // until then.
    this.styleLoaded = true;
    // Runs over a copy, so a listener added meanwhile waits for the next style.
    for (const listener of [...this.styleListeners]) listener();
    if (!this.loaded) {
      this.loaded = true;
      for (const listener of this.loadListeners.splice(0)) listener();
    }
  }

  layer(id: string): MapLayer | undefined {
    return this.layers.find((layer) => layer.id === id);
  }

  layersOfType(type: MapLayer['type']): MapLayer[] {
    return this.layers.filter((layer) => layer.type === type);
  }

  /** Coordinates held by the source under a layer of that type; one list per layer. */
  drawn(type: MapLayer['type']): (LngLat | LngLat[])[] {
    return this.layersOfType(type).map((layer) => {
      const data = this.sources.get(layer.source);
      if (!data) throw new Error('layer without source ' + layer.id);
      return data.type === 'Point' ? data.coordinates : data.geometry.coordinates;
    });
  }

  onLoad(listener: () => void): void {
    this.loadListeners.push(listener);
  }

  onStyleLoad(listener: () => void): void {
    this.styleListeners.push(listener);
  }

  isStyleLoaded(): boolean {
    // Answers false on a removed map instead of throwing as hasSource and hasLayer do.
    return !this.removed && this.styleLoaded;
  }

  hasSource(id: string): boolean {
    this.alive();
    return this.sources.has(id);
  }

  hasLayer(id: string): boolean {
    this.alive();
    return !!this.layer(id);
  }

  addSource(id: string, data: MapData): void {
    this.ready();
    if (this.sources.has(id)) throw new Error('source exists: ' + id);
    // Stores a copy, so later changes to the caller's object don't show up as map data.
    this.sources.set(id, structuredClone(data));
  }

  setSourceData(id: string, data: MapData): void {
    this.alive();
    // Needs no loaded style, but after a switch the sources are empty, so it fails here until the
    // source is added again. The error has the code and message of the MapLibre map's.
    if (!this.sources.has(id)) throw { code: 'map/no-source', message: 'the map has no source ' + id };
    this.sources.set(id, structuredClone(data));
  }

  addLayer(layer: MapLayer): void {
    this.ready();
    if (this.layer(layer.id)) throw new Error('layer exists: ' + layer.id);
    // The source has to be added before its layer, the order addOnce keeps.
    if (!this.sources.has(layer.source)) throw new Error('no source for layer ' + layer.id);
    this.layers.push(structuredClone(layer));
  }

  addMarker(element: HTMLElement, at: LngLat): void {
    this.alive();
    this.markers.push({ name: element.dataset['marker'] ?? element.className, at: [...at] });
  }

  fitBounds(box: LngLatBox, padding: number): void {
    this.alive();
    const [[west, south], [east, north]] = box;
    const dx = ((east - west) / 360) * TILE;
    const dy = (mercatorY(south) - mercatorY(north)) * TILE;
    // The tighter axis decides. For longitudes -3.702 to -3.695, latitudes 40.41 to 40.418 and
    // padding 48, the width allows zoom 14.85 and the height 14.31, so 14.31 wins. An axis without
    // extent gives Infinity and drops out; a single spot ends at maxZoom.
    const fit = Math.min(dx > 0 ? (WIDTH - 2 * padding) / dx : Infinity, dy > 0 ? (HEIGHT - 2 * padding) / dy : Infinity);
    this.camera.center = [(west + east) / 2, (south + north) / 2];
    this.camera.zoom = this.clampZoom(Number.isFinite(fit) ? Math.log2(fit) : Infinity);
  }

  flyTo(flight: CameraFlight): void {
    this.alive();
    this.flights++;
    // The flight arrives at once; speed, curve and easing are not used.
    this.camera.center = [...flight.center];
    this.camera.zoom = this.clampZoom(flight.zoom);
    if (flight.bearing !== undefined) this.camera.bearing = flight.bearing;
  }

  jumpTo(center: LngLat): void {
    this.alive();
    this.camera.center = [...center];
  }

  setStyle(style: string): void {
    this.alive();
    if (this.failStyleSwitch) {
      // The refusal counts for one switch and comes before anything changes, so style, sources and
      // layers stay as they were.
      this.failStyleSwitch = false;
      throw { code: 'map/style', message: 'style refused' };
    }
    this.style = style;
    this.styleLoaded = false;
    this.sources.clear();
    // Empties the same array, so a test that holds a reference to it sees the layers go.
    this.layers.length = 0;
  }

  resize(): void {
    this.alive();
    this.resizes++;
  }

  remove(): void {
    // Removing a map twice throws, so a component must let go of it after the first time.
    this.alive();
    this.removed = true;
  }

  private clampZoom(zoom: number): number {
    return Math.min(this.options.maxZoom, Math.max(this.options.minZoom, zoom));
  }

  private alive(): void {
    if (this.removed) throw new Error('the map was removed');
  }

  private ready(): void {
    this.alive();
    if (!this.styleLoaded) throw new Error('Style is not done loading');
  }
}

/** Creates recording maps; creation can be held back or made to fail. */
export class RecordingMapRenderer extends MapRenderer {
  readonly maps: RecordingMap[] = [];
  private held: Promise<void> | undefined;
  private failure: unknown;

  /** The latest map created. */
  get last(): RecordingMap {
    const map = this.maps[this.maps.length - 1];
    if (!map) throw new Error('no map was created');
    return map;
  }

  /** Creation waits until the answer is called. */
  hold(): () => void {
    let release!: () => void;
    // A promise runs its callback at once, so release is set before it is returned.
    this.held = new Promise((resolve) => (release = resolve));
    return release;
  }

  /**
   * Needs a truthy error, since createMap tests the value itself.
   */
  failNext(error: unknown): void {
    this.failure = error;
  }

  async createMap(options: MapCreateOptions): Promise<RendererMap> {
    // The wait comes before the failure check, so a failure set while creation is held still
    // applies.
    if (this.held) await this.held;
    if (this.failure) {
      const error = this.failure;
      // Cleared before the throw, so the next creation succeeds; a failed one leaves no entry in
      // maps.
      this.failure = undefined;
      throw error;
    }
    const map = new RecordingMap(options);
    this.maps.push(map);
    return map;
  }
}
