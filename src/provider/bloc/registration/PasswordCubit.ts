import { Cubit } from '../../core/Cubit';

/** True while the registration password is hidden. */
export class PasswordCubit extends Cubit<boolean> {
  constructor() {
    super(true);
  }

  updateObSecure(isHidden: boolean): void {
    this.emit(isHidden);
  }
}
