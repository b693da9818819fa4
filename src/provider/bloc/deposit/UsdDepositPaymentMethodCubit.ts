import { PaymentMethodCubit } from './PaymentMethodChoice';

/** The USD payment method chosen for the deposit with a proof. */
export class UsdDepositPaymentMethodCubit extends PaymentMethodCubit {}
