import { settings } from '../../enviroments/settings';

export interface SlideItem {
  image: string;
}

/** `count` carousel pictures, numbered from 0. */
export function generateItems(count: number, template = settings.slidePictureUrl): SlideItem[] {
  return Array.from({ length: count }, (_, i) => ({ image: template.replace('{n}', String(i)) }));
}

/** The picture shown after a step of `step` (±1) from `index`, looping round. */
export function stepIndex(index: number, step: number, count: number): number {
  return (((index + step) % count) + count) % count;
}
