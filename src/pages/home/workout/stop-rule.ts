/** Fewest positions a workout must have recorded to be ended and stored. */
export const FEWEST_POSITIONS_TO_END = 4;

/** Whether a workout may end: more than three positions recorded. */
export function canEnd(way: readonly unknown[]): boolean {
  return way.length >= FEWEST_POSITIONS_TO_END;
}
