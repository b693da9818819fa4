import { CricketRepositoryImpl } from '../../domain/repository/fantasy/cricket/CricketRepositoryImpl';
import { FootballRepositoryImpl } from '../../domain/repository/fantasy/football/FootballRepositoryImpl';
import { PexoRepositoryImpl } from '../../domain/repository/PexoRepositoryImpl';
import { AppServices } from '../../domain/service/AppServices';
import { LiveChannelClient } from '../../domain/service/LiveChannelClient';
import { showToast } from '../../platform/toast';
import type { AppContainer } from '../core/AppContainer';
import { RequestRunner } from '../RequestRunner';

/**
 * The shared HTTP client and the three repositories around it, registered once: later calls
 * keep the client of the first.
 */
export function registerCoreProviders(
  container: AppContainer,
  services: AppServices = new AppServices(),
): void {
  if (container.isRegistered(AppServices)) return;
  RequestRunner.setAfterChange(() => services.clearCache());
  RequestRunner.setLateChange(showToast);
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
    // the contest boards' one live channel client; the end of a session disconnects it
    .register(LiveChannelClient, () => new LiveChannelClient(), 'member');
}
