import { Cubit } from '../../core/Cubit';

/** True while the confirmed password of the reset screen is hidden. */
export class ResetConfirmPasswordCubit extends Cubit<boolean> {
  constructor() {
    super(true);
  }

  updateObSecure(isHidden: boolean): void {
    this.emit(isHidden);
  }
}
