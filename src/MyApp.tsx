import { useEffect, useState } from 'react';
import './config/fonts';
import { NavigatorHost } from './domain/router/NavigatorHost';
import { RouteNames } from './domain/router/RouteNames';
import { RouterCustom } from './domain/router/RouterCustom';
import { hideLaunchScreen } from './platform/launchScreen';
import { ToastHost } from './platform/ToastHost';
import type { AppContainer } from './provider/core/AppContainer';
import { AppContainerContext } from './provider/core/hooks';
import { createStartUpContainer } from './provider/startUpContainer';
import { mobileWidthLimit, ResponsiveSizer } from './utilz/responsive';

export interface MyAppProps {
  container?: AppContainer;
}

/** The root view: the app-wide container, the sizing layer and the navigator. */
export function MyApp({ container }: MyAppProps) {
  const [app] = useState(() => container ?? createStartUpContainer());
  // the first screen is drawn: the launch screen of index.html can go
  useEffect(() => hideLaunchScreen(), []);
  return (
    <AppContainerContext value={app}>
      <ResponsiveSizer mobileWidthLimit={mobileWidthLimit}>
        <NavigatorHost
          initialRoute={RouteNames.splash}
          onGenerateRoute={RouterCustom.generatedRoute}
        />
      </ResponsiveSizer>
      <ToastHost />
    </AppContainerContext>
  );
}
