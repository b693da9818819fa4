import { Cubit } from '../../core/Cubit';
import { SecurityTypeState } from './SecurityTypeState';

/** Which second factor the member's account uses; held in memory only. */
export class SecurityTypeCubit extends Cubit<SecurityTypeState> {
  constructor() {
    super(new SecurityTypeState());
  }

  updateSecurityType(securityType: string): void {
    this.emit(new SecurityTypeState(securityType));
  }
}
