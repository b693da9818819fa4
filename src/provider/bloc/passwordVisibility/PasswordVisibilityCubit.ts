import { Cubit } from '../../core/Cubit';

/** True while a password field's text is hidden, as it is at first. */
export abstract class PasswordVisibilityCubit extends Cubit<boolean> {
  constructor() {
    super(true);
  }

  updateObSecure(isHidden: boolean): void {
    this.emit(isHidden);
  }
}
