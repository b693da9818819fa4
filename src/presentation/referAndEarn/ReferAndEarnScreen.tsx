/*
 * Loads the member's referral record and lays it out as tiles that slide in one after another. The
 * screen starts the load and picks between a loader, the body and nothing from the bloc's state.
 * The body is built only from a record that passes hasReferralRecord, which turns into display
 * texts first and then into tile rows. The lists for the network and history pages come from that
 * same record and travel as route arguments.
 */
import { motion } from 'motion/react';
import type { ReactNode } from 'react';
import activeReferral from '../../assets/svgs/active_referral.svg';
import inactiveReferral from '../../assets/svgs/inactive_referral.svg';
import moreArrowWhite from '../../assets/svgs/more_arrow_white.svg';
import referralIdIcon from '../../assets/svgs/referral_id.svg';
import referralUrlIcon from '../../assets/svgs/referral_url.svg';
import sponsorIcon from '../../assets/svgs/sponsor.svg';
import totalReferral from '../../assets/svgs/total_referral.svg';
import type { UserReferralModel } from '../../domain/model/UserReferralModel';
import { PexoRepositoryImpl } from '../../domain/repository/PexoRepositoryImpl';
import { appNavigator } from '../../domain/router/AppNavigator';
import { RouteNames } from '../../domain/router/RouteNames';
import { copyText } from '../../platform/clipboard';
import { showToast } from '../../platform/toast';
import { somethingWentWrong } from '../../provider/bloc/failureText';
import {
  GetUserReferralEvent,
  hasReferralRecord,
  UserReferralBloc,
} from '../../provider/bloc/referAndEarn/userRefferal/UserReferralBloc';
import { useBlocListener, useBlocState, useRead, useScreenHolder } from '../../provider/core/hooks';
import { CircularLoader } from '../widget/circularLoader';
import { useSessionExpiredListener } from '../widget/dialog/useSessionExpiredListener';
import { GradientAppBar } from '../widget/gradientAppBar';
import { shownText } from '../widget/shownText';
import { useScreenLoads } from '../widget/useScreenLoads';
import css from './referAndEarn.module.css';

/** The member's referral link and id, sponsor, direct referrals and commission. */
export function ReferAndEarnScreen() {
  const repository = useRead(PexoRepositoryImpl);
  // The bloc belongs to this screen, while the repository it calls is read from the surrounding
  // container.
  const bloc = useScreenHolder(() => new UserReferralBloc(repository));
  // a sponsor set on the page opened from here shows on the way back
  useScreenLoads(() => bloc.addAndWait(new GetUserReferralEvent()));
  const state = useBlocState(bloc);
  useSessionExpiredListener(bloc);
  // a refusal stays quiet, but a success without the page's figures is no success
  useBlocListener(bloc, (next) => {
    // The body below uses the same check, so such a reply shows the toast over a page that has
    // just its app bar. Keep the two conditions alike, or a record could be shown and reported as
    // failed at once.
    if (next.status === 'success' && !hasReferralRecord(next.record)) showToast(somethingWentWrong);
  });

  // The pushed page pops with true after a success, but that result is dropped here, since the
  // record is loaded again on the way back anyway.
  const addSponsor = () => void appNavigator.pushNamed<boolean>(RouteNames.addSponsor);
  return (
    <div className={css.screen}>
      <GradientAppBar title="Refer & Earn" onBack={() => appNavigator.pop()} />
      {state.status === 'loading' && <CircularLoader />}
      {state.status === 'success' && hasReferralRecord(state.record) && (
        <ReferralBody model={state.record} onAddSponsor={addSponsor} />
      )}
    </div>
  );
}

/** The texts of the page's tiles; an absent sponsor id counts as none. */
export function referralTiles(model: UserReferralModel) {
  const response = model.response;
  // A missing response, a missing id and an empty id all become the empty string, so one
  // comparison covers them. The sponsor text is then undefined, which removes the tile and brings
  // in the Add Sponsor button. An id "AB12" gives the sponsor's name, a space and "AB12".
  const sponsorId = response?.sponsorId ?? '';
  return {
    referralUrl: shownText(response?.referralUrl),
    referralId: shownText(response?.referralId),
    sponsor: sponsorId === '' ? undefined : `${shownText(response?.sponsorName)} ${sponsorId}`,
    active: shownText(response?.activeReferral),
    inactive: shownText(response?.inactiveReferral),
    commission: shownText(response?.totalReferralCommission),
  };
}

/**
 * Plays the slides each time it is mounted. A reload that passes through the loading state takes
 * it off the page, so the tiles slide in again afterwards.
 */
function ReferralBody({
  model,
  onAddSponsor,
}: {
  model: UserReferralModel;
  onAddSponsor: () => void;
}) {
  const tiles = referralTiles(model);
  // Decides the button and the delay of the history button. The row list repeats the test on the
  // property itself, because that narrows the text to the string that tileRow takes.
  const hasSponsor = tiles.sponsor !== undefined;
  // Delays run 0, 300, 500, 700, 900 and 1100 ms from top to bottom. Without a sponsor the 500 ms
  // slot stays unused, the Add Sponsor button takes 1300 ms and the history button moves from 1300
  // to 1500 ms. The caption is also the React key, so captions must stay distinct.
  const tileRows = [
    tileRow('Referral URL', tiles.referralUrl, referralUrlIcon, 0, true),
    tileRow('Referral ID (Optional)', tiles.referralId, referralIdIcon, 300, true),
    ...(tiles.sponsor !== undefined ? [tileRow('Sponsor', tiles.sponsor, sponsorIcon, 500)] : []),
    tileRow('Active (Direct Referral)', tiles.active, activeReferral, 700),
    tileRow('Inactive (Direct Referral)', tiles.inactive, inactiveReferral, 900),
    tileRow('Total Referral Commission', tiles.commission, totalReferral, 1100),
  ];
  // The network page gets the list already loaded here as its argument; an absent list is passed
  // as an empty array.
  const network = () =>
    void appNavigator.pushNamed(
      RouteNames.myReferralNetwork,
      model.response?.downlineInformation ?? [],
    );
  const history = () =>
    void appNavigator.pushNamed(RouteNames.referralHistory, model.response?.referralHistory ?? []);
  return (
    <div className={css.body}>
      <button type="button" className={css.network} onClick={network}>
        My Referral Network
        <img src={moreArrowWhite} alt="" />
      </button>
      {tileRows.map(({ caption, value, icon, canCopy, delayMs }) => (
        <SlideIn key={caption} delayMs={delayMs}>
          <ReferEarnItem caption={caption} value={value} icon={icon} canCopy={canCopy} />
        </SlideIn>
      ))}
      {!hasSponsor && (
        <SlideIn delayMs={1300}>
          <button type="button" className={css.outlined} onClick={onAddSponsor}>
            Add Sponsor
          </button>
        </SlideIn>
      )}
      <SlideIn delayMs={hasSponsor ? 1300 : 1500}>
        <button type="button" className={css.outlined} onClick={history}>
          Referral History
        </button>
      </SlideIn>
    </div>
  );
}

/**
 * Names the positional values so the render loop can destructure them. Copying is off unless the
 * last argument is true, which the URL and id rows pass.
 */
const tileRow = (
  caption: string,
  value: string,
  icon: string,
  delayMs: number,
  canCopy = false,
) => ({
  caption,
  value,
  icon,
  delayMs,
  canCopy,
});

/**
 * Starts one full width of its own to the right and moves to its place in 0.8 s. The animation
 * library counts in seconds, hence the division: 300 ms becomes a delay of 0.3. Children are
 * mounted at once and just wait off to the side.
 */
function SlideIn({ delayMs, children }: { delayMs: number; children: ReactNode }) {
  return (
    <motion.div
      initial={{ x: '100%' }}
      animate={{ x: 0 }}
      transition={{ duration: 0.8, delay: delayMs / 1000 }}
    >
      {children}
    </motion.div>
  );
}

/**
 * The caption names the section and, after "Copy", its button, so a screen reader can tell "Copy
 * Referral URL" from the button of the id tile.
 */
function ReferEarnItem({
  caption,
  value,
  icon,
  canCopy = false,
}: {
  caption: string;
  value: string;
  icon: string;
  canCopy?: boolean;
}) {
  // The toast is chained to the promise of the copy, so it appears once the copy has resolved and
  // not at the tap.
  const copy = () => {
    void copyText(value).then(() => showToast('Copied Successfully !!!'));
  };
  return (
    <section className={css.tile} aria-label={caption}>
      <img src={icon} alt="" />
      <div className={css.tileText}>
        <span className={css.caption}>{caption}</span>
        <span className={css.value}>{value}</span>
      </div>
      {canCopy && (
        <button type="button" className={css.copy} aria-label={`Copy ${caption}`} onClick={copy}>
          <CopyIcon />
        </button>
      )}
    </section>
  );
}

/**
 * Strokes use currentColor and so follow the text colour of the button around them. The drawing is
 * hidden from screen readers because that button already carries a label.
 */
function CopyIcon() {
  return (
    <svg width="22" height="22" viewBox="0 0 24 24" fill="none" aria-hidden="true">
      <rect x="8" y="8" width="12" height="12" rx="2" stroke="currentColor" strokeWidth="2" />
      <path
        d="M16 8V6a2 2 0 00-2-2H6a2 2 0 00-2 2v8a2 2 0 002 2h2"
        stroke="currentColor"
        strokeWidth="2"
      />
    </svg>
  );
}
