/** What the workout history does to the workouts it lists: date texts and order. */
import { routeNumber } from '../../../providers/routes/route-numbers';
import type { DateWords } from '../../home/events/event-date';

/** "5 of March of 2018": the local day, month and year of a start in Unix seconds. */
export function historyDate(initTimestamp: unknown, words: DateWords): string {
  const seconds = routeNumber(initTimestamp);
  if (seconds === undefined) return '';
  const day = new Date(seconds * 1000);
  return [day.getDate(), words.of, words.months[day.getMonth()], words.of, day.getFullYear()].join(' ');
}

/** The card picture of a workout type: runs and walks have one, other types none. */
export function historyPicture(type: unknown): string | undefined {
  if (type === 'RUN') return 'assets/img/run.png';
  if (type === 'WALK') return 'assets/img/walk.png';
  return undefined;
}
