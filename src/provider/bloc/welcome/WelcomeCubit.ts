import { Cubit } from '../../core/Cubit';
import { WelcomeState } from './WelcomeState';

/** The welcome carousel's page; kept for the life of the process. */
export class WelcomeCubit extends Cubit<WelcomeState> {
  constructor() {
    super(new WelcomeState(0));
  }

  updateCurrentIndex(index: number): void {
    this.emit(new WelcomeState(index));
  }
}
