import { CricketRepositoryImpl } from '../domain/repository/fantasy/cricket/CricketRepositoryImpl';
import { FootballRepositoryImpl } from '../domain/repository/fantasy/football/FootballRepositoryImpl';
import { PexoRepositoryImpl } from '../domain/repository/PexoRepositoryImpl';
import { AppServices } from '../domain/service/AppServices';
import { BottomNavCubit } from './bloc/bottomNav/BottomNavCubit';
import { CountryBloc } from './bloc/country/CountryBloc';
import { GetCountryListEvent } from './bloc/country/CountryEvent';
import { DeviceIdCubit } from './bloc/deviceId/DeviceIdCubit';
import { LoginBloc } from './bloc/logIn/LoginBloc';
import { LogInPasswordCubit } from './bloc/logIn/LogInPasswordCubit';
import { NetworkObserve } from './bloc/network/NetworkEvent';
import { NetworkBloc } from './bloc/network/NetworkBloc';
import { PermissionCubit } from './bloc/permission/PermissionCubit';
import { ConfirmPasswordCubit } from './bloc/registration/ConfirmPasswordCubit';
import { PasswordCubit } from './bloc/registration/PasswordCubit';
import { RegistrationBloc } from './bloc/registration/RegistrationBloc';
import { SecurityTypeCubit } from './bloc/securityType/SecurityTypeCubit';
import { SplashCubit } from './bloc/splash/SplashCubit';
import { WelcomeCubit } from './bloc/welcome/WelcomeCubit';
import { AppContainer } from './core/AppContainer';

/** Runs `start` on a holder as its factory creates it. */
function started<T>(holder: T, start: (holder: T) => unknown): T {
  void start(holder);
  return holder;
}

/**
 * The app-wide repositories, state holders and controllers, each created on its first read.
 * `process` ones live until the app ends; `member` ones are dropped when a session ends.
 */
export function createAppContainer(services: AppServices): AppContainer {
  return new AppContainer()
    .register(AppServices, () => services, 'process')
    .register(PexoRepositoryImpl, (c) => new PexoRepositoryImpl(c.read(AppServices)), 'process')
    .register(
      FootballRepositoryImpl,
      (c) => new FootballRepositoryImpl(c.read(AppServices)),
      'process',
    )
    .register(
      CricketRepositoryImpl,
      (c) => new CricketRepositoryImpl(c.read(AppServices)),
      'process',
    )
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
    .register(RegistrationBloc, (c) => new RegistrationBloc(c.read(PexoRepositoryImpl)), 'member')
    .register(LoginBloc, (c) => new LoginBloc(c.read(PexoRepositoryImpl)), 'member')
    .register(BottomNavCubit, () => new BottomNavCubit(), 'process')
    .register(
      CountryBloc,
      (c) =>
        started(new CountryBloc(c.read(PexoRepositoryImpl)), (bloc) =>
          bloc.add(new GetCountryListEvent()),
        ),
      'process',
    )
    .register(PermissionCubit, () => new PermissionCubit(), 'process')
    .register(SecurityTypeCubit, () => new SecurityTypeCubit(), 'member');
}
