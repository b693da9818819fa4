import type { AvailablePayment } from '../../../domain/model/PaymentMethodModel';
import { DoGatewayTransactionEvent } from '../../../provider/bloc/deposit/GatewayTransactionBloc';
import { useBlocState } from '../../../provider/core/hooks';
import { ButtonWithBg } from '../../widget/buttonWithBg';
import { ChoiceDropdown } from '../ChoiceDropdown';
import css from './deposit.module.css';
import type { DepositHolders } from './DepositScreen';
import { idText } from './idText';
import { AmountField } from './usdDeposit';

/** Tab 4: a gateway method, its network and the amount. */
export function CryptoDeposit({
  holders,
  methods,
  amount,
  onAmount,
}: {
  holders: DepositHolders;
  methods: readonly AvailablePayment[];
  amount: string;
  onAmount: (amount: string) => void;
}) {
  const { value: method } = useBlocState(holders.gatewayMethod);
  const { value: networks } = useBlocState(holders.gatewayNetworks);
  const { value: network } = useBlocState(holders.gatewayNetwork);
  const choose = (name: string) => {
    const entry = methods.findLast((candidate) => candidate.paymentMethod === name);
    const entryNetworks = entry?.networkType ?? [];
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
  const { status } = useBlocState(holders.gateway);
  const submit = () =>
    holders.gateway.add(
      new DoGatewayTransactionEvent('USDT', amount, holders.gatewayNetwork.value),
    );
  return (
    <div className={css.submit}>
      <ButtonWithBg radius={6} onTap={submit} isBusy={status === 'loading'}>
        Submit
      </ButtonWithBg>
    </div>
  );
}
