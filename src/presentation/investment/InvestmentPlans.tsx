/*
 * Lists the investment plans of a category and opens the calculator for one of them. The bloc
 * loads plans on mount and again on each category choice, and its reply carries both the category
 * names and the plan cards. The chosen category sits in a cubit of its own, apart from that reply.
 * Calculate packs a plan's id, lock period and normal interest into the calculator's route
 * argument.
 */
import { useEffect, useState } from 'react';
import type { PlanDetail } from '../../domain/model/InvestmentPlanModel';
import { PexoRepositoryImpl } from '../../domain/repository/PexoRepositoryImpl';
import { appNavigator } from '../../domain/router/AppNavigator';
import { RouteNames } from '../../domain/router/RouteNames';
import type { CalculatorArgument } from '../../domain/router/routeArguments';
import { InvestmentFilterCubit } from '../../provider/bloc/investment/investmentFilter/InvestmentFilterCubit';
import {
  GetInvestmentPlanEvent,
  InvestmentPlanBloc,
} from '../../provider/bloc/investment/investmentPlan/InvestmentPlanBloc';
import { useBlocState, useRead, useScreenHolder } from '../../provider/core/hooks';
import { CircularLoader } from '../widget/circularLoader';
import { FormWidget } from '../widget/FormWidget';
import { shownText } from '../widget/shownText';
import css from './investment.module.css';
import { randomCardColour } from './investmentRows';
import { currencyUsd } from './currency';

/** The plans tab: the category box and one card per plan. */
export function InvestmentPlans() {
  const repository = useRead(PexoRepositoryImpl);
  // The select disappears while plans load, so its value cannot live in the element. The cubit
  // keeps it, and the box comes back with the same category selected.
  const filter = useScreenHolder(() => new InvestmentFilterCubit());
  const plans = useScreenHolder(() => new InvestmentPlanBloc(repository));
  const category = useBlocState(filter);
  const { status, investmentPlanModel } = useBlocState(plans);

  useEffect(() => plans.add(new GetInvestmentPlanEvent(currencyUsd, '')), [plans]);

  // The early returns stand below all hooks, because React needs the same hooks to run in the same
  // order on every render.
  if (status === 'loading') {
    return (
      <div className={css.centred}>
        <CircularLoader />
      </div>
    );
  }
  // In any state other than loading or success, or when the reply has no response, the tab draws
  // nothing, not even the category box. Past this line the response is known to exist.
  if (status !== 'success' || !investmentPlanModel?.response) return null;
  const { planCategory, planDetails } = investmentPlanModel.response;
  // Both steps are needed: the cubit only moves the selection, and the event loads the matching
  // plans. "All" is put in front of the received categories and is sent like any other name.
  const choose = (chosen: string) => {
    filter.updateFilterOption(chosen);
    plans.add(new GetInvestmentPlanEvent(currencyUsd, chosen));
  };

  return (
    <div className={`${css.form} ${css.fadeUp}`}>
      <FormWidget
        label="Category"
        isRequired
        backgroundColor="#fff"
        dropdown={
          <select
            className={css.select}
            value={category}
            onChange={(event) => choose(event.currentTarget.value)}
          >
            {['All', ...planCategory].map((name, index) => (
              <option key={`${index}-${name}`} value={name}>
                {name}
              </option>
            ))}
          </select>
        }
      />
      {planDetails.length === 0 ? (
        <p className={css.empty}>No Reccord Found</p>
      ) : (
        <ul className={css.list} aria-label="Investment plans">
          {planDetails.map((plan, index) => (
            <PlanCard key={`${index}-${shownText(plan.planId)}`} plan={plan} />
          ))}
        </ul>
      )}
    </div>
  );
}

/**
 * Draws one plan and opens the calculator with that plan's terms.
 */
function PlanCard({ plan }: { plan: PlanDetail }) {
  // The function is passed without calling it, so React runs it once per mount and the card keeps
  // its colour across renders. Loading takes the list off the screen, so the cards pick new
  // colours after a category change.
  const [colour] = useState(randomCardColour);
  const name = shownText(plan.packageName);

  // the hub reads its totals again when the calculator closes after an investment
  const calculate = () => {
    // The calculator takes its fields as text, hence shownText on each. Its rate is the normal
    // interest; the compound rate is only printed on the card.
    const argument: CalculatorArgument = {
      investmentPlanId: shownText(plan.planId),
      lockedPeriod: shownText(plan.lockPeriod),
      interestRate: shownText(plan.normalInterest),
    };
    // The calculator's result is not used here.
    void appNavigator.pushNamed(RouteNames.investmentPlanCalculator, argument);
  };

  return (
    <li
      className={css.card}
      style={{ background: colour.background, borderColor: colour.border }}
      aria-label={name}
    >
      <span className={css.badge}>{name}</span>
      <div className={css.cardTitle}>
        <span className={css.name}>{name}</span>
        <span className={css.category}>{shownText(plan.category)}</span>
      </div>
      <div className={css.cardBody}>
        <div className={css.lines}>
          <span>{`Limit : ${shownText(plan.minLimit)} - ${shownText(plan.maxLimit)} USD`}</span>
          <span>{`Lock Period : ${shownText(plan.lockPeriod)}`}</span>
          <span>
            {`Interest : Normal (${shownText(plan.normalInterest)}%) | Compound (${shownText(plan.compoundInterest)}%)`}
          </span>
        </div>
        <button type="button" className={css.calculate} onClick={() => void calculate()}>
          Calculate
        </button>
      </div>
    </li>
  );
}
