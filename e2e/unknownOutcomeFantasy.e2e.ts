/*
 * Runs the lost-reply tests for creating and joining contests, per sport.
 */
import { contestCreate, join, sports } from './unknownOutcomeFantasySteps';
import { unknownOutcomeTests } from './unknownOutcomeSteps';

unknownOutcomeTests(sports.flatMap((sport) => [contestCreate(sport), join(sport)]));
