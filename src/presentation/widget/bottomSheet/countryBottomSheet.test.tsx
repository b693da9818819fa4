import { render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { appNavigator } from '../../../domain/router/AppNavigator';
import { NavigatorHost } from '../../../domain/router/NavigatorHost';
import { StandardPageRoute } from '../../../domain/router/PageRoute';
import { AppServices } from '../../../domain/service/AppServices';
import {
  clearJournal,
  injectFault,
  readJournal,
  resetStandIn,
  startStandIns,
  type StandIns,
} from '../../../domain/service/testServers';
import { createAppContainer } from '../../../provider/appProviders';
import { CountryBloc } from '../../../provider/bloc/country/CountryBloc';
import type { AppContainer } from '../../../provider/core/AppContainer';
import { AppContainerContext } from '../../../provider/core/hooks';
import { countryBottomSheet } from './countryBottomSheet';

/**
 * Assigned in `beforeAll`, so it can be read inside hooks and tests but not while the describe
 * block is being set up.
 */
let standIns: StandIns;

beforeAll(async () => {
  standIns = await startStandIns();
});
afterAll(() => standIns.running.close());
// The journal is cleared last, so each test counts its requests from an empty one.
beforeEach(async () => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  await resetStandIn(standIns.mainUrl);
  await clearJournal(standIns.mainUrl);
});
// The navigator is one object shared by all the tests, so a sheet left open by one must not reach
// the next.
afterEach(() => appNavigator.reset());

/** A form with a country field and, optionally, a dialling-code field. */
function ProfileForm({ withCode }: { withCode: boolean }) {
  // Without `withCode` the sheet is given no setter for the code, so `code` keeps its initial
  // empty text.
  const [country, setCountry] = useState('');
  const [code, setCode] = useState('');
  return (
    <main>
      <button
        type="button"
        onClick={() =>
          void countryBottomSheet(setCountry, withCode ? { countryCode: setCode } : {})
        }
      >
        Choose country
      </button>
      <output aria-label="Country">{country}</output>
      <output aria-label="Code">{code}</output>
    </main>
  );
}

/**
 * Builds a new container unless one is passed in, and returns the one used so that a test can read
 * the same `CountryBloc` as the sheet.
 */
function openForm(withCode: boolean, container?: AppContainer) {
  const app =
    container ??
    createAppContainer(
      new AppServices({ mainBaseUrl: standIns.mainUrl, fantasyBaseUrl: standIns.fantasyUrl }),
    );
  appNavigator.reset();
  const view = render(
    <AppContainerContext.Provider value={app}>
      <NavigatorHost
        initialRoute="form"
        onGenerateRoute={() => new StandardPageRoute(<ProfileForm withCode={withCode} />)}
      />
    </AppContainerContext.Provider>,
  );
  return { container: app, view };
}

/**
 * Covers every getCountry request since the journal was last cleared, including one made by
 * `serverCountryNames`.
 */
async function countryRequests() {
  return (await readJournal(standIns.mainUrl)).filter((entry) => entry.path === 'getCountry');
}

/**
 * Asks the server directly rather than through the app, so the expected names and their order do
 * not depend on the code under test.
 */
async function serverCountryNames(): Promise<string[]> {
  const reply = await fetch(`${standIns.mainUrl}getCountry`, { method: 'POST' });
  const body = (await reply.json()) as { response: { name: string }[] };
  return body.response.map((country) => country.name);
}

const chooseCountry = () => userEvent.click(screen.getByRole('button', { name: 'Choose country' }));

describe('country sheet', () => {
  it('shows the spinner, then the list in reply order; a pick fills both fields and closes it', async () => {
    const expected = await serverCountryNames();
    // Drops the direct request made just above; otherwise the count of one at the end would be
    // off.
    await clearJournal(standIns.mainUrl);
    // Holds the reply back for 400 ms, which leaves time to find the spinner before the list
    // replaces it.
    await injectFault(standIns.mainUrl, { path: 'getCountry', delayMs: 400 });
    const { container } = openForm(true);
    await chooseCountry();
    const sheet = await screen.findByRole('dialog', { name: 'Country List' });
    expect(within(sheet).getByRole('progressbar')).toBeInTheDocument();

    // Waits for the delayed reply; the rows are then compared as an ordered array, so a re-sorted
    // list would fail.
    const list = await within(sheet).findByRole('list', { name: 'Country List' });
    const names = within(list)
      .getAllByRole('button')
      .map((row) => row.textContent);
    expect(names).toEqual(expected);

    await userEvent.click(within(list).getByRole('button', { name: 'India' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    expect(screen.getByLabelText('Country')).toHaveTextContent('India');
    expect(screen.getByLabelText('Code')).toHaveTextContent('+91');

    // the holder is read again and the sheet opened again: the list was asked for once
    container.read(CountryBloc);
    await chooseCountry();
    expect(await screen.findByRole('button', { name: 'Kenya' })).toBeInTheDocument();
    expect(await countryRequests()).toHaveLength(1);
  });

  it('fills only the name for a form without a code field', async () => {
    openForm(false);
    await chooseCountry();
    await userEvent.click(await screen.findByRole('button', { name: 'Kenya' }));
    await waitFor(() => expect(screen.getByLabelText('Country')).toHaveTextContent('Kenya'));
    expect(screen.getByLabelText('Code')).toHaveTextContent('');
  });

  it('stays empty for the rest of the run after a failed request', async () => {
    // Has to be set before the sheet opens, because the first opening sends the request that must
    // fail.
    await injectFault(standIns.mainUrl, { path: 'getCountry', status: 500 });
    const { container } = openForm(true);
    await chooseCountry();
    // Waits until the failure has reached the bloc. Without this the check for a missing list
    // could pass while the request was still pending.
    await waitFor(() => expect(container.read(CountryBloc).state.status).toBe('error'));
    const sheet = await screen.findByRole('dialog', { name: 'Country List' });
    expect(within(sheet).queryByRole('list')).not.toBeInTheDocument();
    expect(within(sheet).queryByRole('progressbar')).not.toBeInTheDocument();

    // Closes the sheet without a pick, and the wait makes sure that the dialog found next is the
    // second one.
    appNavigator.back();
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    await chooseCountry();
    expect(within(await screen.findByRole('dialog')).queryByRole('list')).not.toBeInTheDocument();
    // Two openings and still one request: the failed load is remembered and not tried again.
    expect(await countryRequests()).toHaveLength(1);
  });
});
