/*
 * Draws the fantasy section: two wide sport cards above a strip of four small ones, all inside
 * `EnterFromRight`. Each tappable card calls the parent's `open` with a fixed route and no
 * argument, so the section needs no data and keeps no state. "My Ranks" is given no handler, and
 * `FantasyFootballOptionCard` therefore draws it as a plain box instead of a button.
 */
import cricket from '../../assets/svgs/cricket.svg';
import football from '../../assets/svgs/football.svg';
import myMatches from '../../assets/svgs/my_matches.svg';
import myRanks from '../../assets/svgs/my_ranks.svg';
import pointSystem from '../../assets/svgs/point_system.svg';
import trans from '../../assets/svgs/trans.svg';
import { Styles } from '../../config/Styles';
import { RouteNames } from '../../domain/router/RouteNames';
import { decodeEarly } from '../widget/decodeEarly';
import css from './dashboard.module.css';
import { DashboardCardRectangle } from './DashboardCardRectangle';
import { EnterFromRight } from './EnterFromRight';
import { FantasyFootballOptionCard } from './FantasyFootballOptionCard';
import type { OpenRoute } from './OpenRoute';

// Done once at module load; a picture added to this section is imported above and listed here too.
decodeEarly(cricket, football, myMatches, myRanks, pointSystem, trans);

/**
 * Shared by the Cricket and Football cards, so a change shows on both. The "\n" is a real newline,
 * which HTML shows as a space unless the style's `white-space` keeps it.
 */
const sportSubtitle = 'Lorem ipsum may be used as a \n placeholder before the final';

/** The fantasy-sport entries. */
export function FantasySport({ open }: { open: OpenRoute }) {
  return (
    <EnterFromRight label="Fantasy Sport">
      <h2 className={css.sectionTitle} style={Styles.black60016}>
        Fantasy Sport
      </h2>
      <DashboardCardRectangle
        title="Cricket"
        subtitle={sportSubtitle}
        picture={cricket}
        onTap={() => open(RouteNames.cricket)}
      />
      <DashboardCardRectangle
        title="Football"
        subtitle={sportSubtitle}
        picture={football}
        onTap={() => open(RouteNames.football)}
      />
      <div className={`${css.strip} ${css.optionStrip}`}>
        <FantasyFootballOptionCard
          title="My Matches"
          picture={myMatches}
          onTap={() => open(RouteNames.myMatches)}
        />
        <FantasyFootballOptionCard title="My Ranks" picture={myRanks} />
        <FantasyFootballOptionCard
          title="Point System"
          picture={pointSystem}
          onTap={() => open(RouteNames.pointsDetails)}
        />
        <FantasyFootballOptionCard
          title="Transaction"
          picture={trans}
          onTap={() => open(RouteNames.fantasyTransaction)}
        />
      </div>
    </EnterFromRight>
  );
}
