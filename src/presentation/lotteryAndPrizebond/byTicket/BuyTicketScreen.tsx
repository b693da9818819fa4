/*
 * Loads one plan by its id and shows its dates, sales and reward, with a countdown when the plan
 * has a start date. The loaded plan reaches the page in two ways: the state is drawn directly, and
 * a listener hands the dates to a separate timer holder whose remaining seconds fill the four
 * cells. The button pushes the number-picking page and waits for its result. If that result asks
 * for the ticket history, this page closes with the same value, so that the page beneath can act
 * on it.
 */
import { PexoRepositoryImpl } from '../../../domain/repository/PexoRepositoryImpl';
import { toTicketHistory, type BuyTicketArgument } from '../../../domain/router/routeArguments';
import { appNavigator } from '../../../domain/router/AppNavigator';
import { useCloseRoute } from '../../../domain/router/routeHooks';
import { RouteNames } from '../../../domain/router/RouteNames';
import {
  BuyTicketBloc,
  GetTicketDetail,
} from '../../../provider/bloc/lotteryAndPrizeBond/buyTicket/BuyTicketBloc';
import {
  countdownCells,
  LotteryCountdownTimerCubit,
} from '../../../provider/bloc/lotteryAndPrizeBond/lotteryCountdownTimer/LotteryCountdownTimerCubit';
import {
  useBlocListener,
  useBlocState,
  useRead,
  useScreenHolder,
} from '../../../provider/core/hooks';
import { ButtonWithBg } from '../../widget/buttonWithBg';
import { CircularLoader } from '../../widget/circularLoader';
import { useSessionExpiredListener } from '../../widget/dialog/useSessionExpiredListener';
import { GradientAppBar } from '../../widget/gradientAppBar';
import { shownText } from '../../widget/shownText';
import { useScreenLoads } from '../../widget/useScreenLoads';
import css from '../lottery.module.css';

function BuyTicketItem({ caption, value }: { caption: string; value: string }) {
  return (
    <div className={css.box}>
      <span className={css.boxCaption}>{caption}</span>
      <span className={css.boxValue} aria-label={caption}>
        {value}
      </span>
    </div>
  );
}

/**
 * Read in step with the array from countdownCells: caption k labels cells[k], so both must stay in
 * the order days, hours, minutes, seconds.
 */
const cellCaptions = ['Days', 'Hours', 'Minutes', 'Seconds'];

/** One plan on sale: its dates, sales and reward, and the countdown to its draw. */
export function BuyTicketScreen({ planName, planType, planId }: BuyTicketArgument) {
  const repository = useRead(PexoRepositoryImpl);
  // The detail request and the clock have separate holders, so a tick changes only the timer's
  // state and leaves the loaded plan untouched.
  const bloc = useScreenHolder(() => new BuyTicketBloc(repository));
  const timer = useScreenHolder(() => new LotteryCountdownTimerCubit());
  const state = useBlocState(bloc);
  const { remainingSeconds } = useBlocState(timer);

  // the sold tickets change with a purchase made from the page above
  const isStarted = useScreenLoads(() => bloc.addAndWait(new GetTicketDetail(planId)), {
    key: planId,
  });
  const closeScreen = useCloseRoute();
  // Opens the picking page with the bare plan id, which that page takes as its argument, and
  // resumes when the page is gone.
  const pickNumbers = async () => {
    const result = await appNavigator.pushNamed(RouteNames.pickYourTicketNumber, planId);
    // Only this one result is passed down the stack. With any other result this page stays open.
    if (result === toTicketHistory) closeScreen(result);
  };
  // The countdown can start only once the plan has arrived, because both of its dates come from
  // the reply. Each successful state with a start date calls startTimer again, so a reload after a
  // purchase also feeds the timer the newly read dates. The draw date goes first and the start
  // date second.
  useBlocListener(bloc, (next) => {
    const startDate = next.plan?.startDate;
    // A plan without a start date never starts the timer. The markup below hides the start date
    // row and the countdown on the same test, so no idle clock is shown.
    if (next.status === 'success' && startDate !== undefined) {
      timer.startTimer(shownText(next.plan?.drawDate), startDate);
    }
  });
  useSessionExpiredListener(bloc);

  const plan = state.plan;
  // Worked out on each render from the seconds left, even before the plan has loaded, when nothing
  // displays them yet.
  const cells = countdownCells(remainingSeconds);
  return (
    <div className={css.screen}>
      <GradientAppBar title={`${planName} (${planType})`} onBack={() => appNavigator.pop()} />
      <div className={css.body}>
        {(!isStarted || state.status === 'loading') && (
          <div className={css.centred}>
            <CircularLoader />
          </div>
        )}
        {state.status === 'success' && plan && (
          <section className={`${css.planCard} ${css.fadeUp}`}>
            <p className={css.blurb}>
              Pretium viverra suspendisse potenti nullam ac tortor vitae purus. Neque sodales ut
              etiam sit amet nisl purus in mollis.
            </p>
            {plan.startDate !== undefined && (
              <BuyTicketItem caption="Start Date" value={plan.startDate} />
            )}
            <BuyTicketItem caption="End Date" value={shownText(plan.drawDate)} />
            <BuyTicketItem caption="Sold Tickets" value={shownText(plan.soldTicket)} />
            <BuyTicketItem
              caption="Rewards for winning dynamic lottery"
              value={shownText(plan.rewardAmount)}
            />
            {plan.startDate !== undefined && (
              <>
                <h2 className={css.heading}>Dynamic Lottery Countdown</h2>
                <div className={css.cells} role="timer" aria-label="Countdown">
                  {cellCaptions.map((caption, k) => (
                    <div key={caption} className={css.cell}>
                      <span className={css.cellValue} aria-label={caption}>
                        {cells[k]}
                      </span>
                      <span className={css.boxCaption}>{caption}</span>
                    </div>
                  ))}
                </div>
              </>
            )}
            <ButtonWithBg radius={6} onTap={() => void pickNumbers()}>
              Pick your lucky numbers
            </ButtonWithBg>
          </section>
        )}
      </div>
    </div>
  );
}
