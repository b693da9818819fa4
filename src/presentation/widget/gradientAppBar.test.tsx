/*
 * Checks the back button of the app bar through a whole request, with a real navigator, a screen
 * that owns a cubit, and a reply the test releases by hand. A tap during the request must leave
 * the form open, and the same tap after the reply must return home.
 */
import { act, render, screen } from '@testing-library/react';
import { appNavigator } from '../../domain/router/AppNavigator';
import { NavigatorHost } from '../../domain/router/NavigatorHost';
import { StandardPageRoute } from '../../domain/router/PageRoute';
import { RequestRunner } from '../../provider/RequestRunner';
import { Cubit } from '../../provider/core/Cubit';
import { useScreenHolder } from '../../provider/core/hooks';
import { GradientAppBar } from './gradientAppBar';

/**
 * The form screen creates its own cubit, so this list is how the test reaches that instance to run
 * a request on it.
 */
const made: FormCubit[] = [];

class FormCubit extends Cubit<number> {
  constructor() {
    super(0);
    made.push(this);
  }
}

function FormScreen() {
  useScreenHolder(() => new FormCubit());
  return <GradientAppBar title="Form" onBack={() => appNavigator.pop()} />;
}

beforeEach(() => {
  // The navigator is shared at module level, so its state is reset before each test.
  appNavigator.reset();
  appNavigator.transitionMs = 10;
});

it('dims the back arrow and marks it busy while a running change holds the screen', async () => {
  render(
    <NavigatorHost
      initialRoute="home"
      onGenerateRoute={({ name }) =>
        new StandardPageRoute(name === 'home' ? <p>home</p> : <FormScreen />)
      }
    />,
  );
  act(() => void appNavigator.pushNamed('form'));
  const back = screen.getByRole('button', { name: 'Back' });
  const arrow = back.querySelector('img')!;
  const restingLook = arrow.className;
  expect(back).not.toHaveAttribute('aria-busy');

  // Set inside the promise executor, so it can be called only after the runner has invoked its
  // callback.
  let answer!: (reply: { status: boolean }) => void;
  let saving!: Promise<unknown>;
  act(() => {
    saving = new RequestRunner(made.at(-1)!, 'ignoreWhileRunning').run(
      () => new Promise<{ status: boolean }>((resolve) => (answer = resolve)),
      { isChange: true },
    );
  });
  expect(back).toHaveAttribute('aria-busy', 'true');
  expect(arrow.className).not.toBe(restingLook);
  act(() => back.click());
  expect(appNavigator.currentRouteName()).toBe('form');

  // Awaiting the run inside act applies the resulting updates before the button is checked again.
  await act(async () => {
    answer({ status: true });
    await saving;
  });
  expect(back).not.toHaveAttribute('aria-busy');
  expect(arrow.className).toBe(restingLook);
  act(() => back.click());
  expect(appNavigator.currentRouteName()).toBe('home');
});
