import { Controller } from '../../core/Controller';

/** The tab a football match's contest hub shows, and whether its teams tab must reload. */
export class ContestOverviewController extends Controller {
  /** 0 "My Team", 1 "Create Contest", 2 "My Contest". */
  currentIndex = 2;
  /** Set by the first saved team edit; stays set. */
  isRefreshMyTeam = false;

  updateCurrentIndex(index: number): void {
    this.currentIndex = index;
    this.notifyListeners();
  }

  updateIsRefreshMyTeam(): void {
    this.isRefreshMyTeam = true;
    this.notifyListeners();
  }

  /** Back to "My Contest" for the next hub, without a redraw. */
  clear(): void {
    this.currentIndex = 2;
  }
}
