import { Component, Inject, Input, OnDestroy, OnInit } from '@angular/core';
import { addIcons } from 'ionicons';
import { locate, map as mapIcon } from 'ionicons/icons';
import { AlertsProvider } from '../../providers/alerts/alerts';
import { GpsProvider } from '../../providers/gps/gps';
import { logError } from '../../app/debug-log';
import { LngLat, LngLatBox, MapRenderer, PointGeometry, RendererMap } from '../map-renderer/map-renderer';
import { MAP_SETTINGS, MapSettings, MapType } from '../map-renderer/map-settings';
import { switchMapStyle } from '../map-renderer/map-style-switch';
import {
  RouteGeometryLike,
  addOnce,
  boundsOf,
  dotLayer,
  nextMapNumber,
  placeRouteMarkers,
  pointAt,
  routeLine,
  routeLineLayer,
} from '../map-renderer/route-drawing';

export type StaticMapView = 'ROUTE' | 'USER';

/** What the map reads of the location service. */
type PositionSource = Pick<GpsProvider, 'getCurrentPosition' | 'position'>;
type Notices = Pick<AlertsProvider, 'showMessage'>;

const LINEAR = (progress: number) => progress;
/** Room for the 40 px markers, which stand above their point, inside the fitted view. */
const FIT_MARGIN = 48;

/**
 * A stored route on a map: its line with start and end markers, fitted once the map has loaded,
 * with the user's position as a dot where the placer asks for it.
 */
@Component({
  selector: 'map-static',
  standalone: false,
  templateUrl: './map-static.html',
  styleUrls: ['../map-renderer/map-frame.css', './map-static.css'],
})
export class MapStaticComponent implements OnInit, OnDestroy {
  /** The route's summary; without it nothing is drawn. */
  @Input() itineraryGeneral: object | null | undefined;
  /** The route's geometry. */
  @Input() itinerary: RouteGeometryLike | null | undefined;
  /** Shows the button that moves between the whole route and the user. */
  @Input() changeViewOn = false;
  /** Draws the user's position as a dot. */
  @Input() setCoordinatesOn = false;

  map: RendererMap | undefined;
  /** Id of this map's container: no other map of the page has it. */
  readonly mapID = String(nextMapNumber());
  mapType: MapType = 'ROADMAP';
  actualView: StaticMapView = 'ROUTE';
  latLng: LngLat | undefined;
  itineraryWay: LngLat[] = [];
  bounds: LngLatBox | undefined;

  private readonly routeLayerId = 'route2-' + this.mapID;
  private readonly dotLayerId = 'point2-' + this.mapID;
  private destroyed = false;

  constructor(
    private readonly alerts: AlertsProvider,
    @Inject(GpsProvider) private readonly gps: PositionSource,
    private readonly renderer: MapRenderer,
    @Inject(MAP_SETTINGS) private readonly settings: MapSettings,
  ) {
    addIcons({ map: mapIcon, locate });
  }

  ngOnInit(): void {
    void this.start();
  }

  /** Position, map, route, each finished before the next; a failure ends the sequence. */
  async start(): Promise<void> {
    try {
      await this.setPosition();
      if (this.destroyed) return;
      await this.loadMap();
      if (this.destroyed) return;
      this.loadItinerary();
    } catch (error) {
      logError(error);
    }
  }

  async setPosition(): Promise<void> {
    await this.gps.getCurrentPosition();
    const position = this.gps.position;
    if (position && !this.isEmpty(position) && position.lat !== undefined && position.lng !== undefined) {
      this.latLng = [position.lng, position.lat];
    }
  }

  async loadMap(): Promise<void> {
    const map = await this.renderer.createMap({
      container: this.mapID,
      style: this.settings.roadStyle,
      accessToken: this.settings.accessToken,
      center: this.latLng,
      zoom: 16,
      minZoom: 7.5,
      maxZoom: 17,
      pitch: 0,
    });
    // The screen went away while the renderer loaded.
    if (this.destroyed) map.remove();
    else this.map = map;
  }

  loadItinerary(): void {
    const map = this.map;
    const route = this.itinerary;
    if (!map || !this.itineraryGeneral || !route) return;
    this.itineraryWay = placeRouteMarkers(map, route);

    map.onLoad(() => {
      if (this.destroyed) return;
      this.bounds = boundsOf(this.itineraryWay);
      map.fitBounds(this.bounds, FIT_MARGIN);
    });
    map.onStyleLoad(() => this.addRouteLayers());
    if (map.isStyleLoaded()) this.addRouteLayers();
  }

  changeView(): void {
    if (!this.map) return;
    if (this.actualView === 'USER') {
      if (!this.bounds) return;
      this.map.fitBounds(this.bounds, FIT_MARGIN);
      this.actualView = 'ROUTE';
    } else {
      if (!this.latLng) return;
      this.map.flyTo({ center: this.latLng, zoom: 16, speed: 4, curve: 1, easing: LINEAR });
      this.actualView = 'USER';
    }
  }

  changeMapType(): void {
    if (this.map) this.mapType = switchMapStyle(this.map, this.mapType, this.settings, this.alerts);
  }

  isEmpty(record: object): boolean {
    return Object.keys(record).length === 0;
  }

  pointOnCircle(): PointGeometry {
    return pointAt(this.latLng as LngLat);
  }

  ngOnDestroy(): void {
    this.destroyed = true;
    this.map?.remove();
    this.map = undefined;
  }

  /** The line, and the dot where asked for, on the style just loaded. */
  private addRouteLayers(): void {
    const map = this.map;
    if (!map || this.destroyed) return;
    try {
      addOnce(map, routeLineLayer(this.routeLayerId), routeLine(this.itineraryWay));
      if (this.setCoordinatesOn && this.latLng) addOnce(map, dotLayer(this.dotLayerId), this.pointOnCircle());
    } catch (error) {
      logError(error);
    }
  }
}
