/*
 * Loads the data of a scheduled exercise's current part and starts it on the gymnastics or the
 * running screen. startWorkout does nothing until ngOnInit has filled exerciseData. The start
 * takes a location fix, notes this screen's place in the navigation stack, pushes the next screen
 * and then removes this one, so that Back leads past it to the screen below.
 */
import { Component, ElementRef, Input, OnInit, inject } from '@angular/core';
import { IonNav } from '@ionic/angular';
import { logError } from '../../../../app/debug-log';
import { GpsProvider } from '../../../../providers/gps/gps';
import { LoadingProvider } from '../../../../providers/loading/loading';
import { PlanProvider, type ExerciseData, type ScheduledExercise, type UserPlan } from '../../../../providers/plan/plan';
import { currentPartOf } from '../../../../providers/plan/current-part';
import { SqliteProvider } from '../../../../providers/sqlite/sqlite';
import { GymnasticPage } from '../../gymnastic/gymnastic';
import { WorkoutPage } from '../../workout/workout';

/** The navigation parameters of the training screen. */
export interface PlanTrainingLaunch {
  plan: UserPlan;
  exercise: ScheduledExercise;
}

/** One scheduled exercise with its day and description, and the start of its current part. */
@Component({
  selector: 'page-my-plan-training',
  standalone: false,
  templateUrl: 'my-plan-training.html',
  styleUrls: ['../plan-card-base.css', 'my-plan-training.css'],
})
export class MyPlanTrainingPage implements OnInit {
  private readonly nav = inject(IonNav);
  private readonly loading = inject(LoadingProvider);
  private readonly plans = inject(PlanProvider);
  private readonly gps = inject(GpsProvider);
  private readonly sqlite = inject(SqliteProvider);
  private readonly host: ElementRef<HTMLElement> = inject(ElementRef);

  @Input() plan: (UserPlan & { title?: string }) | undefined;
  @Input() exercise: ScheduledExercise | undefined;

  exerciseData: ExerciseData | undefined;
  multiExercise = false;
  private starting = false;

  async ngOnInit(): Promise<void> {
    try {
      const exercise = this.exercise;
      if (!exercise) throw Object.assign(new Error('No exercise was handed over.'), { code: 'invalid-argument' });
      const part = currentPartOf(exercise);
      this.multiExercise = part.multi !== undefined;
      const data = await this.plans.getDataExercise(part.id);
      // counter and final replace fields of the same name in the fetched data; multi is written
      // only when the current part has one.
      this.exerciseData = { ...data, counter: exercise.counter, ...(part.multi !== undefined ? { multi: part.multi } : {}), final: part.final };
    } catch (error) {
      logError(error);
    }
  }

  /** The part number shown on a multi-part exercise's start row. */
  get partNumber(): number {
    // multi counts from 0: a missing value or 0 gives part 1, and 2 gives part 3.
    return Number(this.exercise?.multi ?? 0) + 1;
  }

  async startWorkout(): Promise<void> {
    const exerciseData = this.exerciseData;
    if (!exerciseData || this.starting) return;
    this.starting = true;
    this.loading.showLoader();
    let latLng: unknown = false;
    let index: number | undefined;
    // When either call fails, index stays undefined; after a failed fix latLng stays false as
    // well. The next screen opens all the same, but this one is then left in the stack.
    try {
      latLng = await this.gps.getGPS();
      index = await this.ownIndex();
    } catch (error) {
      logError(error);
    } finally {
      this.loading.removeLoader();
    }
    const common = { plan: this.plan, exercise: this.exercise, exerciseData, multi: this.multiExercise };
    try {
      if (exerciseData.gym === true) await this.nav.push(GymnasticPage, common);
      else await this.nav.push(WorkoutPage, { ...common, latLng, type: 'RUN', father: 'plan', title: 'PLAN_UPPER', subtitle: 'TRAIN_UPPER' });
      // With this screen at index 2, the push puts the new one above it, so 2 still points here.
      // The removal waits for the push, so a failed push leaves this screen in place.
      if (index !== undefined) await this.nav.removeIndex(index);
    } catch (error) {
      logError(error);
    } finally {
      this.starting = false;
    }
  }

  /** Where this screen stands in its stack. */
  private async ownIndex(): Promise<number | undefined> {
    // No bound is needed, as the first index without a view ends the walk.
    for (let index = 0; ; index++) {
      const view = await this.nav.getByIndex(index);
      if (!view) return undefined;
      // Compares elements, not component classes, so another view of the same page is not mistaken
      // for this one.
      if (view.element === this.host.nativeElement) return index;
    }
  }
}
