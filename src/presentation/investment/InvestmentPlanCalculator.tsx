import { PlaceholderScreen } from '../widget/PlaceholderScreen';

export interface InvestmentPlanCalculatorProps {
  readonly investmentPlanId: string;
  readonly lockedPeriod: string;
  readonly interestRate: string;
}

export function InvestmentPlanCalculator(props: InvestmentPlanCalculatorProps) {
  return <PlaceholderScreen title="InvestmentPlanCalculator" argument={props} />;
}
