/*
 * Loads one route document and prepares what the template shows: geometry, duration, earlier
 * workouts, climb, activity picture and the user's position. The load runs in a fixed order under
 * one loader: document data first, then the location check, then position, name and picture. A
 * failed document read is logged and the load continues with the defaults, whereas a failed
 * location check replaces the screen and ends it. The loaded fields then feed the two ways on, the
 * list of earlier workouts and the start of a workout.
 */
import { Component, Input, OnInit, inject } from '@angular/core';
import { IonNav } from '@ionic/angular';
import { TranslateService } from '@ngx-translate/core';
import { logError } from '../../../app/debug-log';
import { CalculateDataRouteProvider } from '../../../providers/calculate-data-route/calculate-data-route';
import { GpsProvider } from '../../../providers/gps/gps';
import { LoadingProvider } from '../../../providers/loading/loading';
import { RoutesProvider, routeNumber, type RouteGeometry, type RouteListMode } from '../../../providers/routes/routes';
import { SwitchProvider } from '../../../providers/switch/switch';
import { NoLocationPage } from '../../exception-handling/no-location/no-location';
import { RoutesPage, type RoutesLaunch } from '../routes/routes';
import { ListedRoute, dateSuffix } from '../routes/route-list';
import { difficultyColour, iconMask, targetIcon, typeIcon } from '../routes/route-signs';
import { WorkoutPage } from '../workout/workout';
import { activityPicture, lngLatOf, routeWorkoutLaunch, unevenness } from './route-info';

/** One figure row of a recorded workout: icon, label key, value and unit. */
interface FigureRow {
  icon: string;
  label: string;
  /**
   * Comes straight from the document for most rows, so its type is not known here. The duration
   * row holds the formatted clock text, and the unevenness row a number or undefined.
   */
  value: unknown;
  unit: string;
}

/**
 * One route document on the static map with the user's position: a catalogue route's details or
 * a recorded workout's figures, the user's earlier workouts filed under it, and the start of a
 * workout along it.
 */
@Component({
  selector: 'page-info-route',
  standalone: false,
  templateUrl: 'info-route.html',
  styleUrls: ['../routes/route-signs.css', 'info-route.css'],
})
export class InfoRoutePage implements OnInit {
  private readonly nav = inject(IonNav);
  private readonly translate = inject(TranslateService);
  private readonly loading = inject(LoadingProvider);
  private readonly gps = inject(GpsProvider);
  private readonly switcher = inject(SwitchProvider);
  private readonly calculate = inject(CalculateDataRouteProvider);
  private readonly routesProvider = inject(RoutesProvider);

  /** The document to show (`RouteInfoLaunch.itinerary`). */
  @Input({ alias: 'itinerary' }) record?: ListedRoute;
  @Input({ alias: 'page' }) pageParam?: RouteListMode;
  @Input({ alias: 'mapId' }) mapIdParam?: string;

  itineraryGeneral: ListedRoute | undefined;
  page: RouteListMode | undefined;
  /**
   * Stays "map" unless the launch names another id.
   */
  mapId = 'map';
  /** The geometry of the shown document. */
  itinerary: RouteGeometry | undefined;
  duration = '';
  childs: ListedRoute[] = [];
  existChilds = false;
  ramp: number | undefined;
  /**
   * Longitude comes first, as lngLatOf builds it: a fix of lat 40.4 and lng -3.7 becomes [-3.7,
   * 40.4]. Undefined without a usable fix.
   */
  latLng: [number, number] | undefined;
  typeImage = '';
  textTypeImage = '';
  initTimestamp = '';

  /**
   * A template reaches only members of its component, so the imported helper functions are held as
   * fields.
   */
  readonly targetIcon = targetIcon;
  readonly typeIcon = typeIcon;
  readonly difficultyColour = difficultyColour;
  readonly iconMask = iconMask;

  ngOnInit(): void {
    void this.load();
  }

  async load(): Promise<void> {
    this.loading.showLoader();
    await this.getParams();
    // On false, setGPS has already removed the loader and asked for the no-location screen, so
    // nothing may follow here.
    if (!(await this.setGPS())) return;
    await this.setPosition();
    this.setName();
    this.setImgNotPlan();
    this.loading.removeLoader();
  }

  async getParams(): Promise<void> {
    try {
      const record = this.record;
      this.itineraryGeneral = record;
      this.page = this.pageParam;
      // The fields below are filled in order, so a rejection here leaves the duration empty, no
      // earlier workouts, no unevenness and the default map id. startWorkout then does nothing,
      // because the geometry is missing.
      this.itinerary = await this.routesProvider.getRouteData(String(record?.['id_data']), this.page ?? 'itinerary');
      this.duration = this.calculate.getSecondsAsDigitalClock((record?.['duration'] as number | string) ?? 0);
      this.childs = await this.routesProvider.getChilds(String(record?.id));
      // An ascent of 10.25 and a descent of 4.5 give 14.75. If either is not readable as a number
      // the result is undefined, not a partial sum.
      this.ramp = unevenness(record?.['ascent'], record?.['descent']);
      if (this.mapIdParam) this.mapId = this.mapIdParam;
      // Set from the loaded list, after the await, so it cannot be true while `childs` is still
      // empty.
      this.existChilds = this.childs.length > 0;
    } catch (error) {
      logError(error);
    }
  }

  /** Location on and not denied; otherwise the no-location screen takes this one's place. */
  async setGPS(): Promise<boolean> {
    // Compared with true itself; any other answer counts as no location.
    if ((await this.gps.checkGPS()) === true) return true;
    this.loading.removeLoader();
    await this.nav.setRoot(NoLocationPage).catch(logError);
    return false;
  }

  async setPosition(): Promise<void> {
    await this.gps.getCurrentPosition();
    // Reads the position the provider holds once the call has finished, so the await must come
    // first.
    this.latLng = lngLatOf(this.gps.position);
  }

  setName(): void {
    // Has to run after getParams, which sets the document this reads; without a document the
    // suffix is worked out from undefined.
    this.initTimestamp = dateSuffix(this.itineraryGeneral?.['init_timestamp']);
  }

  setImgNotPlan(): void {
    const picture = activityPicture(this.switcher, this.itineraryGeneral?.['type']);
    this.typeImage = picture.typeImage;
    // instant answers at once from the translations already loaded and gives back the key itself
    // when it finds none. The text does not follow a later change of language.
    this.textTypeImage = this.translate.instant(picture.textKey);
  }

  get isCatalogue(): boolean {
    return this.page === 'itinerary';
  }

  /** The figures of a recorded workout, as the document holds them. */
  get figures(): FigureRow[] {
    // Before the load, or without a document, the rows are still built, with undefined values.
    const r = this.itineraryGeneral ?? {};
    return [
      { icon: 'custom-distance', label: 'DISTANCE_ROUTE', value: r['total_distance'], unit: 'Km.' },
      { icon: 'custom-duration', label: 'DURATION_ROUTE', value: this.duration, unit: '' },
      { icon: 'custom-calories', label: 'CALORIES_ROUTE', value: r['calories'], unit: 'KCal.' },
      { icon: 'custom-steps', label: 'STEPS', value: r['steps'], unit: '' },
      { icon: 'custom-speed-average', label: 'MEDIUM_SPEED', value: r['medium_speed'], unit: 'Km/h' },
      { icon: 'custom-rhythm-average', label: 'MEDIUM_RIT', value: r['medium_rit'], unit: 'Min/Km' },
      { icon: 'custom-max', label: 'ALTITUDE_MAX', value: r['max_altitude'], unit: 'm.' },
      { icon: 'custom-min', label: 'ALTITUDE_MIN', value: r['min_altitude'], unit: 'm.' },
      { icon: 'custom-asc', label: 'ASCENT_ROUTE', value: r['ascent'], unit: 'm.' },
      { icon: 'custom-desc', label: 'DESCENT_ROUTE', value: r['descent'], unit: 'm.' },
      { icon: 'custom-unevenness', label: 'UNEVENNESS', value: this.ramp, unit: 'm.' },
    ];
  }

  /** Gives every element of `list` its `hours` as hours:minutes of its `duration`; no control calls it. */
  setHours(list: readonly ListedRoute[]): void {
    // Writes into the elements of the list it was given. A duration that is no number counts as 0
    // seconds.
    for (const route of list) route.hours = this.calculate.getSecondsAsDigitalClockAlt(routeNumber(route['duration']) ?? 0);
  }

  isEmpty(record: object | null | undefined): boolean {
    return !record || Object.keys(record).length === 0;
  }

  showChilds(): Promise<unknown> {
    // Hands on the list already loaded, so the next page receives the same array and map id as
    // this one holds.
    const launch: RoutesLaunch = { childs: this.childs, params: 'childs', mapId: this.mapId };
    return this.nav.push(RoutesPage, { ...launch }).catch(logError);
  }

  startWorkout(): Promise<unknown> {
    // Both the document and its geometry are needed. While the load is running or after it failed,
    // the call resolves without navigating.
    if (!this.itineraryGeneral || !this.itinerary) return Promise.resolve();
    // The position is optional: without a fix the launch carries no `latLng` key at all.
    const launch = routeWorkoutLaunch(this.itineraryGeneral, this.itinerary, this.page ?? 'itinerary', this.latLng);
    return this.nav.push(WorkoutPage, { ...launch }).catch(logError);
  }
}
