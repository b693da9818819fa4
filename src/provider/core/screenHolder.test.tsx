/*
 * Runs useScreenHolder under a real navigator host to check when a screen's holder closes. Each
 * drawn Owner creates a Holder, which files itself under its screen's name so a test can reach it
 * from outside the component. The cases then drive the shared navigator and look at both the
 * holder and what is still drawn.
 */
import { act, render, screen } from '@testing-library/react';
import { appNavigator } from '../../domain/router/AppNavigator';
import { NavigatorHost } from '../../domain/router/NavigatorHost';
import { StandardPageRoute } from '../../domain/router/PageRoute';
import { RequestRunner } from '../RequestRunner';
import { Cubit } from './Cubit';
import { useScreenHolder } from './hooks';

const owned: Record<string, Holder> = {};

class Holder extends Cubit<number> {
  constructor(name: string) {
    super(0);
    owned[name] = this;
  }
}

function Owner({ name }: { name: string }) {
  useScreenHolder(() => new Holder(name));
  return <p>{name}</p>;
}

// The navigator is one object shared by the cases, so routes left by one would otherwise carry
// into the next.
beforeEach(() => {
  appNavigator.reset();
  appNavigator.transitionMs = 50;
});

const openPage = () => void appNavigator.pushNamed('page');
const openSheet = () => void appNavigator.pushOverlay('sheet', () => <Owner name="sheet" />);

describe('useScreenHolder', () => {
  it.each([
    ['a popped page', openPage, () => appNavigator.pop(), 'page'],
    ['a replaced page', openPage, () => void appNavigator.pushReplacementNamed('other'), 'page'],
    ['a dismissed sheet', openSheet, () => appNavigator.back(), 'sheet'],
  ])('closes the holder of %s as soon as it starts leaving', (_name, open, leave, owner) => {
    render(
      <NavigatorHost
        initialRoute="home"
        onGenerateRoute={({ name }) => new StandardPageRoute(<Owner name={name} />)}
      />,
    );
    act(open);
    // Can be read only after the screen has opened, since rendering it is what creates the holder.
    const leaving = owned[owner]!;
    expect(leaving.isClosed).toBe(false);
    act(() => void leave());
    // still drawn for its way out, but its holder no longer acts
    expect(screen.getByText(owner)).toBeInTheDocument();
    expect(leaving.isClosed).toBe(true);
    // Home lies beneath the leaving screen and is still active, so its holder must stay open.
    expect(owned.home!.isClosed).toBe(false);
  });

  it('keeps its page while a change it started runs, and lets it go once the reply is in', async () => {
    render(
      <NavigatorHost
        initialRoute="home"
        onGenerateRoute={({ name }) => new StandardPageRoute(<Owner name={name} />)}
      />,
    );
    act(openPage);
    // The promise runs its callback at once, so `answer` is set before it is used, though the type
    // checker cannot see that.
    let answer!: (reply: { status: boolean }) => void;
    const reply = new Promise<{ status: boolean }>((resolve) => (answer = resolve));
    const saving = new RequestRunner(owned.page!, 'ignoreWhileRunning').run(() => reply, {
      isChange: true,
    });
    act(() => void appNavigator.back());
    expect(appNavigator.currentRouteName()).toBe('page');
    // The run has to settle before the second back, because the page is held until the change is
    // marked as ended.
    await act(async () => {
      answer({ status: true });
      await saving;
    });
    act(() => void appNavigator.back());
    expect(appNavigator.currentRouteName()).toBe('home');
  });
});
