import { Cubit } from '../../core/Cubit';

/** True while the confirmed password is hidden. */
export class ConfirmPasswordCubit extends Cubit<boolean> {
  constructor() {
    super(true);
  }

  updateObSecure(isHidden: boolean): void {
    this.emit(isHidden);
  }
}
