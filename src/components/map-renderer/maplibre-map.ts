import { Map as MaplibreGlMap, Marker, setWorkerUrl, type AddLayerObject, type GeoJSONSource } from 'maplibre-gl';
import { logError } from '../../app/debug-log';
import { tokenRequests } from './style-token';
import type { CameraFlight, LngLat, LngLatBox, MapCreateOptions, MapData, MapLayer, RendererMap } from './map-renderer';

const STYLESHEET = 'assets/maplibre/maplibre-gl.css';
const WORKER = 'assets/maplibre/maplibre-gl-worker.mjs';

let prepared: Promise<void> | undefined;

/**
 * The renderer's worker and stylesheet, from the application's own assets, once per page. The
 * map waits for the stylesheet (or its failure), so that markers and controls never show unstyled.
 */
function prepare(): Promise<void> {
  prepared ??= new Promise<void>((resolve) => {
    setWorkerUrl(new URL(WORKER, document.baseURI).href);
    if (document.querySelector(`link[href="${STYLESHEET}"]`)) return resolve();
    const link = document.createElement('link');
    link.rel = 'stylesheet';
    link.href = STYLESHEET;
    link.onload = link.onerror = () => resolve();
    document.head.appendChild(link);
  });
  return prepared;
}

class MaplibreMap implements RendererMap {
  constructor(private readonly map: MaplibreGlMap) {
    map.on('error', (event) => logError({ code: 'map', message: event.error?.message }));
  }

  onLoad(listener: () => void): void {
    this.map.once('load', listener);
  }

  onStyleLoad(listener: () => void): void {
    this.map.on('style.load', listener);
  }

  isStyleLoaded(): boolean {
    return !!this.map.isStyleLoaded();
  }

  hasSource(id: string): boolean {
    return !!this.map.getSource(id);
  }

  hasLayer(id: string): boolean {
    return !!this.map.getLayer(id);
  }

  addSource(id: string, data: MapData): void {
    this.map.addSource(id, { type: 'geojson', data });
  }

  setSourceData(id: string, data: MapData): void {
    const source = this.map.getSource(id) as GeoJSONSource | undefined;
    if (!source) throw { code: 'map/no-source', message: 'the map has no source ' + id };
    source.setData(data);
  }

  addLayer(layer: MapLayer): void {
    this.map.addLayer(layer as AddLayerObject);
  }

  addMarker(element: HTMLElement, at: LngLat): void {
    new Marker({ element, anchor: 'bottom' }).setLngLat(at).addTo(this.map);
  }

  fitBounds(box: LngLatBox, padding: number): void {
    // A fit from far away (a map opened without a centre of its own) jumps instead of a long flight.
    this.map.fitBounds(box, { padding, maxDuration: 1500 });
  }

  flyTo(flight: CameraFlight): void {
    const { bearing, ...rest } = flight;
    // A bearing key with no value would turn the map to NaN.
    this.map.flyTo(bearing === undefined ? rest : { ...rest, bearing });
  }

  jumpTo(center: LngLat): void {
    this.map.jumpTo({ center });
  }

  setStyle(style: string): void {
    // A whole new style, so that its load is announced and the components add their layers again.
    this.map.setStyle(style, { diff: false });
  }

  resize(): void {
    this.map.resize();
  }

  remove(): void {
    this.map.remove();
  }
}

export async function createMaplibreMap(options: MapCreateOptions): Promise<RendererMap> {
  await prepare();
  const map = new MaplibreGlMap({
    container: options.container,
    style: options.style,
    center: options.center,
    zoom: options.zoom,
    minZoom: options.minZoom,
    maxZoom: options.maxZoom,
    pitch: options.pitch,
    bearing: 0,
    transformRequest: tokenRequests(options.style, options.accessToken),
  });
  return new MaplibreMap(map);
}
