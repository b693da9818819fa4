/*
 * Collects a gateway deposit and sends it as a USDT transaction event. The form and its button are
 * separate components joined by the screen's holders and the amount text their parent passes to
 * both. Choosing a method also replaces the offered networks and the selected one, and the button
 * reads that selection from the holder when tapped.
 */
import type { AvailablePayment } from '../../../domain/model/PaymentMethodModel';
import { DoGatewayTransactionEvent } from '../../../provider/bloc/deposit/GatewayTransactionBloc';
import { useBlocState } from '../../../provider/core/hooks';
import { ChoiceDropdown } from '../ChoiceDropdown';
import { AmountField } from './AmountField';
import { idText } from './idText';
import { SubmitButton } from './SubmitButton';
import type { DepositFormProps, DepositHolders } from './useDepositHolders';

/** Tab 4: a gateway method, its network and the amount. */
export function CryptoDeposit({
  holders,
  methods,
  amount,
  onAmount,
}: DepositFormProps<AvailablePayment>) {
  const { value: method } = useBlocState(holders.gatewayMethod);
  const { value: networks } = useBlocState(holders.gatewayNetworks);
  const { value: network } = useBlocState(holders.gatewayNetwork);
  const choose = (name: string) => {
    // Of several methods with one name the last wins; a name without a match leaves the id and the
    // networks empty.
    const entry = methods.findLast((candidate) => candidate.paymentMethod === name);
    const entryNetworks = entry?.networkType ?? [];
    // The old network may not belong to the new method, so the new method's first one is selected:
    // for networks A and B that is A.
    holders.gatewayNetwork.updateSelectedNetwork(entryNetworks[0] ?? '');
    holders.gatewayMethod.updateSelectedNetwork(name, idText(entry?.paymentMethodId));
    holders.gatewayNetworks.updateCrypto(entryNetworks);
  };
  return (
    <>
      <ChoiceDropdown
        label="Select Payment Method"
        items={methods.map((entry) => entry.paymentMethod ?? '')}
        value={method.name}
        onChoose={choose}
      />
      <ChoiceDropdown
        label="Select  Crypto"
        items={networks}
        value={network === '' ? (networks[0] ?? '') : network}
        onChoose={(chosen) => holders.gatewayNetwork.updateSelectedNetwork(chosen)}
      />
      <AmountField amount={amount} onAmount={onAmount} />
    </>
  );
}

export function CryptoDepositSubmit({
  holders,
  amount,
}: {
  holders: DepositHolders;
  amount: string;
}) {
  // Only the request status is subscribed to, as nothing else changes how the button looks.
  const { status } = useBlocState(holders.gateway);
  return (
    <SubmitButton
      isBusy={status === 'loading'}
      onTap={() =>
        holders.gateway.add(
          new DoGatewayTransactionEvent('USDT', amount, holders.gatewayNetwork.value),
        )
      }
    />
  );
}
