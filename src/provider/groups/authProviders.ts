/*
 * Tells the container how to build the holders for logging in, registering and choosing a country,
 * all around the shared PexoRepositoryImpl.
 */
import type { AppContainer } from '../core/AppContainer';
import { CountryBloc } from '../bloc/country/CountryBloc';
import { GetCountryListEvent } from '../bloc/country/CountryEvent';
import { LoginBloc } from '../bloc/logIn/LoginBloc';
import { PexoRepositoryImpl } from '../../domain/repository/PexoRepositoryImpl';
import { RegistrationBloc } from '../bloc/registration/RegistrationBloc';
import { registerCoreProviders } from './coreProviders';
import { started } from '../shellProviders';

/** The holders of the log-in and registration screens. */
export function registerAuthProviders(container: AppContainer): void {
  // Must be called in every group that reads the repository; once AppServices is registered it
  // returns without changes.
  registerCoreProviders(container);
  // CountryBloc gets its list request as it is built, and is registered for the process, unlike
  // the two member blocs.
  container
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
