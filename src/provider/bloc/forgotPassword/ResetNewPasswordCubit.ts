import { Cubit } from '../../core/Cubit';

/** True while the new password of the reset screen is hidden. */
export class ResetNewPasswordCubit extends Cubit<boolean> {
  constructor() {
    super(true);
  }

  updateObSecure(isHidden: boolean): void {
    this.emit(isHidden);
  }
}
