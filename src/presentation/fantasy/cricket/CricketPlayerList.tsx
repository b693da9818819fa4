import playerIcon from '../../../assets/svgs/football-player.svg';
import { PoolList, type PoolRowLook } from '../teamBuilder/PoolList';
import type { PoolListProps } from '../teamBuilder/teamBuilderKit';

const look: PoolRowLook = {
  avatar: playerIcon,
  figures: (player) => `${player.fantasyCredit} credits`,
  isRowTappable: true,
};

/** A cricket pool: the credits under the name; a tap anywhere on a row acts as its button. */
export const CricketPlayerList = (props: PoolListProps) => <PoolList {...props} look={look} />;
