/*
 * Draws a contest as a card, in a list or on the contest's own board. The place counts come from
 * contestSpots, which turns the contest's texts into numbers, and the stored user id decides
 * whether the member is the creator. The upper part is built once and then wrapped in a button or
 * a plain block, depending on whether a tap handler was given. "Invite" stands below it as a
 * button of its own.
 */
import contestIcon from '../../../assets/svgs/contest_icon.svg';
import { Styles } from '../../../config/Styles';
import type { Contest } from '../../../domain/model/fantasy/Contest';
import { PrefKeys } from '../../../domain/sharedpref/PrefKeys';
import { SharedPrefs } from '../../../domain/sharedpref/SharedPrefs';
import css from './ContestContainer.module.css';
import { contestSpots } from './contestSpots';

export interface ContestContainerProps {
  readonly contest: Contest;
  /** Runs on a tap on the card's upper part. */
  readonly onTap?: () => void;
  /** On a contest's board: the entry fee shows, "Invite" never does. */
  readonly isBoard?: boolean;
  /**
   * Runs on a tap on "Invite"; the card itself does no inviting.
   */
  readonly onInvite?: () => void;
}

/** A private contest's card: name, prize pool, how full it is, and "Invite" for its creator. */
export function ContestContainer({
  contest,
  onTap,
  isBoard = false,
  onInvite,
}: ContestContainerProps) {
  // With a size of "10" and "2" joined this gives 8 spots and 0.2, drawn as a bar 20% wide.
  const { spotsLeft, filled } = contestSpots(contest);
  // The stored id is read during render and not watched, so a changed id shows only at the next
  // render.
  const mayInvite = !isBoard && contest.creatorUserId === SharedPrefs.getString(PrefKeys.userId);
  // Built of spans and an image because it may end up inside a button, where HTML allows no block
  // elements such as div or p.
  const upper = (
    <>
      <span className={css.heading}>
        <img src={contestIcon} alt="" className={css.icon} />
        <span className={css.names}>
          <span style={Styles.textBlack50014}>{contest.contestName}</span>
          <span style={Styles.lightGrey40014}>{contest.contestDescription}</span>
        </span>
      </span>
      <span className={css.amounts}>
        <span className={css.amount}>
          <span style={Styles.theme50018}>{contest.prizePool}</span>
          <span style={Styles.lightGrey40014}>Prize Pool</span>
        </span>
        {isBoard && (
          <span className={`${css.amount} ${css.end}`}>
            <span style={Styles.theme50018}>{contest.entryAmount}</span>
            <span style={Styles.lightGrey40014}>Entry Fee</span>
          </span>
        )}
      </span>
      <span
        className={css.bar}
        role="progressbar"
        aria-label="Spots filled"
        aria-valuemin={0}
        aria-valuemax={1}
        aria-valuenow={filled}
      >
        <span className={css.fill} style={{ width: `${filled * 100}%` }} />
      </span>
      <span className={css.spots} style={Styles.lightGrey40012}>
        <span>{`${spotsLeft} Spots left`}</span>
        <span>{`${contest.contestSize} Spots`}</span>
      </span>
    </>
  );
  // "Invite" is a sibling of the upper button and not inside it: buttons may not be nested, and
  // this way a tap on it does not also run onTap.
  return (
    <article className={css.card} aria-label={contest.contestName}>
      {onTap ? (
        <button type="button" className={css.upper} onClick={onTap}>
          {upper}
        </button>
      ) : (
        <div className={css.upper}>{upper}</div>
      )}
      {mayInvite && (
        <button type="button" className={css.invite} style={Styles.white50014} onClick={onInvite}>
          Invite
        </button>
      )}
    </article>
  );
}
