/*
 * Exercises the state core from the bottom up: how two states compare, which emits reach a
 * subscriber, and how the container creates, drops and lazily loads holders. The small classes
 * declared here stand in for real states and holders, and the container cases use those classes as
 * lookup keys. Timing matters in two places: the bloc case relies on real timers, and the last
 * case controls by hand when a deferred registration arrives.
 */
import { AppContainer } from './AppContainer';
import { Bloc } from './Bloc';
import { Controller } from './Controller';
import { Cubit } from './Cubit';
import { statesEqual } from './stateEquality';

class Row {
  constructor(readonly id: number) {}
}

class State {
  constructor(
    readonly status: string,
    readonly message: string,
    readonly rows: readonly Row[] = [],
    readonly record: Row | null = null,
  ) {}
}

describe('statesEqual', () => {
  const row = new Row(1);
  // States built without rows each get their own empty array, so "same fields" passes only because
  // lists compare by element. Rows and records compare by identity: the shared `row` matches
  // itself, while a second Row(1) does not.
  it.each([
    ['same fields', new State('a', 'm'), new State('a', 'm'), true],
    ['other status', new State('a', 'm'), new State('b', 'm'), false],
    ['lists element by element', new State('a', '', [row]), new State('a', '', [row]), true],
    ['list of other length', new State('a', '', [row]), new State('a', '', [row, row]), false],
    ['record by identity', new State('a', '', [], row), new State('a', '', [], row), true],
    [
      'equal-looking record',
      new State('a', '', [], row),
      new State('a', '', [], new Row(1)),
      false,
    ],
    [
      'list of equal-looking records',
      new State('a', '', [row]),
      new State('a', '', [new Row(1)]),
      false,
    ],
  ])('%s', (_name, a, b, expected) => {
    expect(statesEqual(a, b)).toBe(expected);
  });
});

class CounterCubit extends Cubit<number> {
  constructor() {
    super(0);
  }
  set(value: number) {
    this.emit(value);
  }
}

describe('state holders', () => {
  // Subscribing does not deliver the starting 0. The first 1 is seen, the second equals the
  // current state and is dropped, 2 is seen, and 3 comes after close, so the state stays 2.
  it('drop equal states and every emit after close', () => {
    const cubit = new CounterCubit();
    const seen: number[] = [];
    cubit.subscribe((state) => seen.push(state));
    cubit.set(1);
    cubit.set(1);
    cubit.set(2);
    cubit.close();
    cubit.set(3);
    expect(seen).toEqual([1, 2]);
    expect(cubit.state).toBe(2);
  });

  it('runs each event at once, so the reply that arrives last decides', async () => {
    class Load {
      constructor(
        readonly value: string,
        readonly delay: number,
      ) {}
    }
    class LoadBloc extends Bloc<Load, string> {
      constructor() {
        super('');
        this.on(Load, async (event, emit) => {
          await new Promise((done) => setTimeout(done, event.delay));
          emit(event.value);
        });
      }
    }
    // Both handlers start together: "second" emits after about 5 ms and "first" overwrites it at
    // about 20 ms. Handled one after the other, they would leave "second" as the final state. The
    // 40 ms wait outlasts either order.
    const bloc = new LoadBloc();
    bloc.add(new Load('first', 20));
    bloc.add(new Load('second', 5));
    await new Promise((done) => setTimeout(done, 40));
    expect(bloc.state).toBe('first');
  });
});

describe('AppContainer', () => {
  // A subclass is a key of its own, so Timer and CounterCubit can be registered side by side with
  // different lifetimes.
  class Timer extends CounterCubit {}
  class Watcher extends Controller {}

  it('creates a holder once, on first read', () => {
    const factory = vi.fn(() => new Timer());
    const container = new AppContainer().register(Timer, factory);
    expect(factory).not.toHaveBeenCalled();
    expect(container.read(Timer)).toBe(container.read(Timer));
    expect(factory).toHaveBeenCalledTimes(1);
  });

  it('drops member holders, closing them, and keeps process holders', () => {
    const container = new AppContainer()
      .register(Timer, () => new Timer(), 'member')
      .register(Watcher, () => new Watcher(), 'member')
      .register(CounterCubit, () => new CounterCubit(), 'process');
    const timer = container.read(Timer);
    const watcher = container.read(Watcher);
    const kept = container.read(CounterCubit);
    container.dropMemberHolders();
    expect(timer.isClosed).toBe(true);
    expect(watcher.isDisposed).toBe(true);
    // Dropping removes the instance but not its registration, so the next read builds a new Timer.
    expect(container.read(Timer)).not.toBe(timer);
    expect(container.read(CounterCubit)).toBe(kept);
  });
});

describe('deferred registrations', () => {
  class Late extends CounterCubit {}

  it('load once, and a screen reading one waits for it', async () => {
    const { act, render, screen } = await import('@testing-library/react');
    const { createElement, Suspense } = await import('react');
    const { AppContainerContext, useBlocState, useRead } = await import('./hooks');
    // Does nothing until the loader has run and replaced it, so it may be called only after the
    // first render has asked for Late.
    let arrive = () => {};
    const load = vi.fn(
      () =>
        new Promise<(c: AppContainer) => void>((resolve) => {
          arrive = () => resolve((c) => c.register(Late, () => new Late()));
        }),
    );
    const container = new AppContainer().defer(load);
    function Reader() {
      return createElement('p', null, `value ${useBlocState(useRead(Late))}`);
    }
    // an awaited act lets the first render suspend
    await act(() => {
      render(
        createElement(
          AppContainerContext,
          { value: container },
          createElement(Suspense, { fallback: 'waiting' }, createElement(Reader)),
        ),
      );
      return Promise.resolve();
    });
    expect(screen.getByText('waiting')).toBeInTheDocument();
    await act(async () => {
      arrive();
      // Waiting inside act lets the registration finish and the suspended Reader try again before
      // the text is checked. This call joins the load the render began, which is why the count
      // below stays at one.
      await container.loadDeferred();
    });
    expect(screen.getByText('value 0')).toBeInTheDocument();
    expect(load).toHaveBeenCalledTimes(1);
  });
});
