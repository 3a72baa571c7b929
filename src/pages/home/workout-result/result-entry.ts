import { Injectable, inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { logError } from '../../../app/debug-log';
import { ClockPort } from '../../../native/clock/clock.port';
import { CalculateDataRouteProvider } from '../../../providers/calculate-data-route/calculate-data-route';
import { DatabaseProvider } from '../../../providers/database/database';
import { LoadingProvider } from '../../../providers/loading/loading';
import { SwitchProvider } from '../../../providers/switch/switch';
import { UserProvider } from '../../../providers/user/user';
import { ACTIVITY_PICTURES, dateText, levelOf, levelPicture, lookUpMaxVo, rampOf, resultModeOf, timeText } from './result-figures';

/** What the result screen reads of its launch record. */
export interface ResultLaunch {
  itineraryGeneral?: Record<string, unknown>;
  totalMeters?: number | string;
  fromTest?: boolean;
  plan?: unknown;
  final?: boolean;
}

/** Everything the result screen shows besides its launch record, set before it is shown. */
export interface ResultEntry {
  existPlan: boolean;
  existTest: boolean;
  finalExercise: boolean;
  initTimestamp1: string;
  initTimestamp2: string;
  duration: string;
  ramp: number | undefined;
  MaxVO2: number | undefined;
  percentage: number | undefined;
  level: number | undefined;
  levelImage: string | undefined;
  typeImage: string;
  textTypeImage: string;
}

export function emptyEntry(): ResultEntry {
  return {
    existPlan: false,
    existTest: false,
    finalExercise: false,
    initTimestamp1: '',
    initTimestamp2: '',
    duration: '',
    ramp: undefined,
    MaxVO2: undefined,
    percentage: undefined,
    level: undefined,
    levelImage: undefined,
    typeImage: '',
    textTypeImage: '',
  };
}

/**
 * The result screen's entry preparation, run before the screen is shown: its opener waits for it
 * and hands the answer over with the launch record, so the screen never shows half-filled.
 */
@Injectable({ providedIn: 'root' })
export class WorkoutResultEntry {
  private readonly translate = inject(TranslateService);
  private readonly loading = inject(LoadingProvider);
  private readonly switchProvider = inject(SwitchProvider);
  private readonly database = inject(DatabaseProvider);
  private readonly user = inject(UserProvider);
  private readonly calculate = inject(CalculateDataRouteProvider);
  private readonly clock = inject(ClockPort);

  /**
   * The texts, the look-up of a test and the mode's pictures, under the busy overlay. Never
   * fails: a failure is logged and the entry keeps what was set before it.
   */
  async prepare(launch: ResultLaunch): Promise<ResultEntry> {
    const entry = emptyEntry();
    this.loading.showLoader();
    try {
      await this.loadParams(entry, launch);
      switch (resultModeOf(launch)) {
        case 'plan':
          entry.existPlan = true;
          entry.finalExercise = launch.final === true;
          this.setImgPlan(entry);
          break;
        case 'test':
          entry.existTest = true;
          this.setImgBar(entry);
          break;
        default:
          this.setImgNotPlan(entry, launch);
      }
    } catch (error) {
      logError(error);
    } finally {
      this.loading.removeLoader();
    }
    return entry;
  }

  /** The start's date and time, the duration, the accumulated drop and, in a test, the look-up. */
  async loadParams(entry: ResultEntry, launch: ResultLaunch): Promise<void> {
    const summary = launch.itineraryGeneral;
    if (!summary) return;
    const start = Number(summary['init_timestamp']);
    entry.initTimestamp1 = dateText(start, (key) => this.translate.instant(key));
    entry.initTimestamp2 = timeText(start);
    entry.duration = this.calculate.getSecondsAsDigitalClock(summary['duration'] as number);
    entry.ramp = rampOf(summary['ascent'], summary['descent']);
    if (resultModeOf(launch) === 'test') await this.lookUp(entry, launch);
  }

  /** The test's oxygen uptake; a failure is logged and leaves both values absent. */
  private async lookUp(entry: ResultEntry, launch: ResultLaunch): Promise<void> {
    try {
      const result = await lookUpMaxVo(
        {
          profile: async () => {
            const user = await this.user.getCurrentUser();
            if (!user) return undefined;
            const doc = await this.database.getUserData(user);
            return doc.exists ? (doc.data() as Record<string, unknown>) : undefined;
          },
          getMaxVo: (gender, meters, age) => this.database.getMaxVo(gender, meters, age),
        },
        launch.totalMeters,
        this.clock.now(),
      );
      entry.MaxVO2 = result.max_vo;
      entry.percentage = result.percentage;
    } catch (error) {
      logError(error);
    }
  }

  /** The activity's picture and text; any type outside the six counts as "RUN". */
  setImgNotPlan(entry: ResultEntry, launch: ResultLaunch): void {
    const pick = (picture: (typeof ACTIVITY_PICTURES)[number]) => () => {
      entry.typeImage = picture.picture;
      entry.textTypeImage = this.translate.instant(picture.type);
    };
    this.switchProvider.switchTypeWorkout(launch.itineraryGeneral?.['type'] as string | undefined, ACTIVITY_PICTURES.map(pick));
  }

  setImgPlan(entry: ResultEntry): void {
    entry.typeImage = 'my-plan';
    entry.textTypeImage = '';
  }

  setImgBar(entry: ResultEntry): void {
    entry.level = levelOf(entry.percentage);
    entry.levelImage = levelPicture(entry.level);
  }
}
