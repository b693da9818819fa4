import { appNavigator } from '../../../domain/router/AppNavigator';
import { useController, useRead } from '../../../provider/core/hooks';
import { InviteLeagueController } from '../../../provider/fantasy/football/InviteLeagueController';
import { LeagueOverviewController } from '../../../provider/fantasy/football/LeagueOverviewController';
import { GradientAppBar } from '../../widget/gradientAppBar';
import { LinearProgress } from '../../widget/linearProgress';
import { TabBarSwitch } from '../../widget/TabBarSwitch';
import screen from '../fantasyScreen.module.css';
import { InviteLeagueScreen } from './InviteLeagueScreen';
import { JoinedLeagueScreen } from './JoinedLeagueScreen';

/** "My List": the joined and the invited leagues, on the tab shown last. */
export function LeagueOverviewScreen() {
  const overview = useController(useRead(LeagueOverviewController));
  const leagues = useController(useRead(InviteLeagueController));
  return (
    <div className={screen.screen}>
      <GradientAppBar title="My List" onBack={() => appNavigator.pop()} />
      {leagues.isMatchDetailsLoading && <LinearProgress label="Loading teams" />}
      <div className={screen.switch}>
        {(['League Joined', 'League Invited'] as const).map((title, index) => (
          <TabBarSwitch
            key={title}
            title={title}
            index={index}
            selectedIndex={overview.currentIndex}
            onTap={() => overview.updateCurrentIndex(index)}
          />
        ))}
      </div>
      <div className={screen.scroll}>
        {overview.currentIndex === 0 ? <JoinedLeagueScreen /> : <InviteLeagueScreen />}
      </div>
    </div>
  );
}
