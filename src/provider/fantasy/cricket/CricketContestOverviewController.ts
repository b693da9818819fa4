import { Controller } from '../../core/Controller';

/** The cricket contest hub's tab and refresh flag. */
export class CricketContestOverviewController extends Controller {
  tabIndex = 2;
  isRefresh = false;
}
