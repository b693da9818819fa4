/*
 * Runs the lost-reply test on three fantasy team changes for each sport.
 */
import { captainSave, sports, teamEdit, teamSave } from './unknownOutcomeFantasySteps';
import { unknownOutcomeTests } from './unknownOutcomeSteps';

unknownOutcomeTests(
  sports.flatMap((sport) => [teamSave(sport), teamEdit(sport), captainSave(sport)]),
);
