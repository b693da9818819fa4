import { Controller } from '../../core/Controller';

/** The member's joined football leagues. */
export class JoinedLeagueController extends Controller {}
