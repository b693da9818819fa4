import { Cubit } from '../../core/Cubit';

/** True while the log-in password is hidden. */
export class LogInPasswordCubit extends Cubit<boolean> {
  constructor() {
    super(true);
  }

  updateObSecure(isHidden: boolean): void {
    this.emit(isHidden);
  }
}
