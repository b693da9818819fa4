/*
 * Lets a member withdraw through five tabs that share one form, one set of text fields and one
 * check bloc. A successful load preselects the first entry of each list; later choices go to small
 * cubits, which keep the ids that the dropdowns do not show. Changing the tab rewrites the
 * currency and network fields, and `submit` builds the event that fits the tab from fields and
 * cubits. A successful check then hands its model to the confirmation step. WithdrawScreen owns
 * all state and listeners, while WithdrawForm draws that state and writes the member's input back
 * into it.
 */
import { useState } from 'react';
import { Styles } from '../../../config/Styles';
import { textFormOf, type JsonValue } from '../../../domain/model/codec';
import type { Response } from '../../../domain/model/WithdrawModel';
import { PexoRepositoryImpl } from '../../../domain/repository/PexoRepositoryImpl';
import { appNavigator } from '../../../domain/router/AppNavigator';
import { useIsStillCurrent } from '../../../domain/router/routeHooks';
import { WithdrawTotalTransferAmountCubit } from '../../../provider/bloc/totalAmount/TotalTransferAmountCubit';
import { CheckWithdrawRequestBloc } from '../../../provider/bloc/withdraw/CheckWithdrawRequestBloc';
import {
  DoCheckWithdrawRequestEvent,
  DoMobilePaymentWithdraw,
  DoUSDWithdraw,
} from '../../../provider/bloc/withdraw/CheckWithdrawRequestEvent';
import { WithdrawBloc } from '../../../provider/bloc/withdraw/WithdrawBloc';
import { GetWithdrawEvent } from '../../../provider/bloc/withdraw/WithdrawEvent';
import {
  MobilePaymentAccountTypeCubit,
  MobilePaymentSelectedServiceProviderCubit,
  UsdWithdrawPaymentMethodCubit,
  WithdrawTabCubit,
  WithdrawUsdtselectedNetworkCubit,
} from '../../../provider/bloc/withdraw/withdrawChoiceCubits';
import {
  useBlocListener,
  useBlocState,
  useRead,
  useScreenHolder,
} from '../../../provider/core/hooks';
import { BoundTextField } from '../../widget/BoundTextField';
import { countryBottomSheet } from '../../widget/bottomSheet/countryBottomSheet';
import { CircularLoader } from '../../widget/circularLoader';
import { useSessionExpiredListener } from '../../widget/dialog/useSessionExpiredListener';
import { GradientAppBar } from '../../widget/gradientAppBar';
import { withdrawPercentage } from '../../widget/PrecentageItem';
import { TextFieldController } from '../../../provider/core/TextFieldController';
import { useReplyListener } from '../../widget/useReplyListener';
import { ChoiceDropdown } from '../ChoiceDropdown';
import css from '../moneyOut.module.css';
import { AmountField, CheckButton, FeeAndTotal, InfoBox, TabStrip } from '../moneyOutParts';
import { checkAndConfirmWithdrawRequest } from './checkAndConfirmWithdrawRequest';
import { useScreenLoads } from '../../widget/useScreenLoads';

/**
 * The position of a label is its tab index, and the numbers 0 to 4 are compared directly in
 * `tabWrites`, `submit` and WithdrawForm. Moving or inserting a label means changing those places
 * too, or a tab would send the request of another.
 */
const tabLabels = [
  'USDT Withdraw',
  'Mobile Payment',
  'BTC Withdraw',
  'ETH Withdraw',
  'USD Withdraw',
] as const;

/** The currency and network fields a tab writes; the mobile tab writes none. */
const tabWrites: Readonly<Record<number, readonly [string, string] | undefined>> = {
  2: ['BTC', 'BTC'],
  3: ['ETH', 'ETH'],
  4: ['USD', 'USD'],
};

/**
 * One set of fields serves all the tabs, so an amount typed on one tab is still there on the next.
 * The currency starts as USDT because the tab listener writes it only when the tab changes, not
 * when the screen opens.
 */
class WithdrawFields {
  readonly amount = new TextFieldController();
  readonly currency = new TextFieldController('USDT');
  readonly address = new TextFieldController();
  readonly network = new TextFieldController();
  readonly code = new TextFieldController();
  readonly country = new TextFieldController();
  readonly countryCode = new TextFieldController();
  readonly phone = new TextFieldController();
}

/**
 * One dropdown entry: the name is shown and the id is what a request carries.
 */
interface Named {
  readonly name: string;
  readonly id: string;
}

/** Entries of a list as shown name and id text; absent names and ids are "". */
function named<T>(
  entries: readonly T[],
  name: (entry: T) => string | undefined,
  id: (entry: T) => JsonValue | undefined,
): Named[] {
  // An id arrives as a JSON value, so it is turned into text here, once, for the cubits that store
  // it.
  return entries.map((entry) => ({ name: name(entry) ?? '', id: textFormOf(id(entry)) ?? '' }));
}

/**
 * Flattens the nested, partly optional response into four lists. A missing branch gives an empty
 * list, so callers can take the first entry or map over the result without further tests. Networks
 * are plain strings that serve as both name and value; the other three lists pair a name with an
 * id. It runs on load and again on each render of the form, so it must stay free of side effects.
 */
function listsOf(response: Response) {
  const methods = response.paymentMethod;
  return {
    networks: methods?.cryptoPayment?.networkType ?? [],
    usdMethods: named(
      methods?.fiatPayment?.paymentMethod ?? [],
      (entry) => entry.paymentMethod,
      (entry) => entry.paymentMethodId,
    ),
    providers: named(
      methods?.mobilePayment?.serviceProvider ?? [],
      (entry) => entry.providerName,
      (entry) => entry.providerId,
    ),
    accountTypes: named(
      methods?.mobilePayment?.accountType ?? [],
      (entry) => entry.providerName,
      (entry) => entry.providerId,
    ),
  };
}

/** Walks the list and selects every entry of that name, so the last one stays. */
function chooseByName(entries: readonly Named[], name: string, select: (entry: Named) => void) {
  // The dropdown hands back just a name, and this finds the id that belongs to it. With entries
  // A/1, B/2 and A/3, choosing A calls `select` with 1 and then with 3, so 3 remains. A name that
  // is not in the list changes nothing.
  for (const entry of entries) if (entry.name === name) select(entry);
}

export function WithdrawScreen() {
  const repository = useRead(PexoRepositoryImpl);
  const withdrawBloc = useRead(WithdrawBloc);
  const tab = useScreenHolder(() => new WithdrawTabCubit());
  const network = useScreenHolder(() => new WithdrawUsdtselectedNetworkCubit());
  const method = useScreenHolder(() => new UsdWithdrawPaymentMethodCubit());
  const provider = useScreenHolder(() => new MobilePaymentSelectedServiceProviderCubit());
  const accountType = useScreenHolder(() => new MobilePaymentAccountTypeCubit());
  const total = useScreenHolder(() => new WithdrawTotalTransferAmountCubit());
  const check = useScreenHolder(() => new CheckWithdrawRequestBloc(repository));
  // The initializer function runs for the first render alone, so the controllers keep their
  // identity and text through later renders.
  const [fields] = useState(() => new WithdrawFields());
  const isCurrent = useIsStillCurrent();
  const state = useBlocState(withdrawBloc);
  const { tabIndex } = useBlocState(tab);

  useScreenLoads(() => withdrawBloc.addAndWait(new GetWithdrawEvent('USD')));

  useReplyListener(withdrawBloc, {
    toastSuccess: false,
    // Fills the choices before the member touches a dropdown. `submit` reads the ids from the
    // cubits, so without this step an untouched dropdown would send whatever the cubit started
    // with. An empty list leaves its cubit as it was, and a further successful load puts the
    // choices back to the first entries.
    onSuccess: ({ withdrawModel }) => {
      const response = withdrawModel?.response;
      if (!response) return;
      const lists = listsOf(response);
      const firstNetwork = lists.networks[0];
      if (firstNetwork !== undefined) {
        // The chosen network is kept twice. The cubit drives the dropdown and remembers the choice
        // while other tabs are open; the text field is what `submit` sends. Both have to be
        // written together, or the form would show one network and request another.
        network.updateSelectedNetwork(firstNetwork);
        fields.network.setText(firstNetwork);
      }
      const [firstMethod] = lists.usdMethods;
      if (firstMethod) method.updateSelectedPaymentMethod(firstMethod.name, firstMethod.id);
      const [firstProvider] = lists.providers;
      if (firstProvider)
        provider.updateSelectedServiceProvider(firstProvider.name, firstProvider.id);
      const [firstType] = lists.accountTypes;
      if (firstType) accountType.updateSelectedAccountType(firstType.name, firstType.id);
    },
  });
  useSessionExpiredListener(withdrawBloc);

  // Brings the shared fields in line with the tab just opened, using the index from the event and
  // not the one captured by the render.
  useBlocListener(tab, ({ tabIndex: index }) => {
    // a check of the tab left behind opens nothing
    check.forgetPending();
    // The mobile request uses neither the currency field nor the network field, so both keep the
    // values of the tab that was open before.
    if (index === 1) return;
    // Tabs 2 to 4 have fixed texts, and index 0 falls through to the default. If the member chose
    // network N on the USDT tab, opening the BTC tab writes BTC and BTC, and going back writes
    // USDT and N, taken from the cubit because the field was overwritten in between.
    const [currency, networkText] = tabWrites[index] ?? ['USDT', network.state.selectedNetwork];
    fields.currency.setText(currency);
    fields.network.setText(networkText);
  });

  useReplyListener(check, {
    toastSuccess: false,
    onSuccess: ({ checkWithdrawRequestModel }) => {
      if (checkWithdrawRequestModel) {
        // `isCurrent` is passed as a function and not as its present result, so the confirmation
        // step can ask again after each wait. A success without a model opens nothing.
        void checkAndConfirmWithdrawRequest(
          checkWithdrawRequestModel,
          isCurrent,
          fields.code,
          repository,
        );
      }
    },
  });
  useSessionExpiredListener(check);

  // Sends one of three events to `check`, chosen by tab. Field texts and cubit states are read at
  // the moment of the tap, so they need no subscription in this component. The answer comes back
  // through the reply listener on `check`.
  const submit = () => {
    const amount = fields.amount.text;
    if (tabIndex === 4) {
      // The USD tab takes no address or network; the id of the chosen payment method stands for
      // the destination.
      check.add(new DoUSDWithdraw('USD', 'USD', amount, method.state.paymentMethodId));
    } else if (tabIndex === 1) {
      // Provider and account type are sent as ids from their cubits, while phone and country go as
      // the text in their fields.
      check.add(
        new DoMobilePaymentWithdraw(
          'USD',
          'USDMobile',
          amount,
          fields.phone.text,
          provider.state.providerId,
          accountType.state.providerId,
          fields.country.text,
        ),
      );
    } else {
      // Tabs 0, 2 and 3 share this event and differ just in what the tab listener wrote. On tab 3
      // both the currency and the network text are ETH; on tab 0 they are USDT and the chosen
      // network.
      check.add(
        new DoCheckWithdrawRequestEvent(
          'USD',
          fields.currency.text,
          amount,
          fields.network.text,
          fields.address.text,
        ),
      );
    }
  };

  // The form is mounted only while the load status is 'success', so a reload removes it for a
  // time. Typed text and choices survive that because they are held in this component and not in
  // the form.
  const response = state.status === 'success' ? state.withdrawModel?.response : undefined;
  return (
    <div className={css.screen}>
      <GradientAppBar title="Withdraw" onBack={() => appNavigator.pop()} />
      <TabStrip
        labels={tabLabels}
        selected={tabIndex}
        onSelect={(index) => tab.updateDepositTabIndex(index)}
      />
      <div className={css.body}>
        {state.status === 'loading' && (
          <div className={css.centre}>
            <CircularLoader />
          </div>
        )}
        {response && (
          <WithdrawForm
            response={response}
            tabIndex={tabIndex}
            fields={fields}
            holders={{ network, method, provider, accountType, total, check }}
            onSubmit={submit}
          />
        )}
      </div>
    </div>
  );
}

/**
 * Everything the form shows or changes comes in from WithdrawScreen. The holders are passed as
 * objects and not as values, so that the form subscribes to them itself and a new choice does not
 * have to render the whole screen.
 */
interface WithdrawFormProps {
  response: Response;
  tabIndex: number;
  fields: WithdrawFields;
  holders: {
    network: WithdrawUsdtselectedNetworkCubit;
    method: UsdWithdrawPaymentMethodCubit;
    provider: MobilePaymentSelectedServiceProviderCubit;
    accountType: MobilePaymentAccountTypeCubit;
    total: WithdrawTotalTransferAmountCubit;
    check: CheckWithdrawRequestBloc;
  };
  onSubmit: () => void;
}

/**
 * Draws the parts shared by all tabs, such as currency, amount and total, and adds the inputs of
 * the chosen tab between them. It subscribes to the cubits for the names to display; the matching
 * ids stay in the cubits until `submit` reads them. Tapping the check button calls `onSubmit`, and
 * the form makes no request of its own.
 */
function WithdrawForm({ response, tabIndex, fields, holders, onSubmit }: WithdrawFormProps) {
  const { network, method, provider, accountType, total, check } = holders;
  const { selectedNetwork } = useBlocState(network);
  const { paymentMethodName } = useBlocState(method);
  const { providerName } = useBlocState(provider);
  const accountTypeName = useBlocState(accountType).providerName;
  // Lasts from the start of a check to its answer and marks the button as busy for that time.
  const isChecking = useBlocState(check).status === 'loading';
  // Balance and fee are kept as text, "" when absent. The same fee text goes to the live total,
  // the percentage chips and the fee line, so these work from one figure.
  const balance = textFormOf(response.balance) ?? '';
  const fee = textFormOf(response.withdrawFee) ?? '';
  const lists = listsOf(response);
  // These are the tabs that end in the last branch of `submit`, the one that sends an address. A
  // new tab using that branch has to be added here as well, or the member would have no field to
  // fill in.
  const hasAddress = tabIndex === 0 || tabIndex === 2 || tabIndex === 3;

  return (
    <div className={css.form}>
      <div className={`${css.card} ${css.wide}`}>
        <h2 className={css.heading} style={Styles.textBlack50016}>
          USDT Withdraw
        </h2>
        <InfoBox lines={[response.maxWithdrawLimit ?? '']} />
        <p className={css.heading} style={Styles.black40013}>
          {response.todayWithdrawLimit ?? ''}
        </p>
        <BoundTextField
          field={fields.currency}
          heading="Received withdrawal amount in currency"
          mark="*"
          maxLines={1}
          isReadOnly
        />
        {tabIndex === 0 && (
          <ChoiceDropdown
            label="Network Type"
            isRequired
            items={lists.networks}
            value={selectedNetwork}
            onChoose={(name) => {
              // The field carries the choice to the request and the cubit carries it to the
              // dropdown, so a choice writes both, as the first load does.
              fields.network.setText(name);
              network.updateSelectedNetwork(name);
            }}
          />
        )}
        {tabIndex === 1 && (
          <>
            <BoundTextField
              field={fields.country}
              heading="Country"
              mark="*"
              maxLines={1}
              isReadOnly
              onTap={() =>
                void countryBottomSheet((name) => fields.country.setText(name), {
                  // The sheet reports name and code through separate callbacks. Both fields are
                  // read-only, so this sheet is how the form fills them.
                  countryCode: (code) => fields.countryCode.setText(code),
                })
              }
            />
            <BoundTextField
              field={fields.countryCode}
              heading="Country Code"
              mark="*"
              maxLines={1}
              isReadOnly
            />
            <BoundTextField
              field={fields.phone}
              heading="Phone Number"
              mark="*"
              keyboard="number"
              maxLines={1}
            />
            <ChoiceDropdown
              label="Service Provider"
              isRequired
              items={lists.providers.map((entry) => entry.name)}
              value={providerName}
              onChoose={(name) =>
                chooseByName(lists.providers, name, (entry) =>
                  provider.updateSelectedServiceProvider(entry.name, entry.id),
                )
              }
            />
            <ChoiceDropdown
              label="Account Type"
              isRequired
              items={lists.accountTypes.map((entry) => entry.name)}
              value={accountTypeName}
              onChoose={(name) =>
                chooseByName(lists.accountTypes, name, (entry) =>
                  accountType.updateSelectedAccountType(entry.name, entry.id),
                )
              }
            />
          </>
        )}
        {(tabIndex === 2 || tabIndex === 3) && (
          <BoundTextField
            field={fields.network}
            heading="Network Type"
            mark="*"
            maxLines={1}
            isReadOnly
          />
        )}
        {tabIndex === 4 && (
          <ChoiceDropdown
            label="Payment Method"
            isRequired
            items={lists.usdMethods.map((entry) => entry.name)}
            value={paymentMethodName}
            onChoose={(name) =>
              chooseByName(lists.usdMethods, name, (entry) =>
                method.updateSelectedPaymentMethod(entry.name, entry.id),
              )
            }
          />
        )}
        {hasAddress && (
          <BoundTextField field={fields.address} heading="Withdraw Address" mark="*" maxLines={1} />
        )}
        <AmountField
          heading="Withdraw Amount"
          field={fields.amount}
          onChanged={(text) => total.updateTotalWithdrawAmount(text, fee)}
          chips={withdrawPercentage(total, fields.amount, balance, fee)}
        />
        <FeeAndTotal
          fee={`${fee}% of transfer USD`}
          totalCaption="Total Withdraw Amount:"
          total={total}
        />
      </div>
      <CheckButton isBusy={isChecking} onTap={onSubmit} />
    </div>
  );
}
