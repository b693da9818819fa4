import { PexoRepositoryImpl } from '../domain/repository/PexoRepositoryImpl';
import { CricketRepositoryImpl } from '../domain/repository/fantasy/cricket/CricketRepositoryImpl';
import { FootballRepositoryImpl } from '../domain/repository/fantasy/football/FootballRepositoryImpl';
import { AppServices } from '../domain/service/AppServices';
import { createAppContainer } from './appProviders';
import { DeviceIdCubit } from './bloc/deviceId/DeviceIdCubit';
import { NetworkBloc } from './bloc/network/NetworkBloc';
import { PermissionCubit } from './bloc/permission/PermissionCubit';
import type { HolderKey } from './core/AppContainer';

describe('createAppContainer', () => {
  it('shares one client among the repositories', () => {
    const services = new AppServices({ log: false });
    const container = createAppContainer(services);
    expect(container.read(PexoRepositoryImpl).appServices).toBe(services);
    expect(container.read(FootballRepositoryImpl).appServices).toBe(services);
    expect(container.read(CricketRepositoryImpl).appServices).toBe(services);
  });

  it('keeps the process-wide holders when a session ends', () => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    const container = createAppContainer(new AppServices({ log: false }));
    const kept: HolderKey<unknown>[] = [
      NetworkBloc,
      DeviceIdCubit,
      PermissionCubit,
      PexoRepositoryImpl,
    ];
    const before = kept.map((type) => container.read(type));
    container.dropMemberHolders();
    kept.forEach((type, index) => expect(container.read(type)).toBe(before[index]));
    expect(container.read(NetworkBloc)).toBe(NetworkBloc.instance);
    expect(container.read(NetworkBloc).state.status).toBe('success');
  });
});
