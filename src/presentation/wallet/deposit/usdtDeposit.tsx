/*
 * Renders the deposit tabs that work with an address instead of a submitted form. The inputs hold
 * no state: the network and its change handler come from the parent. The address view follows the
 * address bloc and compares the answer's currency and network with the ones it is asked for, so
 * the result of another tab or network is not shown here.
 */
import type { TetherDepositBloc } from '../../../provider/bloc/deposit/TetherDepositBloc';
import { useBlocState } from '../../../provider/core/hooks';
import { CustomTextFieldWidget } from '../../widget/CustomTextFieldWidget';
import { ChoiceDropdown } from '../ChoiceDropdown';
import { CopyableField } from '../CopyableField';
import css from './deposit.module.css';

/**
 * Kept outside the component so that each render passes the same array.
 */
const tetherMethods = ['Tether Deposit'];

/** Tab 0: the one method and the USDT network. */
export function UsdtDeposit({
  networks,
  network,
  onChoose,
}: {
  networks: readonly string[];
  network: string;
  onChoose: (network: string) => void;
}) {
  return (
    <>
      <ChoiceDropdown
        label="Select Payment Method"
        items={tetherMethods}
        value="Tether Deposit"
        onChoose={() => undefined}
      />
      <ChoiceDropdown label="Select  Crypto" items={networks} value={network} onChoose={onChoose} />
    </>
  );
}

/** Tabs 1 and 2: the currency, read-only. */
export function BtcAndEthDeposit({ crypto }: { crypto: 'BTC' | 'ETH' }) {
  return <CustomTextFieldWidget heading="Select Crypto" value={crypto} isReadOnly maxLines={1} />;
}

/** The deposit address and its QR picture, shown only for the currency and network asked here. */
export function AddressView({
  bloc,
  address,
  asked,
}: {
  bloc: TetherDepositBloc;
  address: string;
  asked: { crypto: string; networkType: string };
}) {
  // This subscription covers loading, success and failure, so the view needs no state of its own.
  const state = useBlocState(bloc);
  // Both parts must match: a state for USDT on network A stays hidden when USDT on network B is
  // asked for.
  const isAsked = state.crypto === asked.crypto && state.networkType === asked.networkType;
  if (!isAsked) return null;
  if (state.status === 'loading') return <DepositShimmerLoader />;
  // Any other status, a failure included, leaves the area empty.
  if (state.status !== 'success') return null;
  // A missing model, response or picture becomes "", and the image is then left out while the
  // address field still appears.
  const qrCode = state.tetherDepositModel?.response?.qrCode ?? '';
  return (
    <>
      <CopyableField heading="USDT Wallet Address" value={address} />
      {qrCode !== '' && <img className={css.qr} src={qrCode} alt="Deposit address QR code" />}
    </>
  );
}

/** The placeholder while an address loads. */
export function DepositShimmerLoader() {
  return (
    <div className={css.shimmerBox} role="progressbar" aria-label="Loading address">
      <span className={`${css.shimmer} ${css.shimmerBar}`} />
      <span className={`${css.shimmer} ${css.shimmerSquare}`} />
    </div>
  );
}
