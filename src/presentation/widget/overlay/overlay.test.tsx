/*
 * Opens dialogs and sheets over a one-page navigator host, closes them in different ways and
 * checks the outcome that their promise resolves with. Each test renders the page, keeps the
 * pending promise from open(), runs a closing action and only then awaits the promise. The
 * navigator is one shared object, so it is reset before each test.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { appNavigator, type OverlayOutcome } from '../../../domain/router/AppNavigator';
import { NavigatorHost } from '../../../domain/router/NavigatorHost';
import { StandardPageRoute } from '../../../domain/router/PageRoute';
import { showAppDialog, type AppDialogOptions } from './showAppDialog';
import { showAppSheet } from './showAppSheet';

function Choice({ close }: { close: (answer: string) => void }) {
  return (
    <button type="button" onClick={() => close('yes')}>
      Yes
    </button>
  );
}

/**
 * The factory ignores the route name, so the stack replaced by replaceStack also ends on a page
 * with the "Page action" button that the table test looks for.
 */
function renderPage() {
  render(
    <NavigatorHost
      initialRoute="page"
      onGenerateRoute={() => new StandardPageRoute(<button type="button">Page action</button>)}
    />,
  );
}

/**
 * act runs this callback synchronously, so the promise is assigned before the return. It must not
 * be awaited here, as it settles only when the overlay closes.
 */
function open<T>(show: () => Promise<T>): Promise<T> {
  let closed!: Promise<T>;
  act(() => {
    closed = show();
  });
  return closed;
}

/**
 * Returns a function, so the dialog opens when a test calls it and not while the case table is
 * being built.
 */
const dialog = (options?: AppDialogOptions) => () =>
  showAppDialog<string>((close) => <Choice close={close} />, { label: 'Question', ...options });
const sheet = () => showAppSheet<string>((close) => <Choice close={close} />, { label: 'Picker' });

/**
 * A closing action either acts as the user through the given session or calls the navigator
 * directly and ignores the argument.
 */
type Closing = (user: ReturnType<typeof userEvent.setup>) => Promise<void> | void;
const tapYes: Closing = (user) => user.click(screen.getByRole('button', { name: 'Yes' }));
const pressEscape: Closing = (user) => user.keyboard('{Escape}');
const tapOutside: Closing = (user) =>
  user.click(document.querySelector<HTMLElement>('[class*="backdrop"]')!);
const goBack: Closing = () => void act(() => appNavigator.back());
const replaceStack: Closing = () => void act(() => appNavigator.pushNamedAndRemoveUntil('page'));

beforeEach(() => {
  appNavigator.reset();
  appNavigator.transitionMs = 10;
});

describe('showAppDialog and showAppSheet', () => {
  type Case = [string, () => Promise<OverlayOutcome<string>>, Closing, OverlayOutcome<string>];
  // The alert row shows that back still closes an overlay whose isDismissible defaults to false,
  // since that option governs only Escape and outside taps.
  it.each<Case>([
    ['a dialog answered', dialog(), tapYes, { closedBy: 'result', result: 'yes' }],
    ['a dialog closed by Escape', dialog(), pressEscape, { closedBy: 'escape' }],
    ['a dialog closed by a tap outside', dialog(), tapOutside, { closedBy: 'outside' }],
    ['a dialog closed by back', dialog(), goBack, { closedBy: 'back' }],
    ['an alert closed by back', dialog({ isAlert: true }), goBack, { closedBy: 'back' }],
    ['a dialog under a replaced stack', dialog(), replaceStack, { closedBy: 'replaced' }],
    ['a sheet answered', sheet, tapYes, { closedBy: 'result', result: 'yes' }],
    ['a sheet closed by a tap outside', sheet, tapOutside, { closedBy: 'outside' }],
    ['a sheet closed by back', sheet, goBack, { closedBy: 'back' }],
  ])('%s reports how it closed', async (what, show, closing, outcome) => {
    const user = userEvent.setup();
    renderPage();
    const closed = open(show);

    // Role and accessible name are derived from the row's title, so a reworded row must keep "an
    // alert" at its start or "sheet" in it.
    const role = what.startsWith('an alert') ? 'alertdialog' : 'dialog';
    const name = what.includes('sheet') ? 'Picker' : 'Question';
    expect(await screen.findByRole(role, { name })).toBeInTheDocument();
    // the page beneath is out of reach while the overlay is open
    expect(screen.queryByRole('button', { name: 'Page action' })).toBeNull();
    // The async act waits for the user's action and the updates it causes before the outcome is
    // checked.
    await act(() => closing(user));

    await expect(closed).resolves.toEqual(outcome);
    expect(screen.getByRole('button', { name: 'Page action' })).toBeInTheDocument();
  });

  it('keeps a dialog that is not dismissible open until back', async () => {
    const user = userEvent.setup();
    renderPage();
    const closed = open(dialog({ isDismissible: false }));

    // Neither attempt may settle the promise: it resolves only once, so the final outcome 'back'
    // also proves that the tap and Escape were ignored.
    await tapOutside(user);
    await pressEscape(user);
    expect(screen.getByRole('dialog', { name: 'Question' })).toBeInTheDocument();
    act(() => void appNavigator.back());
    await expect(closed).resolves.toEqual({ closedBy: 'back' });
  });
});
