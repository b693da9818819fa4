import { CricketRepositoryImpl } from '../domain/repository/fantasy/cricket/CricketRepositoryImpl';
import { FootballRepositoryImpl } from '../domain/repository/fantasy/football/FootballRepositoryImpl';
import { PexoRepositoryImpl } from '../domain/repository/PexoRepositoryImpl';
import { AppServices } from '../domain/service/AppServices';
import { CountryBloc } from './bloc/country/CountryBloc';
import { GetCountryListEvent } from './bloc/country/CountryEvent';
import { LoginBloc } from './bloc/logIn/LoginBloc';
import { RegistrationBloc } from './bloc/registration/RegistrationBloc';
import { AppContainer } from './core/AppContainer';
import { registerShellProviders, started } from './shellProviders';

/**
 * The shared HTTP client, the three repositories around it, and the app-wide holders
 * that talk to a server. `process` ones live until the app ends; `member` ones are
 * dropped when a session ends.
 */
export function registerServerProviders(
  container: AppContainer,
  services: AppServices = new AppServices(),
): void {
  container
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
    .register(RegistrationBloc, (c) => new RegistrationBloc(c.read(PexoRepositoryImpl)), 'member')
    .register(LoginBloc, (c) => new LoginBloc(c.read(PexoRepositoryImpl)), 'member')
    .register(
      CountryBloc,
      (c) =>
        started(new CountryBloc(c.read(PexoRepositoryImpl)), (bloc) =>
          bloc.add(new GetCountryListEvent()),
        ),
      'process',
    );
}

/** Every app-wide holder registered at once, around the given client (for tests). */
export function createAppContainer(services: AppServices): AppContainer {
  const container = registerShellProviders(new AppContainer());
  registerServerProviders(container, services);
  return container;
}
