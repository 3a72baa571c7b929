/*
 * Checks the lookups that turn a chosen goal or race into a template objective and training days.
 * A value outside the lists must give undefined or an empty list, not an error. Labels are
 * compared in sequence, so reordering the choices fails here too.
 */
import { GOALS, GOAL_DAY_COLUMNS, RACES, goalObjective, raceDays, raceObjective } from './plan-choices';

describe('plan choices', () => {
  // Goal '3' is listed but carries no objective, so it ends in the same undefined as the unlisted
  // '9'.
  it.each([
    ['0', 'estar en forma'],
    ['1', 'quemar grasa'],
    ['2', 'reducir estres'],
    ['3', undefined],
    ['9', undefined],
    [undefined, undefined],
  ])('goal %s selects the template %s', (goal, objective) => {
    expect(goalObjective(goal)).toBe(objective);
  });

  it.each([
    ['0', 'preparar una carrera 5 km', ['2', '3']],
    ['1', 'preparar una carrera 10 km', ['2', '3', '4']],
    ['2', 'preparar una carrera 21 km', ['3', '4', '5']],
    ['3', undefined, []],
  ])('race %s selects %s and offers %j days', (race, objective, days) => {
    expect(raceObjective(race)).toBe(objective);
    expect(raceDays(race)).toEqual(days);
  });

  it('shows the goals and races in their order, and the days grid as 1-4 beside 5-7', () => {
    expect(GOALS.map((g) => g.label)).toEqual(['GOAL_1', 'GOAL_2', 'GOAL_3', 'GOAL_4']);
    expect(RACES.map((r) => r.label)).toEqual(['5KM', '10KM', 'HALF_MARATHON']);
    expect(GOAL_DAY_COLUMNS).toEqual([
      ['1', '2', '3', '4'],
      ['5', '6', '7'],
    ]);
  });
});
