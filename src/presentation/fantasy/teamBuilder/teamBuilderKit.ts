import type { ComponentType } from 'react';
import type { Player } from '../../../domain/model/fantasy/Player';
import type { HolderKey } from '../../../provider/core/AppContainer';
import type { BaseCreateTeamController } from '../../../provider/fantasy/BaseCreateTeamController';
import type { BasePlayersController } from '../../../provider/fantasy/BasePlayersController';
import type { BaseCapViceController } from '../../../provider/fantasy/BaseCapViceController';

export interface PoolListProps {
  readonly players: readonly Player[];
  readonly onAdd: (player: Player) => void;
  readonly onRemove: (player: Player) => void;
}

/** What a sport's team builder screens are made of; the rules come with its controllers. */
export interface TeamBuilderKit {
  readonly pools: HolderKey<BaseCreateTeamController<unknown>>;
  readonly players: HolderKey<BasePlayersController<unknown>>;
  readonly captains: HolderKey<BaseCapViceController>;
  /** The builder's pitch picture, and the pictures of the pitch view's icon. */
  readonly ground: { readonly picture: string; readonly active: string; readonly inactive: string };
  /** Whether the builder's pitch shows the captain's and vice-captain's badges. */
  readonly hasPitchBadges: boolean;
  /** Where the team is saved: an icon in the header, or a bar at the bottom. */
  readonly saveControl: 'headerIcon' | 'bottomBar';
  /** One pool's rows in the list view. */
  readonly PoolList: ComponentType<PoolListProps>;
  /** Opens the captain step's preview of the team. */
  readonly showPreview: (players: readonly Player[]) => void;
}
