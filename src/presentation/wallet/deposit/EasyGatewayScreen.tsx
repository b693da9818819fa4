/*
 * Shows how to pay a created gateway transaction: a QR picture, the amount, a copyable address and
 * two fold-out help texts. The route argument comes in two shapes, which `readArgument` turns into
 * one pair of transaction and network before anything is drawn. The screen sends no request of its
 * own; everything on it comes from that argument, and missing details become empty text.
 */
import { useState } from 'react';
import { Styles } from '../../../config/Styles';
import type { GateWayTransactionModel } from '../../../domain/model/GateWayTransactionModel';
import { appNavigator } from '../../../domain/router/AppNavigator';
import { CustomTextFieldWidget } from '../../widget/CustomTextFieldWidget';
import { gradientAppBar } from '../../widget/gradientAppBar';
import { CopyableField } from '../CopyableField';
import css from './EasyGatewayScreen.module.css';

/** The created transaction and the network it was created on. */
export interface EasyGatewayArgument {
  /**
   * With null the screen still opens, showing its texts with an empty amount and address and no
   * picture.
   */
  readonly transaction: GateWayTransactionModel | null;
  readonly networkType: string;
}

export interface EasyGatewayScreenProps {
  /** The gateway transaction to pay, alone or with its network. */
  readonly argument: GateWayTransactionModel | EasyGatewayArgument | undefined;
}

/**
 * Brings both argument shapes to one. The wrapper is recognised by its `transaction` key, so a
 * bare transaction model must not gain a field of that name, or it would be read as the wrapper.
 */
function readArgument(argument: EasyGatewayScreenProps['argument']) {
  // The truthiness test comes first because `in` throws on undefined.
  if (argument && 'transaction' in argument) {
    // `||` rather than `??`, so empty text also falls back: "BEP20" stays "BEP20", while ""
    // becomes "TRC20".
    return { transaction: argument.transaction, network: argument.networkType || 'TRC20' };
  }
  // A bare transaction says nothing here about its network, so the default is used; an undefined
  // argument becomes a null transaction.
  return { transaction: argument ?? null, network: 'TRC20' };
}

/** What to pay through the gateway: the amount, the address and its QR picture. */
export function EasyGatewayScreen({ argument }: EasyGatewayScreenProps) {
  const { transaction, network } = readArgument(argument);
  const response = transaction?.response;
  // State without a setter: the amount, like the address below, keeps its value from the first
  // render for as long as the screen stays mounted, whatever argument a later render brings.
  const [amount] = useState(response?.cryptoAmount ?? '');
  const [address] = useState(response?.address ?? '');
  // Empty text leaves the picture out altogether, so no image without a source is drawn.
  const qrcode = response?.qrcode ?? '';

  return (
    <div className={css.screen}>
      {gradientAppBar(() => appNavigator.pop(), 'Easy Payments')}
      <div className={css.scroll}>
        <section className={css.card} aria-label="Payment Via QR Code">
          <h2 className={css.heading} style={Styles.textBlack50016}>
            Payment Via QR Code
          </h2>
          <hr className={css.rule} />
          <p className={css.text}>
            Scan the Qr Code (or) copy and paste the below payment details into your wallet
          </p>
          {qrcode !== '' && <img className={css.qr} src={qrcode} alt="Payment QR code" />}
          <p className={css.text}>
            {`Make sure to send enough coins to mentioned payment wallet address. Also, only send this amount over the ${network} network!`}
          </p>
          <div className={css.or}>
            <hr className={css.rule} />
            <span>Or</span>
            <hr className={css.rule} />
          </div>
          <CustomTextFieldWidget
            heading={`Total Amount to Pay ( ${network} )`}
            value={amount}
            isReadOnly
            maxLines={1}
          />
          <CopyableField heading="Address" value={address} />
          <details className={css.section}>
            <summary>What to do next?</summary>
            <p className={css.text}>
              {`1) Please send ${amount} ${network} to address ${address}. You will need to initiate the payment using your software or online wallet and copy/paste the address and payment amount into it. You have some time limit for us to receive confirmed funds. If you send funds that don't confirm by the timeout or don't send enough coins you will lost your funds or funds will not be reflected in our platform. 2) After sending payment, review the status of your transaction on this page. Once the payment is confirmed, the payment will be completed. The confirmation process usually takes 10-45 minutes but varies based on the coin's target block time and number of block confirms required.`}
            </p>
          </details>
          <hr className={css.rule} />
          <details className={css.section}>
            <summary>What if I accidentally don&apos;t send enought?</summary>
            <p className={css.text}>
              If you don&apos;t send enough, that is OK. Just send the remainder and we will combine
              them for you. You can also send from multiple wallets/accounts.
            </p>
          </details>
        </section>
      </div>
    </div>
  );
}
