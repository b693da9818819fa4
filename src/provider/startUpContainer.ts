import { AppContainer } from './core/AppContainer';
import { registerShellProviders } from './shellProviders';

/**
 * The container the app starts with: the shell holders at once, the repositories and
 * the holders that use them loaded after the first screen.
 */
export function createStartUpContainer(): AppContainer {
  return registerShellProviders(new AppContainer()).defer(() =>
    import('./appProviders').then((module) => module.registerServerProviders),
  );
}
