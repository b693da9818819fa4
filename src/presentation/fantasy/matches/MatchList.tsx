import { motion } from 'motion/react';
import { Styles } from '../../../config/Styles';
import type { Matches } from '../../../domain/model/fantasy/Matches';
import { MatchContainer } from './MatchContainer';
import css from './MatchList.module.css';

export interface MatchListProps {
  matches: readonly Matches[];
  /** Shown, centred, when there are no matches. */
  emptyText: string;
  statusOf: (match: Matches) => string;
  /** Cards react to taps only when given. */
  onTap?: (match: Matches) => void;
  /** Each card slides up from 50 px while fading in, one after another. */
  isAnimated: boolean;
}

const entrance = (index: number) => ({
  initial: { opacity: 0, y: 50 },
  animate: { opacity: 1, y: 0 },
  transition: { duration: 0.5, ease: 'easeInOut' as const, delay: index * 0.05 },
});

/** A list of match cards, or its empty text. */
export function MatchList({ matches, emptyText, statusOf, onTap, isAnimated }: MatchListProps) {
  if (matches.length === 0) {
    return (
      <p className={css.empty} style={Styles.textBlack50014}>
        {emptyText}
      </p>
    );
  }
  return (
    <ul className={css.list}>
      {matches.map((match, index) => {
        const card = (
          <MatchContainer
            matchName={match.matchName}
            firstShortName={match.firstShortName}
            secondShortName={match.secondShortName}
            matchId={match.matchId}
            status={statusOf(match)}
            onTap={onTap && (() => onTap(match))}
          />
        );
        // the position keys the card: two matches may share an id (an empty one)
        return isAnimated ? (
          <motion.li key={index} {...entrance(index)}>
            {card}
          </motion.li>
        ) : (
          <li key={index}>{card}</li>
        );
      })}
    </ul>
  );
}
