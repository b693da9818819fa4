/*
 * Draws a tab strip and a category select, and beneath them the body of the one tab that is
 * current. The tab index and the category live in two separate holders made for this screen, and a
 * change in either redraws it. Since the category is kept here and passed down to each tab body,
 * it survives a change of tab. The ticket list also gets a callback that moves the strip to the
 * ticket history, for use after a purchase whose outcome is not known.
 */
import { appNavigator } from '../../domain/router/AppNavigator';
import {
  lotteryCategories,
  LotteryFilterCategoryCubit,
} from '../../provider/bloc/lotteryAndPrizeBond/lotteryFilterCategory/LotteryFilterCategoryCubit';
import { LotteryTabCubit } from '../../provider/bloc/lotteryAndPrizeBond/lotteryTab/LotteryTabCubit';
import { useBlocState, useScreenHolder } from '../../provider/core/hooks';
import { FormWidget } from '../widget/FormWidget';
import { GradientAppBar } from '../widget/gradientAppBar';
import css from './lottery.module.css';
import { LotteryTickets } from './lotteryTickets/LotteryTickets';
import { RewardHistory, TicketHistory, WinnersList } from './lotteryHistories';

/**
 * Position of the 'Ticket \n History' label in tabLabels. Both the switch and the ticket list's
 * callback go through it, so moving that label means changing this number too.
 */
const ticketHistoryTab = 2;

/**
 * The position of a label is the tab index sent on a tap, so this order must agree with the cases
 * in content().
 */
const tabLabels = [
  'Lottery \n Tickets',
  "Winner's \n List",
  'Ticket \n History',
  'Reward \n History',
];

/** The prize bond and lottery hub: four tabs narrowed by one category. */
export function LotteryAndPrizeBondScreen() {
  const tabs = useScreenHolder(() => new LotteryTabCubit());
  const filter = useScreenHolder(() => new LotteryFilterCategoryCubit());
  const tab = useBlocState(tabs);
  const category = useBlocState(filter);

  // Mounts one tab body at a time. Each has its own key, so leaving a tab drops its component.
  // Tapping the third button sends index 2, which draws TicketHistory, and an index beyond 3 draws
  // nothing.
  const content = () => {
    switch (tab) {
      case 0:
        return (
          <LotteryTickets
            key={tab}
            category={category}
            onTicketHistory={() => tabs.updateLotteryTabIndex(ticketHistoryTab)}
          />
        );
      case 1:
        return <WinnersList key={tab} category={category} />;
      case ticketHistoryTab:
        return <TicketHistory key={tab} category={category} />;
      case 3:
        return <RewardHistory key={tab} category={category} />;
      default:
        return null;
    }
  };

  return (
    <div className={css.screen}>
      <GradientAppBar title="Prize Bond & Lottery" onBack={() => appNavigator.pop()} />
      <div className={css.body}>
        <div className={css.tabs} role="tablist" aria-label="Lottery tabs">
          {tabLabels.map((label, index) => (
            <button
              key={label}
              type="button"
              role="tab"
              className={css.tab}
              aria-selected={index === tab}
              onClick={() => tabs.updateLotteryTabIndex(index)}
            >
              {label}
            </button>
          ))}
        </div>
        <FormWidget
          label="Category"
          isRequired={false}
          backgroundColor="#fff"
          dropdown={
            <select
              className={css.select}
              value={category}
              onChange={(event) => filter.updateFilterOption(event.currentTarget.value)}
            >
              {lotteryCategories.map((name) => (
                <option key={name} value={name}>
                  {name}
                </option>
              ))}
            </select>
          }
        />
        <div className={css.content}>{content()}</div>
      </div>
    </div>
  );
}
