import type { JsonObject } from '../codec/json';
import { listOrEmpty, readEach } from './fantasyFields';
import { footballPointItemFrom, type FootballPointItem } from './FootballPointItem';

type Rules = readonly FootballPointItem[];

/** The football scoring rules, twelve lists. */
export interface FootballPointCategory {
  readonly playedMinutes: Rules;
  readonly goal: Rules;
  readonly assist: Rules;
  readonly passes: Rules;
  readonly shotsOnTarget: Rules;
  readonly cleanSheet: Rules;
  readonly goalSave: Rules;
  readonly penaltySave: Rules;
  readonly tackle: Rules;
  readonly cards: Rules;
  readonly ownGoal: Rules;
  readonly penaltyMiss: Rules;
}

/** The reply's key of each list. */
export const footballPointKeys = {
  playedMinutes: 'PlayedMinutes',
  goal: 'Goal',
  assist: 'Assist',
  passes: 'Passes',
  shotsOnTarget: 'ShotsonTarget',
  cleanSheet: 'Cleansheet',
  goalSave: 'GoalSave',
  penaltySave: 'PenaltySave',
  tackle: 'Tackle',
  cards: 'Cards',
  ownGoal: 'OwnGoal',
  penaltyMiss: 'PenaltyMiss',
} as const satisfies Record<keyof FootballPointCategory, string>;

/** The football rules object; a key whose value is not a list gives an empty list. */
export function footballPointCategoryFrom(rules: JsonObject, path = ''): FootballPointCategory {
  const entries = Object.entries(footballPointKeys).map(([field, key]) => [
    field,
    readEach(listOrEmpty(rules, key), `${path}.${key}`, footballPointItemFrom),
  ]);
  return Object.fromEntries(entries) as FootballPointCategory;
}
