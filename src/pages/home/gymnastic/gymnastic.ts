import { Component, ElementRef, Input, OnInit, inject } from '@angular/core';
import { IonNav } from '@ionic/angular';
import { logError } from '../../../app/debug-log';
import { visibleRows, type RowWindow } from '../../../components/list/visible-rows';
import { applyCompletionRule } from '../../../providers/plan/completion-rule';
import { PlanProvider, type ExerciseData, type ExercisePhase, type ScheduledExercise, type UserPlan } from '../../../providers/plan/plan';
import { SqliteProvider } from '../../../providers/sqlite/sqlite';
import { SwitchProvider } from '../../../providers/switch/switch';
import { HomePage } from '../home';
import { MyPlanTrainingPage } from '../plan/my-plan-training/my-plan-training';

/** The navigation parameters of the gym screen. */
export interface GymnasticLaunch {
  exerciseData: ExerciseData;
  multi: boolean;
  plan: UserPlan;
  exercise: ScheduledExercise;
}

/** The approximate height of one phase's card. */
const ROW_HEIGHT = 153;

/** A gym part of a calendar exercise: its phases as cards, and the action that marks it done. */
@Component({
  selector: 'gymnastic',
  standalone: false,
  templateUrl: 'gymnastic.html',
  styleUrl: 'gymnastic.css',
})
export class GymnasticPage implements OnInit {
  private readonly nav = inject(IonNav);
  private readonly plans = inject(PlanProvider);
  private readonly sqlite = inject(SqliteProvider);
  private readonly switchProvider = inject(SwitchProvider);
  private readonly host: ElementRef<HTMLElement> = inject(ElementRef);

  @Input() exerciseData: ExerciseData | undefined;
  @Input() multi: boolean | undefined;
  @Input() plan: UserPlan | undefined;
  @Input() exercise: ScheduledExercise | undefined;

  exercises: ExercisePhase[] | undefined;
  finalExercise = false;
  /** True while the part is being marked done: a second tap does nothing. */
  finishing = false;
  private marked = false;
  private stored = false;

  readonly rowHeight = ROW_HEIGHT;
  rows: RowWindow = { start: 0, end: 0 };

  async ngOnInit(): Promise<void> {
    try {
      this.exercises = this.exerciseData?.phases;
      const user = await this.sqlite.getUser();
      const language = user ? (user['language'] as string | undefined) : undefined;
      for (const phase of this.exercises ?? []) this.setExerciseLanguage(phase, language);
    } catch (error) {
      logError(error);
    }
    this.finalExercise = this.multi !== true || this.exerciseData?.final === true;
    this.updateRows();
  }

  setExerciseLanguage(phase: ExercisePhase, language: string | null | undefined): void {
    const take = (text: string | undefined, short: string | undefined) => () => {
      phase.text_exercise = text;
      phase.short_text = short;
    };
    this.switchProvider.switchTranslator(language, [
      take(phase.text_exercise_es, phase.short_text_es),
      take(phase.text_exercise_it, phase.short_text_it),
      take(phase.text_exercise_en, phase.short_text_en),
    ]);
  }

  /**
   * Marks the part done (0: no workout) and goes on to the next part, or home after the last.
   * After a failed store or a failed move the screen stays and the action can be tried again: the
   * part is marked and stored once.
   */
  async finish(): Promise<void> {
    const { plan, exerciseData } = this;
    if (this.finishing || !plan || !exerciseData) return;
    this.finishing = true;
    if (!this.stored) {
      try {
        if (!this.marked) {
          applyCompletionRule(plan, this.multi, exerciseData, 0);
          this.marked = true;
        }
        await this.plans.setExercisesUserPlan(plan.id!, plan.exercises ?? []);
        this.stored = true;
      } catch (error) {
        logError(error);
        this.finishing = false;
        return;
      }
    }
    const moved = exerciseData.final ? await this.goHome() : await this.goPlan();
    if (!moved) this.finishing = false;
  }

  /** The training screen for the next part; answers whether it is shown. */
  async goPlan(): Promise<boolean> {
    const exercise = this.exercise;
    // The part after the one just stored: set, not added to, so that a second try raises nothing.
    if (exercise) exercise.multi = Number(this.exerciseData?.multi ?? exercise.multi ?? 0) + 1;
    let index: number | undefined;
    try {
      index = await this.ownIndex();
      await this.nav.push(MyPlanTrainingPage, { plan: this.plan, exercise });
    } catch (error) {
      logError(error);
      return false;
    }
    if (index !== undefined) await this.nav.removeIndex(index).catch(logError);
    return true;
  }

  /** Answers whether the home screen is shown. */
  async goHome(): Promise<boolean> {
    try {
      await this.nav.setRoot(HomePage);
      return true;
    } catch (error) {
      logError(error);
      return false;
    }
  }

  // ---- the phases, drawn only in view

  onScroll(): void {
    this.updateRows();
  }

  get drawn(): { index: number; phase: ExercisePhase }[] {
    return (this.exercises ?? []).slice(this.rows.start, this.rows.end).map((phase, offset) => ({ index: this.rows.start + offset, phase }));
  }

  private updateRows(): void {
    const content = this.host.nativeElement.querySelector('ion-content');
    const list = this.host.nativeElement.querySelector('.phase-list');
    const view = (content ?? this.host.nativeElement).getBoundingClientRect();
    const top = list ? view.top - list.getBoundingClientRect().top : 0;
    this.rows = visibleRows(this.exercises?.length ?? 0, ROW_HEIGHT, top, view.height || window.innerHeight || 800, 3);
  }

  private async ownIndex(): Promise<number | undefined> {
    for (let index = 0; ; index++) {
      const view = await this.nav.getByIndex(index);
      if (!view) return undefined;
      if (view.element === this.host.nativeElement) return index;
    }
  }
}
