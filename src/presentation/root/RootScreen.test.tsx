/*
 * Checks when the home page loads the dashboard summary: on coming online and when the dashboard
 * tab is built anew, but not on a repeated online notice or a tap on the tab already shown. Real
 * network and tab state run over a fake repository, so the number of dashboard calls is the number
 * of loads. The Main Wallet button serves as the sign that the dashboard's content is drawn.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { parseJson } from '../../domain/model/codec/json';
import { DashboardModel } from '../../domain/model/DashboardModel';
import { PexoRepositoryImpl } from '../../domain/repository/PexoRepositoryImpl';
import { BottomNavCubit } from '../../provider/bloc/bottomNav/BottomNavCubit';
import { NetworkNotify } from '../../provider/bloc/network/NetworkEvent';
import { NetworkBloc } from '../../provider/bloc/network/NetworkBloc';
import { AppContainer } from '../../provider/core/AppContainer';
import { AppContainerContext } from '../../provider/core/hooks';
import { RootScreen } from './RootScreen';

// Replaces the lazily imported wallet page with a line of text, enough to see that the tab has
// changed.
vi.mock('../wallet/WalletScreen', () => ({ WalletScreen: () => <p>wallet tab</p> }));

function arrange() {
  const dashboard = vi.fn(() =>
    Promise.resolve(
      DashboardModel.fromJson(parseJson('{"status":true,"response":"","message":""}')),
    ),
  );
  // Created outside the container so that notify and the page work on the same instance.
  const network = new NetworkBloc();
  const container = new AppContainer()
    .register(PexoRepositoryImpl, () => ({ dashboard }) as unknown as PexoRepositoryImpl)
    .register(NetworkBloc, () => network)
    .register(BottomNavCubit, () => new BottomNavCubit());
  render(
    <AppContainerContext value={container}>
      <RootScreen />
    </AppContainerContext>,
  );
  // act lets React finish the updates the event causes before the next expectation runs.
  const notify = (isConnected: boolean) => act(() => network.add(new NetworkNotify(isConnected)));
  return { dashboard, notify };
}

beforeEach(() => vi.spyOn(console, 'log').mockImplementation(() => {}));

describe('RootScreen', () => {
  it('asks for the summary once per time it comes online', async () => {
    const { dashboard, notify } = arrange();
    expect(dashboard).not.toHaveBeenCalled();

    notify(true);
    expect(await screen.findByRole('button', { name: 'Main Wallet' })).toBeInTheDocument();
    notify(true);
    expect(dashboard).toHaveBeenCalledTimes(1);

    // Going offline takes the content away, so the next true counts as a new arrival and brings
    // the second load.
    notify(false);
    expect(screen.queryByRole('button', { name: 'Main Wallet' })).not.toBeInTheDocument();
    notify(true);
    expect(await screen.findByRole('button', { name: 'Main Wallet' })).toBeInTheDocument();
    expect(dashboard).toHaveBeenCalledTimes(2);
  });

  it('builds nothing new when the shown tab is tapped again', async () => {
    const user = userEvent.setup();
    const { dashboard, notify } = arrange();
    notify(true);
    await screen.findByRole('button', { name: 'Main Wallet' });

    // The tab index does not change here, so the body keyed by it is kept and the count stays at
    // 1.
    await user.click(screen.getByRole('button', { name: 'Home' }));
    await user.click(screen.getByRole('button', { name: 'Home' }));
    expect(dashboard).toHaveBeenCalledTimes(1);

    await user.click(screen.getByRole('button', { name: 'Main Wallet' }));
    expect(await screen.findByText('wallet tab')).toBeInTheDocument();
    // A tap on the wallet tab while it is shown; only the return to Home builds the dashboard
    // again, which makes two loads.
    await user.click(screen.getByRole('button', { name: 'Wallet' }));
    await user.click(screen.getByRole('button', { name: 'Home' }));
    await screen.findByRole('button', { name: 'Main Wallet' });
    expect(dashboard).toHaveBeenCalledTimes(2);
  });
});
