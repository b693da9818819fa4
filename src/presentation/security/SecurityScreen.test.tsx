/*
 * Describes how the security page's rows read and act, given the current factor and the stored
 * security_type. The cases go through show, which sets both sources, starts the navigator, renders
 * the page and hands back the fake repository and the cubit. They then compare labels, repository
 * calls, the current route and the cubit's state. Preferences and navigator are shared objects, so
 * they are prepared before and reset after each test.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { PexoRepositoryImpl } from '../../domain/repository/PexoRepositoryImpl';
import { appNavigator } from '../../domain/router/AppNavigator';
import { StandardPageRoute } from '../../domain/router/PageRoute';
import { RouteContext } from '../../domain/router/routeHooks';
import { AppServices } from '../../domain/service/AppServices';
import type { StoredValue } from '../../platform/preferencesStore';
import { SharedPrefs } from '../../domain/sharedpref/SharedPrefs';
import { createAppContainer } from '../../provider/appProviders';
import { SecurityTypeCubit } from '../../provider/bloc/securityType/SecurityTypeCubit';
import { AppContainerContext } from '../../provider/core/hooks';
import { SecurityScreen } from './SecurityScreen';

vi.mock('../../platform/toast', () => ({ showToast: vi.fn() }));

function show(factor: string, storedType: string) {
  // Disabling succeeds at once, while the e-mail request never settles, which holds its button in
  // the busy state long enough to be checked.
  const repository = {
    disable2FA: vi.fn().mockResolvedValue({ status: true, message: 'Off' }),
    enableEmailTwoFactor: vi.fn(() => new Promise(() => undefined)),
  };
  // The app's own container with just the repository replaced, so the remaining registrations are
  // the real ones.
  const container = createAppContainer(new AppServices({ log: false })).register(
    PexoRepositoryImpl,
    () => repository as unknown as PexoRepositoryImpl,
    'process',
  );
  container.read(SecurityTypeCubit).updateSecurityType(factor);
  void SharedPrefs.setString('security_type', storedType);
  // Gives the navigator a current route to push onto. Its page is an empty fragment; the screen is
  // rendered separately below with that route's token.
  appNavigator.start(() => new StandardPageRoute(<></>), 'security');
  const { token } = appNavigator.getLayers()[0]!.entry;
  render(
    <AppContainerContext.Provider value={container}>
      <RouteContext.Provider value={{ token, name: 'security', argument: undefined }}>
        <SecurityScreen />
      </RouteContext.Provider>
    </AppContainerContext.Provider>,
  );
  return { repository, cubit: container.read(SecurityTypeCubit) };
}

/**
 * Finds a button by the end of its label and returns the rest: 'Disable SMS Authentication' gives
 * 'Disable'. A missing row throws here, since the ! marks vanish at run time.
 */
const label = (row: string) =>
  screen
    .getAllByRole('button')
    .find((button) => button.getAttribute('aria-label')?.endsWith(row))!
    .getAttribute('aria-label')!
    .replace(` ${row}`, '');

beforeEach(async () => {
  // The store starts empty and keeps no writes, so no value reaches it from an earlier test.
  await SharedPrefs.init({
    readAll: () => Promise.resolve(new Map<string, StoredValue>()),
    write: () => Promise.resolve(),
    remove: () => Promise.resolve(),
  });
});
afterEach(() => appNavigator.reset());

describe('the security rows', () => {
  // The first two labels follow the factor and the third follows the stored value alone: sms_2fa
  // as the factor leaves all on Enable, as the stored type it turns the third to Disable.
  it.each([
    ['', '', ['Enable', 'Enable', 'Enable']],
    ['google_2fa', 'google_2fa', ['Disable', 'Enable', 'Enable']],
    ['email_2fa', '', ['Enable', 'Disable', 'Enable']],
    ['sms_2fa', '', ['Enable', 'Enable', 'Enable']],
    ['', 'sms_2fa', ['Enable', 'Enable', 'Disable']],
  ])('with the factor %j and "security_type" %j read %j', (factor, stored, labels) => {
    show(factor, stored);
    expect(
      ['Google Authentication', 'Email Verification', 'SMS Authentication'].map(label),
    ).toEqual(labels);
  });

  // An undefined operation means that nothing may be posted. Enabling e-mail is expected to stay
  // on 'security' because its request is still open.
  it.each([
    ['google_2fa', 'Disable Google Authentication', 'disable2FA', 'security'],
    ['email_2fa', 'Disable Email Verification', 'disable2FA', 'security'],
    ['', 'Enable Google Authentication', undefined, 'googleAuthentication'],
    ['sms_2fa', 'Enable Email Verification', 'enableEmailTwoFactor', 'security'],
    ['email_2fa', 'Disable SMS Authentication', undefined, 'smsAuthentication'],
    ['', 'Update KYC Verification', undefined, 'kycVerification'],
    ['', 'Update Bank Details', undefined, 'bankDetail'],
  ])('with %j a tap on %j posts %j and shows %j', async (factor, name, posted, route) => {
    // The SMS row reads Disable only for a stored sms_2fa, and the case that taps 'Disable SMS
    // Authentication' needs that label.
    const { repository } = show(factor, factor === 'email_2fa' ? 'sms_2fa' : '');
    await userEvent.click(screen.getByRole('button', { name }));
    // Collects every operation that was called, so an extra call fails the case just as a missing
    // one does.
    const calls = Object.entries(repository)
      .filter(([, call]) => call.mock.calls.length > 0)
      .map(([operation]) => operation);
    expect(calls).toEqual(posted ? [posted] : []);
    expect(appNavigator.currentRouteName()).toBe(route);
  });

  it('empties the factor after a disable, and busies only the e-mail button while it asks', async () => {
    const { cubit } = show('google_2fa', '');
    await userEvent.click(screen.getByRole('button', { name: 'Disable Google Authentication' }));
    // Lets the resolved reply and the updates that follow it run before the cubit is read.
    await act(() => Promise.resolve());
    expect(cubit.state.securityType).toBe('');
    await userEvent.click(screen.getByRole('button', { name: 'Enable Email Verification' }));
    expect(screen.getByRole('button', { name: 'Enable Email Verification' })).toHaveAttribute(
      'aria-busy',
      'true',
    );
    expect(screen.getByRole('button', { name: 'Enable Google Authentication' })).toHaveTextContent(
      'Enable',
    );
  });
});
