import type { HolderKey } from '../../../provider/core/AppContainer';
import type { BaseMyTeamController } from '../../../provider/fantasy/BaseMyTeamController';

/** A saved player's marks on a pitch token. */
export interface TokenMarks {
  readonly isCaptain: boolean;
  readonly isViceCaptain: boolean;
}

/** What a sport's "My Team" tab is made of. */
export interface MyTeamKit {
  readonly controller: HolderKey<BaseMyTeamController>;
  /** The route "Edit" opens the builder on. */
  readonly builderRoute: string;
  /** The pitch picture, and the pictures of the pitch page's button. */
  readonly ground: { readonly picture: string; readonly active: string; readonly inactive: string };
  /** The pitch rows' categories, in order. */
  readonly rows: readonly string[];
  /** The marks a token shows for a player's "selected_as". */
  readonly marksOf: (selectedAs: string) => TokenMarks;
  /** Whether a failed load is shown as a toast. */
  readonly toastsFailure: boolean;
}
