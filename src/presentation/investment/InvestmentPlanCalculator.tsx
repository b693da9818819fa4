/*
 * Shows what a typed amount would earn on one plan and sends the investment when the button is
 * tapped. Each keystroke goes to three places: the field's own text, the displayed amount and the
 * earnings calculation, whose states feed the figures below the form. The tap sends the field's
 * text with the selected source, and the reply then decides whether the screen closes. Only the
 * confirming bloc is given the repository; the other holders serve the form and its figures.
 */
import { useState } from 'react';
import { PexoRepositoryImpl } from '../../domain/repository/PexoRepositoryImpl';
import { appNavigator } from '../../domain/router/AppNavigator';
import type { CalculatorArgument } from '../../domain/router/routeArguments';
import { useCloseRoute } from '../../domain/router/routeHooks';
import {
  ConfirmInvestmentBloc,
  DoConfirmInvestmentEvent,
} from '../../provider/bloc/investment/confirmInvestment/ConfirmInvestmentBloc';
import { InvestmentAmountCubit } from '../../provider/bloc/investment/investmentAmount/InvestmentAmountCubit';
import {
  bonusBalance,
  InvestmentFromCubit,
  walletBalance,
} from '../../provider/bloc/investment/investmentFrom/InvestmentFromCubit';
import { TotalEarnCubit } from '../../provider/bloc/investment/totalEarn/TotalEarnCubit';
import { useBlocState, useRead, useScreenHolder } from '../../provider/core/hooks';
import { ButtonWithBg } from '../widget/buttonWithBg';
import { CustomTextFieldWidget } from '../widget/CustomTextFieldWidget';
import { useSessionExpiredListener } from '../widget/dialog/useSessionExpiredListener';
import { FormWidget } from '../widget/FormWidget';
import { GradientAppBar } from '../widget/gradientAppBar';
import { useReplyListener } from '../widget/useReplyListener';
import { currencyUsd } from './currency';
import css from './investment.module.css';

/**
 * The single choice of interest type. It is not sent with the investment, and its select has a
 * change handler that does nothing because React expects one on a select with a fixed value.
 */
const normalInterest = 'Normal Interest';

/** The plan calculator: the interest and total of a typed amount, and investing it. */
export function InvestmentPlanCalculator({
  investmentPlanId,
  lockedPeriod,
  interestRate,
}: CalculatorArgument) {
  const repository = useRead(PexoRepositoryImpl);
  // The holders are built through factories so that they can outlive a render; one made afresh
  // each time would lose the chosen source and the figures on every keystroke.
  const from = useScreenHolder(() => new InvestmentFromCubit());
  const amountCubit = useScreenHolder(() => new InvestmentAmountCubit());
  const totalEarn = useScreenHolder(() => new TotalEarnCubit());
  const confirm = useScreenHolder(() => new ConfirmInvestmentBloc(repository));
  // This one string is both the select's value and the last argument of the investment event, so
  // what is sent is the source on display.
  const source = useBlocState(from);
  const shownAmount = useBlocState(amountCubit);
  const { total, interest } = useBlocState(totalEarn);
  // Drives the busy state of the Invest button while the request runs.
  const { status } = useBlocState(confirm);
  // The raw text of the field, kept apart from the displayed amount because the two differ when
  // the field is empty: '' here, '0' in the figure.
  const [amount, setAmount] = useState('');

  const closeScreen = useCloseRoute();
  // the investment is reported, so a member who tried to leave meanwhile learns how it went;
  // one that may have been made shows in the hub's totals, read again
  useReplyListener(confirm, {
    // Success closes the route with true as its result, whereas the app bar's back button pops
    // with no result.
    onSuccess: () => appNavigator.pop(true),
    // A lost reply leaves the outcome unknown, so the screen closes without passing true.
    onReplyLost: () => closeScreen(),
  });
  // Listens to the confirming bloc alone, as it is the one here that talks to the repository.
  useSessionExpiredListener(confirm);

  // Typing "250" puts '250' in the field and in the Investment figure. Clearing the field leaves
  // it empty but sets the figure to '0', while the earnings calculation receives the empty text
  // itself. Keep the three updates together, or the figures would describe different amounts.
  const typed = (text: string) => {
    setAmount(text);
    amountCubit.updateInvestmentAmount(text === '' ? '0' : text);
    totalEarn.updateTotalEarnAmount(interestRate, text, lockedPeriod);
  };

  // A plain function that returns elements, not a component: a component type declared in here
  // would be new on each render, and React would remount its elements every time.
  const figure = (caption: string, value: string) => (
    <div className={css.figure}>
      <span className={css.figureCaption}>{caption}</span>
      <span className={css.figureValue} aria-label={caption}>
        {value}
      </span>
    </div>
  );

  return (
    <div className={css.screen}>
      <GradientAppBar title="Investment Plan Calculator" onBack={() => appNavigator.pop()} />
      <div className={`${css.body} ${css.form} ${css.fadeUp}`}>
        <CustomTextFieldWidget
          heading="Investment Amount"
          mark="*"
          keyboard="number"
          maxLines={1}
          value={amount}
          onChange={typed}
        />
        <FormWidget
          label="Interest Type"
          isRequired
          dropdown={
            <select className={css.select} value={normalInterest} onChange={() => undefined}>
              <option value={normalInterest}>{normalInterest}</option>
            </select>
          }
        />
        <FormWidget
          label="Investment From"
          isRequired
          dropdown={
            <select
              className={css.select}
              value={source}
              onChange={(event) => from.updateInvestmentFrom(event.currentTarget.value)}
            >
              <option value={walletBalance}>{walletBalance}</option>
              <option value={bonusBalance}>{bonusBalance}</option>
            </select>
          }
        />
        {figure('Days', lockedPeriod)}
        {figure('Investment', shownAmount)}
        {figure('Interest', interest)}
        {figure('Total Earn', total)}
        <ButtonWithBg
          radius={6}
          isBusy={status === 'loading'}
          onTap={() =>
            confirm.add(
              new DoConfirmInvestmentEvent(currencyUsd, investmentPlanId, '1', amount, source),
            )
          }
        >
          Invest
        </ButtonWithBg>
      </div>
    </div>
  );
}
