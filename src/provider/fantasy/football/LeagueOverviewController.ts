import { Controller } from '../../core/Controller';

/** The football league overview's tab: 0 "League Joined", 1 "League Invited"; never reset. */
export class LeagueOverviewController extends Controller {
  currentIndex = 0;

  updateCurrentIndex(index: number): void {
    this.currentIndex = index;
    this.notifyListeners();
  }
}
