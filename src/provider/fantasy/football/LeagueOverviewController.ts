import { Controller } from '../../core/Controller';

/** The football league hub's tab. */
export class LeagueOverviewController extends Controller {
  tabIndex = 0;
}
