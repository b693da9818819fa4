/*
 * Runs the five deposit tabs on top of one load of payment methods, networks and fees. When that
 * load succeeds, the first entry of each list is written into the holders as the starting choice
 * and the first USDT address is requested; the body stays hidden until a network is chosen. The
 * three address tabs share one tether bloc and one address, while the USD and gateway tabs send
 * their forms through blocs of their own. A finished USD deposit closes the screen, and a gateway
 * one moves on to the payment route.
 */
import { motion } from 'motion/react';
import { useEffect, useState } from 'react';
import { Styles } from '../../../config/Styles';
import { appNavigator } from '../../../domain/router/AppNavigator';
import { RouteNames } from '../../../domain/router/RouteNames';
import { useCloseRoute } from '../../../domain/router/routeHooks';
import {
  DepositPaymentMethodBloc,
  GetDepositPaymentMethodEvent,
  type DepositPaymentMethodState,
} from '../../../provider/bloc/deposit/DepositPaymentMethodBloc';
import { DoTetherDepositEvent } from '../../../provider/bloc/deposit/TetherDepositBloc';
import { useBlocListener, useBlocState, useRead } from '../../../provider/core/hooks';
import { CircularLoader } from '../../widget/circularLoader';
import { useSessionExpiredListener } from '../../widget/dialog/useSessionExpiredListener';
import { gradientAppBar } from '../../widget/gradientAppBar';
import { useReplyListener } from '../../widget/useReplyListener';
import { CryptoDeposit, CryptoDepositSubmit } from './cryptoDeposit';
import css from './deposit.module.css';
import { idText } from './idText';
import { UsdDeposit, UsdDepositSubmit } from './usdDeposit';
import { useDepositHolders, type DepositHolders } from './useDepositHolders';
import { AddressView, BtcAndEthDeposit, UsdtDeposit } from './usdtDeposit';

/**
 * The order is fixed by the code below, which compares the tab index with 0 to 4 both when
 * requesting addresses and when choosing the content. A caption added in the middle would shift
 * every later tab onto the wrong form.
 */
const tabCaptions = [
  'USDT Deposit',
  'BTC Deposit',
  'ETH Deposit',
  'USD Deposit',
  'Crypto Deposit',
] as const;

const enter = { duration: 0.8, ease: 'easeOut' } as const;

/** Deposits into the main wallet: three crypto addresses, USD with a proof, and the gateway. */
export function DepositScreen() {
  const methodsBloc = useRead(DepositPaymentMethodBloc);
  const methods = useBlocState(methodsBloc);
  const holders = useDepositHolders();
  const { tab, selectedNetwork, tether, upload, gateway } = holders;
  const { value: tabIndex } = useBlocState(tab);
  const { value: usdtNetwork } = useBlocState(selectedNetwork);
  // The address and both amounts live here and not in the tab parts, which unmount on a tab
  // change, so typed amounts survive switching. The submit buttons stand outside the card and read
  // the same amounts.
  const [address, setAddress] = useState('');
  const [usdAmount, setUsdAmount] = useState('');
  const [gatewayAmount, setGatewayAmount] = useState('');

  // The choices must be primed here: the body waits for a non-empty USDT network, and this is
  // where the holder first receives the loaded one.
  useBlocListener(methodsBloc, (state) => {
    if (state.status === 'success') primeChoices(state, holders);
  });
  useEffect(() => methodsBloc.add(new GetDepositPaymentMethodEvent()), [methodsBloc]);
  useBlocListener(tether, (state) => {
    // The last address stays in state until another request succeeds, and a success without an
    // address clears it to "". The address view therefore also gets the bloc and the coin and
    // network that the selected tab stands for.
    if (state.status === 'success') setAddress(state.tetherDepositModel?.response?.address ?? '');
  });
  const closeScreen = useCloseRoute();
  // a deposit that may have been made, or was made unseen, shows on the wallet's balances
  const toBalances = () => closeScreen();
  useReplyListener(upload, { onSuccess: () => closeScreen(), onReplyLost: toBalances });
  // Success here is only a step on the way, so its toast is turned off and the transaction is
  // handed to the payment route together with the network it was made for.
  useReplyListener(gateway, {
    toastSuccess: false,
    onSuccess: (state) =>
      void appNavigator.pushNamed(RouteNames.easyGateWay, {
        transaction: state.gateWayTransactionModel,
        networkType: state.networkType,
      }),
    onReplyLost: toBalances,
  });
  // Each of the four blocs sends its own requests, so each needs its own listener for an expired
  // session.
  useSessionExpiredListener(methodsBloc);
  useSessionExpiredListener(tether);
  useSessionExpiredListener(upload);
  useSessionExpiredListener(gateway);

  const firstNetwork = methods.tetherNetworkList?.[0] ?? '';
  // The index changes first, then the tab's address is requested: tab 1 asks for USD, BTC, BTC and
  // tab 2 for USD, ETH, ETH. Tabs 3 and 4 match no branch and only switch the view. Tapping the
  // tab already open sends its request again.
  const tapTab = (index: number) => {
    tab.updateDepositTabIndex(index);
    if (index === 0) {
      // Coming back to the USDT tab drops an earlier choice and returns to the first network, so
      // the drop-down and the address requested on the next line agree.
      selectedNetwork.updateSelectedNetwork(firstNetwork);
      tether.add(new DoTetherDepositEvent('USD', 'USDT', firstNetwork));
    } else if (index === 1) tether.add(new DoTetherDepositEvent('USD', 'BTC', 'BTC'));
    else if (index === 2) tether.add(new DoTetherDepositEvent('USD', 'ETH', 'ETH'));
  };

  const fee = methods.depositFeeModel?.response;
  // With no network or no fee record the screen keeps only its app bar. Because this and fee are
  // both const, TypeScript carries the undefined check into the body, where the fee's fields are
  // read directly.
  const isShown =
    methods.status !== 'loading' && firstNetwork !== '' && usdtNetwork !== '' && fee !== undefined;

  return (
    <div className={css.screen}>
      {gradientAppBar(() => appNavigator.pop(), 'Deposit')}
      {methods.status === 'loading' && (
        <div className={css.loading}>
          <CircularLoader />
        </div>
      )}
      {isShown && (
        <div className={css.body}>
          <motion.div
            className={css.tabs}
            role="tablist"
            aria-label="Deposit kinds"
            initial={{ x: '100%' }}
            animate={{ x: 0 }}
            transition={enter}
          >
            {tabCaptions.map((caption, index) => (
              <button
                key={caption}
                type="button"
                role="tab"
                aria-selected={index === tabIndex}
                className={index === tabIndex ? `${css.tab} ${css.selectedTab}` : css.tab}
                onClick={() => tapTab(index)}
              >
                {caption}
              </button>
            ))}
          </motion.div>
          <motion.div
            className={css.area}
            initial={{ opacity: 0, y: 60 }}
            animate={{ opacity: 1, y: 0 }}
            transition={enter}
          >
            <section className={css.card} aria-label="USD Deposit">
              <h2 className={css.cardTitle} style={Styles.textBlack50016}>
                USD Deposit
              </h2>
              {tabIndex === 0 && (
                <UsdtDeposit
                  networks={methods.tetherNetworkList ?? []}
                  network={usdtNetwork}
                  onChoose={(network) => {
                    // The holder is updated along with the request, since the selected network is
                    // also what the address view is told was asked for.
                    selectedNetwork.updateSelectedNetwork(network);
                    tether.add(new DoTetherDepositEvent('USD', 'USDT', network));
                  }}
                />
              )}
              {(tabIndex === 1 || tabIndex === 2) && (
                <BtcAndEthDeposit crypto={tabIndex === 1 ? 'BTC' : 'ETH'} />
              )}
              {tabIndex <= 2 && (
                <AddressView
                  bloc={tether}
                  address={address}
                  asked={
                    tabIndex === 0
                      ? { crypto: 'USDT', networkType: usdtNetwork }
                      : tabIndex === 1
                        ? { crypto: 'BTC', networkType: 'BTC' }
                        : { crypto: 'ETH', networkType: 'ETH' }
                  }
                />
              )}
              {tabIndex === 3 && (
                <UsdDeposit
                  holders={holders}
                  methods={methods.usdPaymentMethodList ?? []}
                  amount={usdAmount}
                  onAmount={setUsdAmount}
                />
              )}
              {tabIndex === 4 && (
                <CryptoDeposit
                  holders={holders}
                  methods={methods.availableManualPaymentList ?? []}
                  amount={gatewayAmount}
                  onAmount={setGatewayAmount}
                />
              )}
              <dl className={css.limits}>
                <DepositFeeItem label="Minimum Deposit Limit:" value={fee.minimumDeposit} />
                <DepositFeeItem label="Maximum Deposit Limit:" value={fee.maximumDeposit} />
                <DepositFeeItem label="Deposit Fee:" value={fee.depositFee} />
              </dl>
            </section>
            {tabIndex === 3 && <UsdDepositSubmit holders={holders} amount={usdAmount} />}
            {tabIndex === 4 && <CryptoDepositSubmit holders={holders} amount={gatewayAmount} />}
          </motion.div>
        </div>
      )}
    </div>
  );
}

/** The success of the methods load primes every choice, then asks for the first USDT address. */
function primeChoices(state: DepositPaymentMethodState, holders: DepositHolders): void {
  // A missing or empty list gives "" here and for the choices below, which overwrites whatever an
  // earlier visit left in the holders.
  const firstNetwork = state.tetherNetworkList?.[0] ?? '';
  holders.selectedNetwork.updateSelectedNetwork(firstNetwork);
  const usd = state.usdPaymentMethodList?.[0];
  holders.usdMethod.updateSelectedNetwork(usd?.paymentMethod ?? '', idText(usd?.paymentMethodId));
  // The first gateway method decides three holders at once: the method, the networks it offers and
  // the network chosen among them. They have to be set together, or the chosen network could
  // belong to another method.
  const gateway = state.availableManualPaymentList?.[0];
  holders.gatewayMethod.updateSelectedNetwork(
    gateway?.paymentMethod ?? '',
    idText(gateway?.paymentMethodId),
  );
  holders.gatewayNetworks.updateCrypto(gateway?.networkType ?? []);
  // Without a gateway method the optional chain stops before the index, giving ""; a method
  // offering two networks starts on the first.
  holders.gatewayNetwork.updateSelectedNetwork(gateway?.networkType[0] ?? '');
  holders.tether.add(new DoTetherDepositEvent('USD', 'USDT', firstNetwork));
}

/**
 * A limit or fee missing from the reply keeps its row, with an empty figure beside the label.
 */
function DepositFeeItem({ label, value }: { label: string; value: string | undefined }) {
  return (
    <div className={css.feeRow}>
      <dt style={{ ...Styles.grey40014, color: '#6A6A6A' }}>{label}</dt>
      <dd style={Styles.textBlack50016}>{value ?? ''}</dd>
    </div>
  );
}
