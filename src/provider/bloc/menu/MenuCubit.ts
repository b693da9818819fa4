import { Cubit } from '../../core/Cubit';
import { MenuState } from './MenuState';

/** The highlighted menu entry; each opening of the menu starts with none. */
export class MenuCubit extends Cubit<MenuState> {
  constructor() {
    super(new MenuState());
  }

  updateMenuOptionIndex(index: number): void {
    this.emit(new MenuState(index));
  }
}
