import type { AppServices } from '../domain/service/AppServices';
import { AppContainer } from './core/AppContainer';
import { registerAuthProviders } from './groups/authProviders';
import { registerCoreProviders } from './groups/coreProviders';
import { registerFantasyProviders } from './groups/fantasyProviders';
import { registerMemberProviders } from './groups/memberProviders';
import { registerShellProviders } from './shellProviders';

/**
 * The shared HTTP client, the three repositories around it, and every app-wide holder that
 * talks to a server. `process` ones live until the app ends; `member` ones are dropped when a
 * session ends.
 */
export function registerServerProviders(container: AppContainer, services?: AppServices): void {
  registerCoreProviders(container, services);
  // each group also loads on its own, with the screens that use it
  for (const group of [registerAuthProviders, registerMemberProviders, registerFantasyProviders]) {
    container.include(group);
  }
}

/** Every app-wide holder registered at once, around the given client (for tests). */
export function createAppContainer(services: AppServices): AppContainer {
  // The shell registrations go in first, and the container they return is the one filled below.
  // Holders such as `NetworkBloc` and `DeviceIdCubit`, which the server registrations don't
  // include, have to come from this step. Both steps must work on the same container, because a
  // factory finds its dependencies only in the container it is read from.
  const container = registerShellProviders(new AppContainer());
  // The client is passed on explicitly; left out, the default would create another `AppServices`,
  // and the caller's object would be neither the one in the repositories nor the one whose cache
  // is cleared. This call also replaces the static listeners of `RequestRunner`, so a test that
  // sets its own has to do so after creating the container, and a test with two containers has the
  // listeners of the second.
  registerServerProviders(container, services);
  // This function reads no holder itself, so work that a factory starts, such as asking for the
  // country list, waits until somebody reads that holder. A test therefore pays only for the
  // server holders it uses.
  return container;
}
