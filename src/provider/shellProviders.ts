import { BottomNavCubit } from './bloc/bottomNav/BottomNavCubit';
import { DeviceIdCubit } from './bloc/deviceId/DeviceIdCubit';
import { LogInPasswordCubit } from './bloc/logIn/LogInPasswordCubit';
import { NetworkObserve } from './bloc/network/NetworkEvent';
import { NetworkBloc } from './bloc/network/NetworkBloc';
import { ConfirmPasswordCubit } from './bloc/registration/ConfirmPasswordCubit';
import { PasswordCubit } from './bloc/registration/PasswordCubit';
import { SecurityTypeCubit } from './bloc/securityType/SecurityTypeCubit';
import { SplashCubit } from './bloc/splash/SplashCubit';
import { WelcomeCubit } from './bloc/welcome/WelcomeCubit';
import type { AppContainer } from './core/AppContainer';

/** Runs `start` on a holder as its factory creates it. */
export function started<T>(holder: T, start: (holder: T) => unknown): T {
  // The result is discarded, so a start that returns a promise is not waited for and the holder is
  // handed out while that work may still be running.
  void start(holder);
  return holder;
}

/**
 * The app-wide holders of the first screens, which need no server: small enough for the
 * start-up bundle.
 * `process` ones live until the app ends; `member` ones are dropped when a session ends.
 */
export function registerShellProviders(container: AppContainer): AppContainer {
  return container
    .register(
      NetworkBloc,
      () => started(NetworkBloc.instance, (bloc) => bloc.add(new NetworkObserve())),
      'process',
    )
    .register(
      DeviceIdCubit,
      () => started(new DeviceIdCubit(), (cubit) => cubit.getDeviceId()),
      'process',
    )
    .register(
      SplashCubit,
      () => started(new SplashCubit(), (cubit) => cubit.startTimer()),
      'process',
    )
    .register(WelcomeCubit, () => new WelcomeCubit(), 'process')
    .register(PasswordCubit, () => new PasswordCubit(), 'process')
    .register(ConfirmPasswordCubit, () => new ConfirmPasswordCubit(), 'process')
    .register(LogInPasswordCubit, () => new LogInPasswordCubit(), 'process')
    .register(BottomNavCubit, () => new BottomNavCubit(), 'process')
    .register(SecurityTypeCubit, () => new SecurityTypeCubit(), 'member');
}
