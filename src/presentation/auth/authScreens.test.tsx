/*
 * Renders the log-in, registration and password screens and the second-factor sheet one at a time,
 * with real providers and a mocked toast, and checks how input failures are shown. The main
 * difference under test is a repeated identical failure: log-in and registration show it at every
 * tap, the other three once. The last group checks the sheet's title for each type.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactElement } from 'react';
import { appNavigator } from '../../domain/router/AppNavigator';
import { StandardPageRoute } from '../../domain/router/PageRoute';
import { RouteContext } from '../../domain/router/routeHooks';
import { AppServices } from '../../domain/service/AppServices';
import { showToast } from '../../platform/toast';
import { createAppContainer } from '../../provider/appProviders';
import { AppContainerContext } from '../../provider/core/hooks';
import { ForgotPasswordScreen } from './ForgotPasswordScreen';
import { LogInScreen } from './LogInScreen';
import { RegisterScreen } from './RegisterScreen';
import { ResetPasswordScreen } from './ResetPasswordScreen';
import { TwoFAVerificationSheet } from './twoFAVerificationSheet';

vi.mock('../../platform/toast', () => ({ showToast: vi.fn() }));

function show(view: ReactElement) {
  const container = createAppContainer(new AppServices({ log: false }));
  // the screen's route is the navigator's current one
  appNavigator.start(() => new StandardPageRoute(<></>), 'test');
  // The view gets the started entry's own token, which ties the route hooks to that entry. The `!`
  // holds because start has just put the first layer in place.
  const { token } = appNavigator.getLayers()[0]!.entry;
  render(
    <AppContainerContext.Provider value={container}>
      <RouteContext.Provider value={{ token, name: 'test', argument: undefined }}>
        {view}
      </RouteContext.Provider>
    </AppContainerContext.Provider>,
  );
}

/**
 * Just the message of each call, in order, so a test compares both the texts and how often they
 * came.
 */
const toasts = () => vi.mocked(showToast).mock.calls.map(([text]) => text);

// The navigator is one shared object, so a route started here would still be there in the next
// test.
afterEach(() => appNavigator.reset());

beforeEach(() => {
  // The mock is made once for the whole file; uncleared, its calls would add up across tests.
  vi.mocked(showToast).mockClear();
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

/**
 * The second tap is what tells a failure shown every time from one shown once.
 */
async function tapTwice(name: string) {
  const button = screen.getByRole('button', { name });
  await userEvent.click(button);
  await userEvent.click(button);
}

describe('input failures shown as toasts', () => {
  // With both fields empty only the account is asked for, so it is checked before the password.
  it.each([
    ['', '', 'please enter emailId !!!'],
    ['ava@pexo.test', '', 'please enter password !!!'],
    ['avathompson', 'secret', 'please enter valid email address !!!'],
  ])('log-in with %j / %j shows %j at every tap', async (login, password, message) => {
    show(<LogInScreen />);
    if (login) await userEvent.type(screen.getByLabelText('Username or Email ID'), login);
    if (password) await userEvent.type(screen.getByLabelText('Password'), password);
    await tapTwice('Login');
    expect(toasts()).toEqual([message, message]);
    // The reset after a failure touches the bloc and not the fields, so the typed account stays.
    expect(screen.getByLabelText('Username or Email ID')).toHaveValue(login);
  });

  it('registration checks its form under the fields first, then shows its own failure at every tap', async () => {
    show(<RegisterScreen argument={false} />);
    await userEvent.click(screen.getByRole('button', { name: 'Create an account' }));
    expect(screen.getByText('Please enter username')).toBeInTheDocument();
    expect(screen.getByText('Please enter an email')).toBeInTheDocument();
    // The validators stopped the tap, so no event reached the bloc and no toast came.
    expect(toasts()).toEqual([]);

    await userEvent.type(screen.getByLabelText('Username'), 'zo e7 river');
    // The formatter drops both spaces and the 7 from "zo e7 river".
    expect(screen.getByLabelText('Username')).toHaveValue('zoeriver');
    await userEvent.type(screen.getByLabelText('Email ID'), 'zoe@pexo.test');
    await tapTwice('Create an account');
    // The user name and email now pass, so the missing password is found by the bloc, and again at
    // the second tap.
    expect(toasts()).toEqual(['please enter password!!!', 'please enter password!!!']);
  });

  it.each([
    ['forgotten password', <ForgotPasswordScreen />, 'Get OTP', 'Please enter email id'],
    ['reset', <ResetPasswordScreen argument="ava@pexo.test" />, 'Reset', 'Please enter password'],
    [
      'second factor',
      <TwoFAVerificationSheet type="email_2fa" onConfirmed={() => undefined} />,
      'Submit',
      'Please enter google verification code !!!',
    ],
  ])(
    'the %s screen shows a repeated identical failure once',
    async (_name, view, button, message) => {
      show(view);
      await tapTwice(button);
      // The forgotten-password and reset screens don't go back to the initial state after an
      // error, so the second failure brings nothing new to show.
      expect(toasts()).toEqual([message]);
    },
  );
});

describe('second-factor sheet', () => {
  it.each([
    ['google_2fa', 'Google Authentication Code'],
    ['email_2fa', 'Email Verification Code'],
  ])('is titled for %s', (type, title) => {
    show(<TwoFAVerificationSheet type={type} onConfirmed={() => undefined} />);
    expect(screen.getByRole('heading', { name: title })).toBeInTheDocument();
  });

  it('has no title for another type', () => {
    show(<TwoFAVerificationSheet type="sms_2fa" onConfirmed={() => undefined} />);
    // The heading element is still rendered for an unknown type, only without text.
    expect(screen.getByRole('heading')).toHaveTextContent('');
  });
});
