import type { ReactNode } from 'react';
import type { Matches } from '../../../domain/model/fantasy/Matches';
import type { ContestHubSport } from './contestHubSports';
import type { MyTeamKit } from '../myTeam/myTeamKit';

/** What a sport's contest hub is made of. */
export interface ContestOverviewKit {
  /** The hub's controllers: its tab, and the creation that locks the tab area. */
  readonly hub: ContestHubSport;
  readonly myTeam: MyTeamKit;
  /** The "Create Contest" and "My Contest" tabs. */
  readonly contestTabs: readonly [
    createContest: (matches: Matches) => ReactNode,
    myContest: (matches: Matches) => ReactNode,
  ];
  /** The tab bar: titles sharing the width, or flush left with 15 of space between them. */
  readonly tabBar: 'shared' | 'flushLeft';
}
