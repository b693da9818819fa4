import type { ReactNode } from 'react';
import { appNavigator } from '../../../domain/router/AppNavigator';
import { GradientAppBar } from '../../widget/gradientAppBar';
import { LinearProgress } from '../../widget/linearProgress';
import { TabBarSwitch } from '../../widget/TabBarSwitch';
import screen from '../fantasyScreen.module.css';

export interface LeagueOverviewFrameProps {
  /** 0 "League Joined", 1 "League Invited". */
  readonly currentIndex: number;
  readonly onTab: (index: number) => void;
  /** The progress bars under the header, in order, each while its request runs. */
  readonly bars: readonly { readonly label: string; readonly isShown: boolean }[];
  /** The shown tab. */
  readonly children: ReactNode;
}

/** "My List" of either sport: its header, progress bars, the tab switch and the shown tab. */
export function LeagueOverviewFrame({
  currentIndex,
  onTab,
  bars,
  children,
}: LeagueOverviewFrameProps) {
  return (
    <div className={screen.screen}>
      <GradientAppBar title="My List" onBack={() => appNavigator.pop()} />
      {bars.map((bar) => bar.isShown && <LinearProgress key={bar.label} label={bar.label} />)}
      <div className={screen.switch}>
        {(['League Joined', 'League Invited'] as const).map((title, index) => (
          <TabBarSwitch
            key={title}
            title={title}
            index={index}
            selectedIndex={currentIndex}
            onTap={() => onTab(index)}
          />
        ))}
      </div>
      <div className={screen.scroll}>{children}</div>
    </div>
  );
}
