/** The signs on route cards and route information: place and type icons and the difficulty dot. */
import { routeNumber } from '../../../providers/routes/route-numbers';

/** Icon name in the application's icon set and its picture. */
export const CUSTOM_ICONS: Readonly<Record<string, string>> = {
  'custom-mountain': 'assets/custom-icons/mountain.svg',
  'custom-city': 'assets/custom-icons/building.svg',
  'custom-running': 'assets/custom-icons/running.svg',
  'custom-hiking': 'assets/custom-icons/hiking-person.svg',
  'custom-walking': 'assets/custom-icons/pedestrian-walking.svg',
  'custom-distance': 'assets/custom-icons/distance.svg',
  'custom-duration': 'assets/custom-icons/duration.svg',
  'custom-calories': 'assets/custom-icons/calories.svg',
  'custom-steps': 'assets/custom-icons/steps.svg',
  'custom-speed-average': 'assets/custom-icons/speed-average.svg',
  'custom-rhythm-average': 'assets/custom-icons/rhythm-average.svg',
  'custom-max': 'assets/custom-icons/max.svg',
  'custom-min': 'assets/custom-icons/min.svg',
  'custom-asc': 'assets/custom-icons/asc.svg',
  'custom-desc': 'assets/custom-icons/desc.svg',
  'custom-unevenness': 'assets/custom-icons/unevenness.svg',
};

/** The CSS mask of an icon, or nothing for a name without a picture. */
export function iconMask(name: string | undefined): string | undefined {
  const file = name ? CUSTOM_ICONS[name] : undefined;
  return file ? `url(${file})` : undefined;
}

/** Mountain for "MOUNTAIN", city for "CITY", nothing otherwise. */
export function targetIcon(target: unknown): string | undefined {
  return target === 'MOUNTAIN' ? 'custom-mountain' : target === 'CITY' ? 'custom-city' : undefined;
}

/**
 * Running for a run; for a walk hiking on a mountain and walking in the city, or walking whatever
 * the target in the list of the user's own workouts ("record"); nothing for anything else.
 */
export function typeIcon(type: unknown, target: unknown, mode?: string): string | undefined {
  if (type === 'RUN') return 'custom-running';
  if (type !== 'WALK') return undefined;
  if (mode === 'record') return 'custom-walking';
  return target === 'MOUNTAIN' ? 'custom-hiking' : target === 'CITY' ? 'custom-walking' : undefined;
}

const DIFFICULTY_COLOURS: Readonly<Record<number, string>> = { 1: '#ffbf00', 2: '#229c1c', 3: '#c96727', 4: '#de3636', 5: 'black' };

/** The dot's colour of difficulties 1 to 5; nothing for any other value. */
export function difficultyColour(difficulty: unknown): string | undefined {
  const level = routeNumber(difficulty);
  return level === undefined ? undefined : DIFFICULTY_COLOURS[level];
}
