import { PoolList, type PoolRowLook } from '../teamBuilder/PoolList';
import css from '../teamBuilder/teamBuilder.module.css';
import type { PoolListProps } from '../teamBuilder/teamBuilderKit';

const look: PoolRowLook = {
  figures: (player) => (
    <>
      <span>0 points</span>
      <span className={css.divider} />
      <span>{`${player.fantasyCredit} credits`}</span>
    </>
  ),
  isRowTappable: false,
};

/** A football pool: a grey avatar, "0 points" and the credits; only the button acts. */
export const FootballPlayersList = (props: PoolListProps) => <PoolList {...props} look={look} />;
