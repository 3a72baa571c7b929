import type { WorkoutTextTranslatorProvider } from '../../../providers/workout-text-translator/workout-text-translator';
import type { LaunchRoute } from './workout-launch';

/** The instruction texts of a moment of the workout. */
export interface ModeTexts {
  /** The long instruction (statistics pane). */
  long: string | undefined;
  /** The short text (map pane). */
  short: string | undefined;
  /** Whether the long text is spoken as it is shown. */
  spoken: boolean;
}

export type WorkoutWords = Pick<WorkoutTextTranslatorProvider, 'translator' | 'setTypeWorkout' | 'setFreeWorkout' | 'setRouteWorkout'>;

/** The texts shown when the screen opens, in the modes that have fixed ones. */
export function entryTexts(mode: string | undefined, words: WorkoutWords, route: LaunchRoute | undefined, type: string | undefined): ModeTexts | undefined {
  switch (mode) {
    case 'route': {
      const [before, after, short] = words.translator(['FREE_TEXT_1', 'FREE_TEXT_2', 'FREE_TEXT_3']);
      return { long: before + (route?.name ?? '') + after, short, spoken: false };
    }
    case 'free': {
      const [before, after, short] = words.translator(['FREE_TEXT_4', 'FREE_TEXT_2', 'FREE_TEXT_3']);
      return { long: before + words.setTypeWorkout(type) + after, short, spoken: false };
    }
    case 'test': {
      const [long, short] = words.translator(['FREE_TEST_TEXT_1', 'FREE_TEXT_3']);
      return { long, short, spoken: true };
    }
    default:
      return undefined;
  }
}

/** The texts shown when recording starts, in the modes that have fixed ones. */
export function startTexts(mode: string | undefined, words: WorkoutWords, route: LaunchRoute | undefined, type: string | undefined): ModeTexts | undefined {
  switch (mode) {
    case 'route': {
      const [before] = words.translator(['FREE_TEXT_5']);
      return { long: before + (route?.name ?? '') + '.', short: words.setRouteWorkout(type), spoken: false };
    }
    case 'free': {
      const [before] = words.translator(['FREE_TEXT_6']);
      const activity = words.setFreeWorkout(type);
      return { long: before + activity.type + '.', short: activity.type2, spoken: false };
    }
    case 'test': {
      const [long, short] = words.translator(['FREE_TEST_TEXT_2', 'FREE_TEXT_9']);
      return { long, short, spoken: true };
    }
    default:
      return undefined;
  }
}

/** The texts of the end of a route or free workout; nothing is spoken. */
export function endTexts(mode: string | undefined, words: WorkoutWords): ModeTexts | undefined {
  if (mode !== 'route' && mode !== 'free') return undefined;
  const [long, short] = words.translator(['FREE_TEXT_7', 'FREE_TEXT_8']);
  return { long, short, spoken: false };
}
