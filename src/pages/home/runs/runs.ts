/*
 * Shows the catalogue runs as cards and opens route information for a chosen one. On init, load
 * passes the gate openList, whose answer becomes the city; without a city nothing is read and the
 * list stays empty. The runs are then read, narrowed with the user's row, put on screen, given
 * distances from the GPS position and sorted.
 */
import { Component, Input, OnInit, inject } from '@angular/core';
import { IonNav } from '@ionic/angular';
import { logError } from '../../../app/debug-log';
import { APP_STORAGE } from '../../../app/storage';
import { GpsProvider } from '../../../providers/gps/gps';
import { LoadingProvider } from '../../../providers/loading/loading';
import { NetworkProvider } from '../../../providers/network/network';
import { RoutesProvider } from '../../../providers/routes/routes';
import { LocalUserRow, SqliteProvider } from '../../../providers/sqlite/sqlite';
import { SwitchProvider } from '../../../providers/switch/switch';
import { InfoRoutePage } from '../info-route/info-route';
import type { RouteInfoLaunch } from '../info-route/route-info';
import { openList } from '../routes/list-gate';
import { ListedRoute, listedInLanguage, nearestFirst, setDistance, setHours } from '../routes/route-list';
import { difficultyColour, iconMask, targetIcon, typeIcon } from '../routes/route-signs';

/** The catalogue runs, nearest first; each card leads to route information. */
@Component({
  selector: 'page-runs',
  standalone: false,
  templateUrl: 'runs.html',
  styleUrls: ['../routes/route-signs.css', '../routes/route-cards.css'],
})
export class RunsPage implements OnInit {
  private readonly nav = inject(IonNav);
  private readonly network = inject(NetworkProvider);
  private readonly loading = inject(LoadingProvider);
  private readonly gps = inject(GpsProvider);
  private readonly storage = inject(APP_STORAGE);
  private readonly sqlite = inject(SqliteProvider);
  private readonly switcher = inject(SwitchProvider);
  private readonly routesProvider = inject(RoutesProvider);

  @Input({ alias: 'mapId' }) mapIdParam?: unknown;

  routes: ListedRoute[] = [];
  userData: LocalUserRow | false | undefined;
  city: string | undefined;
  mapId = 'map';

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
    // Zero and false count as a given id too: undefined, null and the empty string are what keep
    // the label "map".
    if (this.mapIdParam !== undefined && this.mapIdParam !== null && this.mapIdParam !== '') this.mapId = 'map1';
    try {
      this.userData = await this.sqlite.getUser();
      const routes = listedInLanguage(this.switcher, (await this.routesProvider.getRoutes('runs')) as ListedRoute[], this.userData);
      // On screen at once in the store's order; they take their order once the distances are known.
      this.routes = routes;
      // If the position cannot be had, the catch below leaves the cards on screen in the order
      // they already have, without the hours.
      setDistance(routes, await this.gps.getGPS());
      this.routes = nearestFirst(routes);
      setHours(this.routes);
    } catch (error) {
      logError(error);
    }
  }

  moreInfo(route: ListedRoute): Promise<unknown> {
    // Runs are handed over under the page "itinerary", the same value the walks list uses for its
    // catalogue.
    const launch: RouteInfoLaunch = { itinerary: route, page: 'itinerary', mapId: this.mapId };
    // The spread turns the typed launch into a plain parameter object; a failed push ends in
    // logError instead of rejecting to the template.
    return this.nav.push(InfoRoutePage, { ...launch }).catch(logError);
  }
}
