/** The choices that select a plan template: goals, races and the training days each offers. */

/** The objective texts of the plan templates, stored exactly so. */
export type PlanObjective =
  | 'estar en forma'
  | 'quemar grasa'
  | 'reducir estres'
  | 'preparar una carrera 5 km'
  | 'preparar una carrera 10 km'
  | 'preparar una carrera 21 km';

export interface PlanChoice {
  /** The value the choice holds. */
  value: string;
  /** Translation key of its label. */
  label: string;
  /** The template it selects; none for the goal that leads to the race choice. */
  objective?: PlanObjective;
  /** Training days per week offered with it, in rising order. */
  days: readonly string[];
}

const EVERY_DAY = ['1', '2', '3', '4', '5', '6', '7'] as const;

/** The goals, in the order shown. */
export const GOALS: readonly PlanChoice[] = [
  { value: '0', label: 'GOAL_1', objective: 'estar en forma', days: EVERY_DAY },
  { value: '1', label: 'GOAL_2', objective: 'quemar grasa', days: EVERY_DAY },
  { value: '2', label: 'GOAL_3', objective: 'reducir estres', days: EVERY_DAY },
  { value: '3', label: 'GOAL_4', days: [] },
];

/** The goal whose plan is chosen on the race screen. */
export const RACE_GOAL = '3';

/** The races, in the order shown. */
export const RACES: readonly PlanChoice[] = [
  { value: '0', label: '5KM', objective: 'preparar una carrera 5 km', days: ['2', '3'] },
  { value: '1', label: '10KM', objective: 'preparar una carrera 10 km', days: ['2', '3', '4'] },
  { value: '2', label: 'HALF_MARATHON', objective: 'preparar una carrera 21 km', days: ['3', '4', '5'] },
];

const find = (choices: readonly PlanChoice[], value: string | undefined) => choices.find((choice) => choice.value === value);

/** The template objective of a goal; nothing for the race goal or an unknown value. */
export function goalObjective(goal: string | undefined): PlanObjective | undefined {
  return find(GOALS, goal)?.objective;
}

/** The template objective of a race; nothing for an unknown value. */
export function raceObjective(race: string | undefined): PlanObjective | undefined {
  return find(RACES, race)?.objective;
}

/** The days a race offers; none for an unknown value. */
export function raceDays(race: string | undefined): readonly string[] {
  return find(RACES, race)?.days ?? [];
}

/** The goal screen's days grid: 1 to 4 down the first column, 5 to 7 down the second. */
export const GOAL_DAY_COLUMNS: readonly (readonly string[])[] = [EVERY_DAY.slice(0, 4), EVERY_DAY.slice(4)];
