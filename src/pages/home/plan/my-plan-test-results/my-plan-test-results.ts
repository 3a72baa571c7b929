/*
 * Shows the summary and track of a fitness test and leads on to the goal screen. On init the
 * inputs are copied to the fields, then the ramp and the display texts are worked out from the
 * summary. The loader is raised in loadParams but lowered in ngOnInit, so the two belong together.
 */
import { Component, Input, OnInit, inject } from '@angular/core';
import { IonNav } from '@ionic/angular';
import { TranslateService } from '@ngx-translate/core';
import { logError } from '../../../../app/debug-log';
import type { RouteGeometryLike } from '../../../../components/map-renderer/route-drawing';
import { LoadingProvider } from '../../../../providers/loading/loading';
import { rampOf } from '../../../../providers/plan/plan-level';
import { MONTH_KEYS } from '../../events/event-date';
import { testFigures, type TestFigures, type TestSummary } from './test-figures';
import { MyPlanDaysGoalsPage } from '../my-plan-days-goals/my-plan-days-goals';

/** The initial fitness test: its track on a map and a grid of its figures. */
@Component({
  selector: 'page-my-plan-test-results',
  standalone: false,
  templateUrl: 'my-plan-test-results.html',
  styleUrl: 'my-plan-test-results.css',
})
export class MyPlanTestResultsPage implements OnInit {
  private readonly nav = inject(IonNav);
  private readonly loading = inject(LoadingProvider);
  private readonly translate = inject(TranslateService);

  @Input({ alias: 'itineraryGeneral' }) summaryParam: TestSummary | undefined;
  @Input({ alias: 'itinerary' }) geometryParam: RouteGeometryLike | undefined;
  @Input({ alias: 'idGeneral' }) idParam: string | undefined;

  itineraryGeneral: TestSummary | undefined;
  itinerary: RouteGeometryLike | undefined;
  idGeneral: string | undefined;
  ramp: number | undefined;
  figures: TestFigures | undefined;

  async ngOnInit(): Promise<void> {
    try {
      await this.loadParams();
    } finally {
      this.loading.removeLoader();
    }
  }

  async loadParams(): Promise<void> {
    this.loading.showLoader();
    try {
      this.itineraryGeneral = this.summaryParam;
      this.itinerary = this.geometryParam;
      this.idGeneral = this.idParam;
      // Without a summary, ramp and figures stay undefined, and the caller still removes the
      // loader.
      if (!this.itineraryGeneral) return;
      this.ramp = rampOf(this.itineraryGeneral.ascent, this.itineraryGeneral.descent);
      // The month names are read once here, so the date line keeps the language that was active on
      // opening.
      const months = MONTH_KEYS.map((key) => this.translate.instant(key) as string);
      // A duration of 750, for example, becomes the text 12.5 in minutes.
      this.figures = testFigures(this.itineraryGeneral, months);
    } catch (error) {
      // A failure is logged and not passed on; a ramp already worked out is kept.
      logError(error);
    }
  }

  next(): void {
    void this.nav.push(MyPlanDaysGoalsPage).catch(logError);
  }
}
