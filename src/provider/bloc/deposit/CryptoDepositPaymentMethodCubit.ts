import { PaymentMethodCubit } from './PaymentMethodChoice';

/** The gateway method chosen for the gateway deposit; its identifier is kept, never sent. */
export class CryptoDepositPaymentMethodCubit extends PaymentMethodCubit {}
