import type { ReactNode } from 'react';
import type { Matches } from '../../../../domain/model/fantasy/Matches';
import type { HolderKey } from '../../../../provider/core/AppContainer';
import type { BaseCreateContestController } from '../../../../provider/fantasy/BaseCreateContestController';
import type { ContestOverviewController } from '../../../../provider/fantasy/football/ContestOverviewController';

/** What a sport's contest hub is made of. */
export interface ContestOverviewKit {
  readonly overview: HolderKey<ContestOverviewController>;
  /** Whose running creation locks the tab area. */
  readonly creating: HolderKey<BaseCreateContestController>;
  /** The three tabs, in the order of the titles. */
  readonly tabs: readonly [
    myTeam: (matches: Matches, isRefresh: boolean) => ReactNode,
    createContest: (matches: Matches) => ReactNode,
    myContest: (matches: Matches) => ReactNode,
  ];
  /** The tab bar: titles sharing the width, or flush left with 15 of space between them. */
  readonly tabBar: 'shared' | 'flushLeft';
}
