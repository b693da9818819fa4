import { Cubit } from '../../core/Cubit';
import { BottomNavState } from './BottomNavState';

export const dashboardTab = 0;
export const walletTab = 1;

/** The root frame's selected tab; kept for the life of the process. */
export class BottomNavCubit extends Cubit<BottomNavState> {
  constructor() {
    super(new BottomNavState(dashboardTab));
  }

  updateBottomNav(index: number): void {
    this.emit(new BottomNavState(index));
  }
}
