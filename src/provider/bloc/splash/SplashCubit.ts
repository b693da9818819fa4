import { SharedPrefs } from '../../../domain/sharedpref/SharedPrefs';
import { Cubit } from '../../core/Cubit';
import { SplashState } from './SplashState';

export const splashDelayMs = 3000;

/**
 * Becomes ready once, 3 s after its timer starts and once the preferences are read (what comes
 * after the splash may read them); closing cancels the timer.
 */
export class SplashCubit extends Cubit<SplashState> {
  #timer: ReturnType<typeof setTimeout> | undefined;

  constructor() {
    super(new SplashState(false));
    this.onClose(() => clearTimeout(this.#timer));
  }

  startTimer(): void {
    clearTimeout(this.#timer);
    this.#timer = setTimeout(
      () => void SharedPrefs.whenRead().then(() => this.emit(new SplashState(true))),
      splashDelayMs,
    );
  }
}
