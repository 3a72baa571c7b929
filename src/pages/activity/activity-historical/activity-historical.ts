/*
 * Lists the user's recorded workouts as cards. On opening, the page checks the network first:
 * offline it gives its place to the no-network screen, online it fetches the workouts under a
 * loader. Before the list reaches the template, each workout gets its clock-style duration and its
 * date text written onto it, and the list is ordered. A tapped card passes its whole workout
 * object on to the information screen.
 */
import { Component, OnInit, inject } from '@angular/core';
import { IonNav } from '@ionic/angular';
import { TranslateService } from '@ngx-translate/core';
import { logError } from '../../../app/debug-log';
import { CalculateDataRouteProvider } from '../../../providers/calculate-data-route/calculate-data-route';
import { LoadingProvider } from '../../../providers/loading/loading';
import { NetworkProvider } from '../../../providers/network/network';
import { routeNumber } from '../../../providers/routes/route-numbers';
import { RoutesProvider } from '../../../providers/routes/routes';
import { NoNetworkPage } from '../../exception-handling/no-network/no-network';
import { MONTH_KEYS, dateWords } from '../../home/events/event-date';
import { InfoRoutePage } from '../../home/info-route/info-route';
import type { RouteInfoLaunch } from '../../home/info-route/route-info';
import { newestFirst, type ListedRoute } from '../../home/routes/route-list';
import { historyDate, historyPicture } from './history';

/** Every workout the user has recorded, newest first; a card opens the workout's information. */
@Component({
  selector: 'page-activity-historical',
  standalone: false,
  templateUrl: 'activity-historical.html',
  styleUrl: 'activity-historical.css',
})
export class ActivityHistoricalPage implements OnInit {
  private readonly nav = inject(IonNav);
  private readonly network = inject(NetworkProvider);
  private readonly loading = inject(LoadingProvider);
  private readonly routesProvider = inject(RoutesProvider);
  private readonly calculateData = inject(CalculateDataRouteProvider);
  private readonly translate = inject(TranslateService);

  routes: ListedRoute[] = [];
  readonly months = MONTH_KEYS;
  readonly picture = historyPicture;

  async ngOnInit(): Promise<void> {
    // Checked before the loader is shown, so the early return leaves no overlay behind.
    if (!this.network.checkNetwork()) {
      void this.nav.setRoot(NoNetworkPage).catch(logError);
      return;
    }
    this.loading.showLoader();
    try {
      const routes = (await this.routesProvider.getRoutes('record')) as ListedRoute[];
      // Both steps write onto the fetched objects themselves, so the texts are in place before the
      // template gets the list.
      this.setHours(routes);
      this.setName(routes);
      // Assigned only after everything succeeded; a failed fetch is logged and leaves the list
      // empty.
      this.routes = newestFirst(routes);
    } catch (error) {
      logError(error);
    } finally {
      this.loading.removeLoader();
    }
  }

  setHours(routes: ListedRoute[]): void {
    // A duration without a readable number counts as 0 seconds, so it still gets a clock text.
    for (const route of routes) route.hours = this.calculateData.getSecondsAsDigitalClock(routeNumber(route['duration']) ?? 0);
  }

  setName(routes: ListedRoute[]): void {
    // The words are looked up once for the whole list; dates already written keep their language
    // if it changes later.
    const words = dateWords((key) => this.translate.instant(key));
    for (const route of routes) route.date = historyDate(route['init_timestamp'], words);
  }

  moreInfo(route: ListedRoute): Promise<unknown> {
    const launch: RouteInfoLaunch = { itinerary: route, page: 'record', mapId: '1' };
    // A failed push ends in the log, so the returned promise does not reject for the caller.
    return this.nav.push(InfoRoutePage, { ...launch }).catch(logError);
  }
}
