/*
 * Lists the done exercises of one plan and opens the recorded workout behind each. On start it
 * reads the user's language, pairs the plan with its finished entries, has the texts translated
 * and adds a readable date and the id of the workout to each row. A tap works out that id again
 * from the exercise, reads the route and pushes its screen only if the route was found. The loader
 * covers the first load alone.
 */
import { Component, Input, OnInit, inject } from '@angular/core';
import { IonNav } from '@ionic/angular';
import { logError } from '../../../../app/debug-log';
import { LoadingProvider } from '../../../../providers/loading/loading';
import type { CatalogPlan, FinishedExercise, ScheduleEntry } from '../../../../providers/plan/plan';
import { pairFinished, statsWorkoutId } from '../../../../providers/plan/plan-history';
import { textActions } from '../../../../providers/plan/plan-texts';
import { convertDate } from '../../../../providers/plan/schedule';
import { RoutesProvider } from '../../../../providers/routes/routes';
import { SqliteProvider } from '../../../../providers/sqlite/sqlite';
import { SwitchProvider } from '../../../../providers/switch/switch';
import { InfoRoutePage } from '../../info-route/info-route';
import { OnePush } from '../one-push';

/** The navigation parameters of the finished trainings. */
export interface FinishedTrainingsLaunch {
  plan: CatalogPlan;
  /**
   * The history screen leaves this out and passes only the plan row, which carries its schedule;
   * pairFinished then receives undefined here.
   */
  finishedExercises?: ScheduleEntry[];
}

/** The done exercises of one plan, each beside its catalogue exercise, with the figures of its workout. */
@Component({
  selector: 'page-my-plan-finished-trainings',
  standalone: false,
  templateUrl: 'my-plan-finished-trainings.html',
  styleUrls: ['../plan-card-base.css', 'plan-cards.css'],
})
export class MyPlanFinishedTrainingsPage implements OnInit {
  private readonly nav = inject(IonNav);
  private readonly routes = inject(RoutesProvider);
  private readonly loading = inject(LoadingProvider);
  private readonly sqlite = inject(SqliteProvider);
  private readonly switchProvider = inject(SwitchProvider);

  @Input() plan: CatalogPlan | undefined;
  @Input() finishedExercises: ScheduleEntry[] | undefined;

  /**
   * Filled in one assignment after every row is built, so an error part-way leaves the list empty
   * rather than half done.
   */
  exercises: (FinishedExercise & { textDate: string; statsId?: string })[] = [];
  /** A workout's figures open once per tap, its read included. */
  private readonly opening = new OnePush();

  async ngOnInit(): Promise<void> {
    this.loading.showLoader();
    try {
      // A failed read counts as no user: the language stays undefined and the list is still built.
      const user = await this.sqlite.getUser().catch(() => false as const);
      const language = user ? (user['language'] as string | undefined) : undefined;
      this.exercises = this.setPlanExercises(this.plan!).map((exercise) => {
        // Runs before the spread below, so texts written to the exercise by then are carried into
        // the row's copy.
        this.switchProvider.switchTranslator(language, textActions(exercise));
        return { ...exercise, textDate: convertDate(exercise.date), statsId: statsWorkoutId(exercise.idData) };
      });
    } catch (error) {
      logError(error);
    } finally {
      // Runs after success and failure alike, so an error cannot leave the loader on screen.
      this.loading.removeLoader();
    }
  }

  setPlanExercises(plan: CatalogPlan): FinishedExercise[] {
    return pairFinished(plan, this.finishedExercises);
  }

  /** Opens the figures of the exercise's last recorded part. */
  async showExercise(exercise: { idData?: unknown }): Promise<void> {
    const id = statsWorkoutId(exercise.idData);
    // An exercise without a workout id opens nothing and does not start the one-push guard.
    if (!id) return;
    await this.opening.run(async () => {
      // A failed read is logged by the route service, and opens nothing.
      const itinerary = await this.routes.getRouteByID(id).catch(() => undefined);
      if (!itinerary) return;
      // Time and random part in base 36 give each pushed screen its own map id, so maps of screens
      // in the same stack do not share one.
      await this.nav.push(InfoRoutePage, { itinerary, page: 'record', mapId: 'map' + Date.now().toString(36) + Math.random().toString(36).slice(2, 8) });
    });
  }
}
