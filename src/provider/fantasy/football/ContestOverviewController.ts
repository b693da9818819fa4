import { Controller } from '../../core/Controller';

/** The football contest hub's tab and refresh flag. */
export class ContestOverviewController extends Controller {
  tabIndex = 2;
  isRefresh = false;
}
