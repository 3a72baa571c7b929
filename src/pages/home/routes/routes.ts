import { Component, Input, OnInit, inject } from '@angular/core';
import { IonNav } from '@ionic/angular';
import { logError } from '../../../app/debug-log';
import { APP_STORAGE } from '../../../app/storage';
import { GpsProvider } from '../../../providers/gps/gps';
import { LoadingProvider } from '../../../providers/loading/loading';
import { NetworkProvider } from '../../../providers/network/network';
import { RoutesProvider, type RouteListMode } from '../../../providers/routes/routes';
import { LocalUserRow, SqliteProvider } from '../../../providers/sqlite/sqlite';
import { SwitchProvider } from '../../../providers/switch/switch';
import { InfoRoutePage } from '../info-route/info-route';
import type { RouteInfoLaunch } from '../info-route/route-info';
import { openList } from './list-gate';
import { ListedRoute, RouteSearch, listedInLanguage, nearestFirst, newestFirst, searchRoutes, setDistance, setHours, setName } from './route-list';
import { difficultyColour, iconMask, targetIcon, typeIcon } from './route-signs';

/** The navigation parameters of the walks list. */
export interface RoutesLaunch {
  /** "itinerary" the catalogue walks, "childs" the previous workouts handed in, "record" the user's workouts. */
  params?: RouteListMode;
  /** Mode "childs": the previous workouts to show, as route information read them. */
  childs?: ListedRoute[];
  /** Given by route information: the list's own label becomes "map1". */
  mapId?: unknown;
}

const isDated = (mode: unknown) => mode === 'record' || mode === 'childs';

/**
 * The catalogue walks nearest first, or the user's previous workouts along one route newest
 * first; each card leads to route information.
 */
@Component({
  selector: 'page-routes',
  standalone: false,
  templateUrl: 'routes.html',
  styleUrls: ['route-signs.css', 'route-cards.css'],
})
export class RoutesPage implements OnInit {
  private readonly nav = inject(IonNav);
  private readonly network = inject(NetworkProvider);
  private readonly loading = inject(LoadingProvider);
  private readonly gps = inject(GpsProvider);
  private readonly storage = inject(APP_STORAGE);
  private readonly sqlite = inject(SqliteProvider);
  private readonly switcher = inject(SwitchProvider);
  private readonly routesProvider = inject(RoutesProvider);

  @Input() params?: RouteListMode;
  @Input() childs?: ListedRoute[];
  @Input({ alias: 'mapId' }) mapIdParam?: unknown;

  page: RouteListMode | undefined;
  allRoutes: ListedRoute[] = [];
  routes: ListedRoute[] = [];
  userData: LocalUserRow | false | undefined;
  city: string | undefined;
  mapId = 'map';
  showFilters = false;
  /** The search's choices; no control sets them yet. */
  searchChoices: RouteSearch = {};
  /** The places the search's target choice offers; shown nowhere yet. */
  readonly types: readonly string[] = ['MOUNTAIN', 'CITY'];

  readonly targetIcon = targetIcon;
  readonly typeIcon = typeIcon;
  readonly difficultyColour = difficultyColour;
  readonly iconMask = iconMask;

  ngOnInit(): void {
    void this.load();
  }

  async load(): Promise<void> {
    const { nav, network, loading, gps, storage } = this;
    const city = await openList({ nav, network, loading, gps, storage });
    if (!city) return;
    this.city = city;
    try {
      this.showFilters = false;
      this.userData = await this.sqlite.getUser();
      const mode = this.params;
      this.page = mode;
      const read = mode === 'childs' ? (this.childs ?? []) : ((await this.routesProvider.getRoutes(mode ?? 'itinerary')) as ListedRoute[]);
      const routes = listedInLanguage(this.switcher, read, this.userData);
      setDistance(routes, await this.gps.getGPS());
      this.allRoutes = isDated(mode) ? newestFirst(routes) : nearestFirst(routes);
      this.routes = this.allRoutes;
      setHours(this.routes);
      if (isDated(mode)) setName(this.routes);
      if (this.mapIdParam !== undefined && this.mapIdParam !== null && this.mapIdParam !== '') this.mapId = 'map1';
    } catch (error) {
      logError(error);
    }
  }

  get isCatalogue(): boolean {
    return this.page === 'itinerary';
  }

  moreInfo(route: ListedRoute): Promise<unknown> {
    const launch: RouteInfoLaunch = { itinerary: route, page: this.page ?? 'itinerary', mapId: this.mapId };
    return this.nav.push(InfoRoutePage, { ...launch }).catch(logError);
  }

  /** Applies the search's choices to every record read. */
  search(): void {
    this.routes = searchRoutes(this.allRoutes, this.searchChoices);
  }

  activeFilters(): void {
    this.showFilters = !this.showFilters;
  }
}
