import { useEffect, useState, type ComponentType } from 'react';
import './config/fonts';
import { NavigatorHost } from './domain/router/NavigatorHost';
import { RouteNames } from './domain/router/RouteNames';
import { RouterCustom } from './domain/router/RouterCustom';
import { hideLaunchScreen } from './platform/launchScreen';
import type { AppContainer } from './provider/core/AppContainer';
import { AppContainerContext } from './provider/core/hooks';
import { createStartUpContainer } from './provider/startUpContainer';
import { mobileWidthLimit, ResponsiveSizer } from './utilz/responsive';

/** The toasts' host, loaded once the first screen is drawn: no toast can come before that. */
function ToastHostOnceDrawn() {
  const [Host, setHost] = useState<ComponentType | null>(null);
  useEffect(() => {
    void import('./platform/ToastHost').then((module) => setHost(() => module.ToastHost));
  }, []);
  return Host && <Host />;
}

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
      <ToastHostOnceDrawn />
    </AppContainerContext>
  );
}
