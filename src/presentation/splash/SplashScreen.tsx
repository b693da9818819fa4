/*
 * Draws the logo and waits for the splash cubit, which it reads from the container and does not
 * start itself; when the cubit reports ready, the route is replaced, so back cannot return to it.
 */
import splash from '../../assets/svgs/splash.svg';
import { appNavigator } from '../../domain/router/AppNavigator';
import { RouteNames } from '../../domain/router/RouteNames';
import { useRouteToken } from '../../domain/router/routeHooks';
import { SplashCubit } from '../../provider/bloc/splash/SplashCubit';
import { useBlocListener, useRead } from '../../provider/core/hooks';
import css from './SplashScreen.module.css';

/** The brand on the gradient; moves on to "welcome" when the app-wide splash timer is done. */
export function SplashScreen() {
  const cubit = useRead(SplashCubit);
  const routeToken = useRouteToken();

  useBlocListener(cubit, (state) => {
    // The token check keeps a splash that is covered by another route from replacing that route.
    if (state.isReady && appNavigator.isCurrent(routeToken)) {
      void appNavigator.pushReplacementNamed(RouteNames.welcome);
    }
  });

  return (
    <main className={css.splash}>
      <img className={css.logo} src={splash} alt="Pexo" />
    </main>
  );
}
