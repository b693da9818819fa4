/*
 * Serves a fixed table of scoring rules for display; no score is worked out here. Rules are
 * written as label and points pairs, and small helpers turn them into objects whose label key
 * depends on the group. The cricket formats are built anew for each request from three parameters,
 * while the football table is built once when the module loads and shared by the replies.
 */
import { guarded, type Json, type JsonObject } from '../http/standIn';
import { success, type FantasyRoutes } from './replies';

type Rule = [label: string, points: number];

/**
 * The pair ['Catch', 8] becomes { type: 'Catch', points: 8 }, in the order written.
 */
const typed = (rules: Rule[]): JsonObject[] => rules.map(([type, points]) => ({ type, points }));

/** One cricket format's rules; the longer formats pay less per run and more per wicket. */
function cricketFormat(runPoint: number, wicketPoints: number, limitedOvers: boolean): JsonObject {
  // The calls below pass 1 per run for each format, so what sets them apart is the wicket value
  // (30, 25 or 16) and the limited-overs flag, which also makes a maiden over worth 12 instead of
  // 4.
  const format: JsonObject = {
    batting: typed([
      ['Run', runPoint],
      ['Boundary Bonus', 1],
      ['Six Bonus', 2],
      ['Half-Century Bonus', 8],
      ['Century Bonus', 16],
      ['Dismissal for a Duck', -2],
    ]),
    bowling: typed([
      ['Wicket (Excluding Run Out)', wicketPoints],
      ['Bonus (LBW / Bowled)', 8],
      ['3 Wicket Bonus', 4],
      ['Maiden Over', limitedOvers ? 12 : 4],
    ]),
    fielding: typed([
      ['Catch', 8],
      ['Stumping', 12],
      ['Run Out (Direct Hit)', 12],
    ]),
  };
  // With the flag off, as for Test, both rate keys are absent from the reply, not empty, so a
  // reader has to allow for their absence.
  if (limitedOvers) {
    format.economyRate = typed([
      ['Below 5 runs per over', 6],
      ['Between 5 and 5.99 runs per over', 4],
      ['Between 10 and 11 runs per over', -4],
    ]);
    format.strikeRate = typed([
      ['Above 170 runs per 100 balls', 6],
      ['Between 60 and 70 runs per 100 balls', -2],
      ['Below 50 runs per 100 balls', -6],
    ]);
  }
  return format;
}

/**
 * Same conversion as above under other label keys; moving a group to another helper renames the
 * key that clients read.
 */
const ranged = (rules: Rule[]) => rules.map(([range, points]) => ({ range, points }));
const described = (rules: Rule[]) =>
  rules.map(([description, points]) => ({ description, points }));
const byPosition = (rules: Rule[]) => rules.map(([position, points]) => ({ position, points }));

/** The football rules, under the server's twelve keys. */
const footballRules: Record<string, Json> = {
  PlayedMinutes: ranged([
    ['Up to 55 minutes', 1],
    ['55 minutes or more', 2],
  ]),
  Goal: byPosition([
    ['Goalkeeper', 10],
    ['Defender', 6],
    ['Midfielder', 5],
    ['Forward', 4],
  ]),
  Assist: typed([['Assist', 3]]),
  Passes: described([['Every 10 completed passes', 1]]),
  ShotsonTarget: typed([['Shot on target', 1]]),
  Cleansheet: byPosition([
    ['Goalkeeper', 4],
    ['Defender', 4],
    ['Midfielder', 1],
  ]),
  GoalSave: described([['Every 3 saves', 1]]),
  PenaltySave: typed([['Penalty saved', 5]]),
  Tackle: described([['Every 3 successful tackles', 1]]),
  Cards: typed([
    ['Yellow card', -1],
    ['Red card', -3],
  ]),
  OwnGoal: typed([['Own goal', -2]]),
  PenaltyMiss: typed([['Penalty missed', -2]]),
};

/** "get_points_details": the cricket rules per format and the football rules. */
export function pointRoutes(): FantasyRoutes {
  // Both tables are sent as lists holding a single object, with the cricket formats as keys of
  // that object.
  return {
    get_points_details: guarded(
      () =>
        success('Point details', {
          cric_point_details: [
            {
              _id: { $oid: '65f1a0c2ffffffff00000001' },
              T20: cricketFormat(1, 25, true),
              T10: cricketFormat(1, 30, true),
              oneDay: cricketFormat(1, 25, true),
              Test: cricketFormat(1, 16, false),
              TheHundred: cricketFormat(1, 25, true),
            },
          ],
          ft_point_details: [footballRules],
        }),
      { read: true },
    ),
  };
}
