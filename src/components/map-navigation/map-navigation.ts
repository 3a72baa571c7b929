import { Component, Inject, Input, OnChanges, OnDestroy, OnInit } from '@angular/core';
import { addIcons } from 'ionicons';
import { compass, map as mapIcon } from 'ionicons/icons';
import { AlertsProvider } from '../../providers/alerts/alerts';
import { GpsProvider, KnownPosition } from '../../providers/gps/gps';
import { AppEvents } from '../../app/app-events';
import { debugLog, logError } from '../../app/debug-log';
import { ClockPort, TimerId } from '../../native/clock/clock.port';
import { OrientationPort, OrientationReading, StopWatching } from '../../native/orientation/orientation.port';
import { AnimationFrames } from '../map-renderer/animation-frames';
import { LngLat, MapRenderer, PointGeometry, RendererMap } from '../map-renderer/map-renderer';
import { MAP_SETTINGS, MapSettings, MapType } from '../map-renderer/map-settings';
import { switchMapStyle } from '../map-renderer/map-style-switch';
import {
  RouteGeometryLike,
  RoutePosition,
  addOnce,
  dotLayer,
  lngLatOf,
  nextMapNumber,
  placeRouteMarkers,
  pointAt,
  routeLine,
  routeLineLayer,
} from '../map-renderer/route-drawing';

type PositionSource = Pick<GpsProvider, 'getCurrentPosition' | 'position'>;

export const MAP_RESIZE = 'map:resize';
const RESIZE_DELAY_MS = 100;
const FOLLOW_ZOOM = 18;
const LINEAR = (progress: number) => progress;

function known(position: Partial<RoutePosition> | null | undefined): position is RoutePosition {
  return !!position && typeof position.lat === 'number' && typeof position.lng === 'number';
}

/** The heading of a reading: its compass heading when it has a non-zero one, else 360 minus alpha. */
export function headingOf(reading: OrientationReading): number | undefined {
  if (reading.compassHeading) return reading.compassHeading;
  return typeof reading.alpha === 'number' ? 360 - reading.alpha : undefined;
}

/**
 * The map of a workout: tilted, on the user, turned with the compass, with the route being
 * followed and the user's position as a dot.
 */
@Component({
  selector: 'map-navigation',
  standalone: false,
  templateUrl: './map-navigation.html',
  styleUrls: ['../map-renderer/map-frame.css', './map-navigation.css'],
})
export class MapNavigationComponent implements OnInit, OnChanges, OnDestroy {
  /** The route's summary; absent for a workout without a route. */
  @Input() itineraryGeneral: object | null | undefined;
  /** The route's geometry; absent for a workout without a route. */
  @Input() itinerary: RouteGeometryLike | null | undefined;
  /** The latest recorded position; absent until recording delivers one. */
  @Input() actualPosition: Partial<RoutePosition> | null | undefined;
  /** Not read: the workout screen asks for a re-measure with "map:resize". */
  @Input() resize: unknown;

  map: RendererMap | undefined;
  /** Id of this map's container: no other map of the page has it. */
  readonly mapId = 'mapFree-' + nextMapNumber();
  mapType: MapType = 'ROADMAP';
  activeOrientation = true;
  /** Degrees clockwise from north. */
  bearing = 0;
  pointOk = false;
  getItinerary = false;
  itineraryWay: LngLat[] = [];
  /** The start position taken before recording delivers one. */
  startPosition: KnownPosition = {};

  private readonly routeLayerId = 'route6-' + this.mapId;
  private readonly dotLayerId = 'point6-' + this.mapId;
  /** The map has a centre of its own: the position known when it was made, or the first one after. */
  private centred = false;
  private destroyed = false;
  private stopOrientation: StopWatching | undefined;
  private stopCalibration: StopWatching | undefined;
  private cancelFlight: (() => void) | undefined;
  private resizeTimer: TimerId | undefined;
  private readonly onResize = (visible: unknown) => this.resizeMap(visible);

  constructor(
    private readonly alerts: AlertsProvider,
    private readonly events: AppEvents,
    @Inject(GpsProvider) private readonly gps: PositionSource,
    private readonly renderer: MapRenderer,
    @Inject(MAP_SETTINGS) private readonly settings: MapSettings,
    private readonly orientation: OrientationPort,
    private readonly clock: ClockPort,
    private readonly frames: AnimationFrames,
  ) {
    addIcons({ map: mapIcon, compass });
    this.events.subscribe(MAP_RESIZE, this.onResize);
  }

  /** The position the map works with: the latest recorded one, else its own start position. */
  get position(): RoutePosition | undefined {
    if (known(this.actualPosition)) return this.actualPosition;
    return known(this.startPosition) ? this.startPosition : undefined;
  }

  ngOnInit(): void {
    void this.start();
  }

  /** Position, map, compass, dot, each finished before the next; a failure ends the sequence. */
  async start(): Promise<void> {
    try {
      await this.setPosition();
      if (this.destroyed) return;
      await this.loadMap();
      if (this.destroyed) return;
      this.handleOrientation();
      this.loadPointOnCircle();
    } catch (error) {
      logError(error);
    }
  }

  ngOnChanges(): void {
    try {
      if (this.itinerary && !this.getItinerary && this.map) this.getItinerary = this.loadItinerary();
      this.moveDot();
    } catch (error) {
      logError(error);
    }
  }

  async setPosition(): Promise<void> {
    if (this.position) return;
    await this.gps.getCurrentPosition();
    this.startPosition = { ...this.gps.position };
  }

  async loadMap(): Promise<void> {
    const position = this.position;
    const map = await this.renderer.createMap({
      container: this.mapId,
      style: this.settings.roadStyle,
      accessToken: this.settings.accessToken,
      center: position ? lngLatOf(position) : undefined,
      zoom: 16,
      minZoom: 7.5,
      maxZoom: 17,
      pitch: 60,
    });
    // The workout screen went away while the renderer loaded.
    if (this.destroyed) {
      map.remove();
      return;
    }
    this.map = map;
    this.centred = !!position;
    // A position that came while the renderer loaded.
    this.centreOnce();
    if (this.itinerary && !this.getItinerary) this.getItinerary = this.loadItinerary();
  }

  handleOrientation(): void {
    this.stopCalibration = this.orientation.watchCalibration(() => this.handleCalibration());
    this.stopOrientation = this.orientation.watchOrientation((reading) => this.handleOrientationData(reading));
  }

  loadPointOnCircle(): void {
    const map = this.map;
    if (!map) return;
    map.onStyleLoad(() => this.addDot());
    if (map.isStyleLoaded()) this.addDot();
  }

  /** Draws the route once both it and the map are there; true when drawn. */
  loadItinerary(): boolean {
    const route = this.itinerary;
    if (!this.map || !this.itineraryGeneral || !route) return false;
    this.itineraryWay = placeRouteMarkers(this.map, route);
    this.loadMapLayer();
    return true;
  }

  /** The route line now when the style is ready, and again on every style load, once each. */
  loadMapLayer(): void {
    const map = this.map;
    if (!map) return;
    const add = () => {
      if (this.destroyed || this.map !== map) return;
      try {
        addOnce(map, routeLineLayer(this.routeLayerId), routeLine(this.itineraryWay));
      } catch (error) {
        logError(error);
      }
    };
    map.onStyleLoad(add);
    if (map.isStyleLoaded()) add();
  }

  handleOrientationData(reading: OrientationReading): void {
    try {
      const heading = headingOf(reading);
      if (heading === undefined) return;
      this.bearing = heading;
      // One flight per display frame, with the latest heading.
      if (!this.cancelFlight) {
        this.cancelFlight = this.frames.request(() => {
          this.cancelFlight = undefined;
          this.follow(this.activeOrientation ? this.bearing : undefined);
        });
      }
    } catch (error) {
      logError(error);
    }
  }

  handleCalibration(): void {
    debugLog('Calibrating');
  }

  changeMapType(): void {
    if (!this.map) return;
    const shown = switchMapStyle(this.map, this.mapType, this.settings, this.alerts);
    if (shown === this.mapType) return;
    // The new style comes without the dot.
    this.pointOk = false;
    this.mapType = shown;
  }

  setOrientation(): void {
    this.activeOrientation = !this.activeOrientation;
    if (this.activeOrientation) this.alerts.showMessage('ACTIVATE_ORIENTATION_TITLE', 'ACTIVATE_ORIENTATION');
    else this.alerts.showMessage('DEACTIVATE_ORIENTATION_TITLE', 'DEACTIVATE_ORIENTATION');
  }

  /** With the rotation off, flies to the position with the last heading. */
  setDegrees(): void {
    if (!this.activeOrientation) this.follow(this.bearing);
  }

  pointOnCircle(): PointGeometry {
    const position = this.position as RoutePosition;
    return pointAt([position.lng, position.lat]);
  }

  ngOnDestroy(): void {
    this.destroyed = true;
    this.events.unsubscribe(MAP_RESIZE, this.onResize);
    this.stopOrientation?.();
    this.stopCalibration?.();
    this.cancelFlight?.();
    this.cancelFlight = undefined;
    if (this.resizeTimer !== undefined) this.clock.clearTimeout(this.resizeTimer);
    this.map?.remove();
    this.map = undefined;
  }

  /** The dot on the style just loaded, at the position then known. */
  private addDot(): void {
    const map = this.map;
    if (!map || this.destroyed || !this.position) return;
    try {
      addOnce(map, dotLayer(this.dotLayerId), this.pointOnCircle());
      // A style that loaded earlier may hold the dot at an older position.
      map.setSourceData(this.dotLayerId, this.pointOnCircle());
      this.pointOk = true;
    } catch (error) {
      logError(error);
    }
  }

  private moveDot(): void {
    if (!this.map || !this.position) return;
    this.centreOnce();
    if (this.pointOk) this.map.setSourceData(this.dotLayerId, this.pointOnCircle());
    // The first position of a phone that had none: the dot appears with it.
    else if (this.map.isStyleLoaded()) this.addDot();
  }

  /**
   * A map made without a centre (its start fix failed) takes the first position it learns as its
   * centre, once, so that the dot comes into view without compass events too.
   */
  private centreOnce(): void {
    const position = this.position;
    if (this.centred || !this.map || !position) return;
    this.centred = true;
    this.map.jumpTo(lngLatOf(position));
  }

  private follow(bearing: number | undefined): void {
    const position = this.position;
    if (!this.map || !position || this.destroyed) return;
    try {
      const flight = { center: lngLatOf(position), zoom: FOLLOW_ZOOM, speed: 4, curve: 1, easing: LINEAR };
      this.map.flyTo(bearing === undefined ? flight : { ...flight, bearing });
    } catch (error) {
      logError(error);
    }
  }

  private resizeMap(visible: unknown): void {
    if (visible !== true || this.destroyed) return;
    if (this.resizeTimer !== undefined) this.clock.clearTimeout(this.resizeTimer);
    this.resizeTimer = this.clock.setTimeout(() => {
      this.resizeTimer = undefined;
      try {
        this.map?.resize();
      } catch (error) {
        logError(error);
      }
    }, RESIZE_DELAY_MS);
  }
}
