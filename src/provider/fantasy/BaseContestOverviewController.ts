import { Controller } from '../core/Controller';

/** The tab a match's contest hub shows, of either sport. */
export class BaseContestOverviewController extends Controller {
  /** 0 "My Team", 1 "Create Contest", 2 "My Contest". */
  currentIndex = 2;

  updateCurrentIndex(index: number): void {
    this.currentIndex = index;
    this.notifyListeners();
  }

  /** Back to "My Contest" for the next hub, without a redraw. */
  clear(): void {
    this.currentIndex = 2;
  }
}
