/*
 * Mounts small views around holders and checks what the bloc views and hooks hear, render, create,
 * start and close. Emits meant for a mounted view run inside `act`, so the DOM is up to date when
 * the next line reads it. Work put off to a promise callback, such as closing after unmount or
 * answering a first query, is awaited with `microtask` before it is checked. Several trees use
 * strict mode, where React repeats renders and effects, to show that a holder still starts once
 * and stays open. Mock calls, counters and logs record what the DOM alone would not show.
 */
import { StrictMode, useEffect, useLayoutEffect } from 'react';
import type { ReactNode } from 'react';
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { Bloc } from './bloc';
import { BlocBuilder } from './bloc_builder';
import { BlocListener } from './bloc_listener';
import { BlocProvider, useBloc } from './bloc_provider';
import { startWith } from './bloc_start';
import { LazyBlocProvider } from './lazy_bloc_provider';
import { Cubit } from './cubit';
import { useBlocSelector } from './use_bloc_selector';
import { useBlocState } from './use_bloc_state';

type Status = 'initial' | 'loading' | 'loaded' | 'failed';

class StatusCubit extends Cubit<Status> {
  constructor() {
    super('initial');
  }
}

/**
 * Each emit passes a new object, so comparing whole states by identity would report a change every
 * time; the selector tests rely on that.
 */
class ProfileState {
  constructor(
    readonly name: string,
    readonly points: number,
  ) {}
}

class ProfileCubit extends Cubit<ProfileState> {
  constructor() {
    super(new ProfileState('Ann', 0));
  }
}

/**
 * Lets queued promise callbacks run, inside `act` so that the React updates they cause are
 * applied. `LazyBlocProvider` closes its holder from such a callback, so `isClosed` must not be
 * read before this is awaited.
 */
const microtask = () => act(() => Promise.resolve());

describe('BlocListener', () => {
  it('sees a transient state that the view never renders', () => {
    const cubit = new StatusCubit();
    const heard: Status[] = [];
    const finished: Status[] = [];
    function StatusText() {
      return <p>{useBlocState(cubit)}</p>;
    }
    render(
      <BlocListener bloc={cubit} listener={(s) => heard.push(s)}>
        <BlocListener
          bloc={cubit}
          listenWhen={(previous, current) => previous === 'loading' && current !== 'loading'}
          listener={(s) => finished.push(s)}
        >
          <StatusText />
        </BlocListener>
      </BlocListener>,
    );

    // Both emits fall into one `act`, so the view goes straight from 'initial' to 'loaded'. The
    // listeners must be told per emit, not per render, to hear 'loading'.
    act(() => {
      cubit.emit('loading');
      cubit.emit('loaded');
    });

    expect(screen.getByText('loaded')).toBeTruthy();
    expect(heard).toEqual(['loading', 'loaded']);
    expect(finished).toEqual(['loaded']);

    // The pair is now 'loaded' to 'failed'. The inner `listenWhen` wants 'loading' as the previous
    // state, so only the outer listener hears it.
    act(() => cubit.emit('failed'));
    expect(heard).toEqual(['loading', 'loaded', 'failed']);
    expect(finished).toEqual(['loaded']);
  });

  it('hears a state that came after the view was built and before it subscribed, once', () => {
    const cubit = new StatusCubit();
    const heard: Status[] = [];
    // A child's layout effect runs before its parent's effects, as an answer may come before them.
    function Answer() {
      // Strict mode runs this effect twice, so 'loaded' is emitted twice, the first time before
      // the listener's own effect. It must still be heard exactly once.
      useLayoutEffect(() => cubit.emit('loaded'), []);
      return null;
    }
    render(
      <StrictMode>
        <BlocListener
          bloc={cubit}
          listenWhen={(previous, current) => previous !== current}
          listener={(s) => heard.push(s)}
        >
          <Answer />
        </BlocListener>
      </StrictMode>,
    );
    expect(heard).toEqual(['loaded']);
    act(() => cubit.emit('failed'));
    expect(heard).toEqual(['loaded', 'failed']);
  });

  it('calls the listener of the latest render and stops after unmount', () => {
    const cubit = new StatusCubit();
    const first = vi.fn();
    const second = vi.fn();
    const view = render(<BlocListener bloc={cubit} listener={first} />);
    // Only the callback changes while the holder stays the same, so a listener captured at the
    // first render would show up as a call to `first`.
    view.rerender(<BlocListener bloc={cubit} listener={second} />);
    act(() => cubit.emit('loading'));
    view.unmount();
    cubit.emit('loaded');
    expect(first).not.toHaveBeenCalled();
    expect(second.mock.calls).toEqual([['loading']]);
  });
});

describe('useBlocSelector', () => {
  it('re-renders only when the selected value changes', () => {
    const cubit = new ProfileCubit();
    const renders = vi.fn();
    function Points() {
      const points = useBlocSelector(cubit, (s) => s.points);
      renders(points);
      return <p>points {points}</p>;
    }
    render(<Points />);
    expect(renders).toHaveBeenCalledTimes(1);

    // The name changes but the selected points stay 0, so the count must stay at 1. The next emit
    // takes the points from 0 to 120 and allows the second render.
    act(() => cubit.emit(new ProfileState('Bea', 0)));
    expect(renders).toHaveBeenCalledTimes(1);

    act(() => cubit.emit(new ProfileState('Bea', 120)));
    expect(screen.getByText('points 120')).toBeTruthy();
    expect(renders).toHaveBeenCalledTimes(2);
  });

  it('keeps an equal derived object, by the given equality, without re-rendering', () => {
    const cubit = new ProfileCubit();
    const renders = vi.fn();
    function Summary() {
      // The selector builds a new object on every call, so identity would never match; the third
      // argument decides instead. Points 0, 5 and 9 give false, true and true, so the last emit
      // must not render again.
      const summary = useBlocSelector(
        cubit,
        (s) => ({ hasPoints: s.points > 0 }),
        (a, b) => a.hasPoints === b.hasPoints,
      );
      renders(summary.hasPoints);
      return <p>{summary.hasPoints ? 'has points' : 'no points'}</p>;
    }
    render(<Summary />);
    act(() => cubit.emit(new ProfileState('Ann', 5)));
    act(() => cubit.emit(new ProfileState('Ann', 9)));
    expect(screen.getByText('has points')).toBeTruthy();
    expect(renders.mock.calls).toEqual([[false], [true]]);
  });
});

describe('BlocBuilder', () => {
  it('renders again only for states that buildWhen lets through', () => {
    const cubit = new StatusCubit();
    const built = vi.fn();
    render(
      <BlocBuilder
        bloc={cubit}
        buildWhen={(previous, current) => previous !== current && current !== 'loading'}
        builder={(s) => {
          built(s);
          return <p>{s}</p>;
        }}
      />,
    );
    // `buildWhen` refuses 'loading', so the old text has to stay on screen although the holder has
    // moved on. The builder therefore runs for 'initial' and 'loaded' only.
    act(() => cubit.emit('loading'));
    expect(screen.getByText('initial')).toBeTruthy();
    act(() => cubit.emit('loaded'));
    expect(screen.getByText('loaded')).toBeTruthy();
    expect(built.mock.calls).toEqual([['initial'], ['loaded']]);
  });
});

describe('BlocProvider', () => {
  abstract class NamedCubit extends Cubit<Status> {}
  class FirstCubit extends NamedCubit {}

  function Lookup({ onFound }: { onFound: (status: StatusCubit, named: NamedCubit) => void }) {
    const status = useBloc(StatusCubit);
    // The nearer provider holds a `StatusCubit`, which does not extend `NamedCubit`, so this
    // lookup has to pass it and reach the outer one, matching `FirstCubit` by its base class.
    const named = useBloc(NamedCubit);
    onFound(status, named);
    return <p>{useBlocState(status)}</p>;
  }

  it('creates a holder once, hands it down, and closes it after unmount', async () => {
    const create = vi.fn(() => new StatusCubit());
    const existing = new FirstCubit('loaded');
    const found: [StatusCubit, NamedCubit][] = [];
    // A function rather than a constant: React skips the work when it is handed the identical
    // element again, and the rerender below would then prove nothing.
    const tree = () => (
      <BlocProvider value={existing}>
        <BlocProvider create={create}>
          <Lookup onFound={(a, b) => found.push([a, b])} />
        </BlocProvider>
      </BlocProvider>
    );
    const view = render(tree());
    view.rerender(tree());
    expect(create).toHaveBeenCalledTimes(1);
    const created = create.mock.results[0]!.value as StatusCubit;
    expect(found.every(([a, b]) => a === created && b === existing)).toBe(true);

    act(() => created.emit('loading'));
    expect(screen.getByText('loading')).toBeTruthy();

    view.unmount();
    await microtask();
    expect(created.isClosed).toBe(true);
    // A holder passed as `value` belongs to whoever made it, so unmounting the provider must leave
    // it open.
    expect(existing.isClosed).toBe(false);
  });

  it('keeps the created holder open through the double effects of strict mode', async () => {
    let used: StatusCubit | undefined;
    function StatusText() {
      used = useBloc(StatusCubit);
      return <p>{useBlocState(used)}</p>;
    }
    const view = render(
      <StrictMode>
        <BlocProvider create={() => new StatusCubit()}>
          <StatusText />
        </BlocProvider>
      </StrictMode>,
    );
    // Strict mode has run the effect cleanups once by now. The wait gives a close scheduled by
    // such a cleanup time to happen, so the next check would catch it.
    await microtask();
    expect(used!.isClosed).toBe(false);
    act(() => used!.emit('loaded'));
    expect(screen.getByText('loaded')).toBeTruthy();
    view.unmount();
    await microtask();
    expect(used!.isClosed).toBe(true);
  });

  it('fails a lookup without a provider with a clear message', () => {
    function Orphan() {
      useBloc(StatusCubit);
      return null;
    }
    // React also logs errors thrown while rendering; the spy keeps that noise out of the test
    // output and is restored afterwards for the other tests.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => render(<Orphan />)).toThrow('No BlocProvider of StatusCubit above this view');
    vi.mocked(console.error).mockRestore();
  });
});

describe('LazyBlocProvider', () => {
  abstract class NamedCubit extends Cubit<Status> {}
  class FirstCubit extends NamedCubit {}

  it('makes its holder at the first lookup below, by its class or a base class, and closes only that', async () => {
    const lazyStatus = vi.fn(() => new StatusCubit());
    const lazyNamed = vi.fn(() => new FirstCubit('loaded'));
    let found: NamedCubit | undefined;
    function Named() {
      // `LazyBlocProvider` compares classes before it makes anything: `FirstCubit.prototype` is an
      // instance of `NamedCubit`, so `lazyNamed` runs. `StatusCubit` does not match, so its holder
      // is never made and there is nothing to close.
      found = useBloc(NamedCubit);
      return <p>{useBlocState(found)}</p>;
    }
    const tree = (show: boolean) => (
      <LazyBlocProvider type={StatusCubit} create={lazyStatus}>
        <LazyBlocProvider type={FirstCubit} create={lazyNamed}>
          {show && <Named />}
        </LazyBlocProvider>
      </LazyBlocProvider>
    );
    const view = render(tree(false));
    expect(lazyNamed).not.toHaveBeenCalled();
    view.rerender(tree(true));
    view.rerender(tree(true));
    expect(screen.getByText('loaded')).toBeTruthy();
    expect(lazyNamed).toHaveBeenCalledTimes(1);
    view.unmount();
    await microtask();
    expect(found!.isClosed).toBe(true);
    expect(lazyStatus).not.toHaveBeenCalled();
  });
});

describe('a holder that a provider makes', () => {
  class Query {}

  /** Asks its use case once per query, and notes each event added to it. */
  class QueryBloc extends Bloc<Query, number> {
    readonly #log: string[];
    constructor(
      readonly name: string,
      useCase: { call(): Promise<number> },
      log: string[],
    ) {
      super(0);
      this.#log = log;
      this.on(Query, async (_event, emit) => emit(await useCase.call()));
    }
    override add(event: Query): void {
      // Noted when the event is added, before its handler can answer, so the log shows the order
      // of starting and not the order of answers.
      this.#log.push(`${this.name} ${event.constructor.name}`);
      super.add(event);
    }
  }

  // The use case answers with its own call number, so 'answer 1' on screen proves that the state
  // came from the first call. Making and asking are counted apart because `startWith` only stores
  // the event: `made` can rise while `calls` stays 0.
  function counting() {
    const counts = { made: 0, calls: 0 };
    const log: string[] = [];
    const useCase = {
      call: () => {
        counts.calls += 1;
        return Promise.resolve(counts.calls);
      },
    };
    const make = (name: string) => () => {
      counts.made += 1;
      return startWith(new QueryBloc(name, useCase, log), new Query());
    };
    return { counts, log, make };
  }

  function Shown({ type = QueryBloc }: { type?: typeof QueryBloc }) {
    return <p>answer {useBlocState(useBloc(type))}</p>;
  }

  it('in strict mode is made twice, started once, and sends its first query once', async () => {
    const { counts, make } = counting();
    const view = render(
      <StrictMode>
        <BlocProvider create={make('transfer')}>
          <Shown />
        </BlocProvider>
      </StrictMode>,
    );
    await microtask();
    expect(screen.getByText('answer 1')).toBeTruthy();
    // Strict mode made a second holder and dropped it: that one never asked.
    expect(counts).toEqual({ made: 2, calls: 1 });
    view.unmount();
  });

  it('starts outer holders first, before the effects of the views below', async () => {
    const { log, make } = counting();
    class InnerBloc extends QueryBloc {}
    function Effect() {
      // `void` makes the effect return undefined; the number that `push` returns would otherwise
      // be taken for a cleanup function.
      useEffect(() => void log.push('view effect'), []);
      return null;
    }
    render(
      <StrictMode>
        <BlocProvider create={make('outer')}>
          <BlocProvider
            create={() => startWith(new InnerBloc('inner', { call: async () => 0 }, log), new Query())}
          >
            <Shown type={InnerBloc} />
            <Effect />
          </BlocProvider>
        </BlocProvider>
      </StrictMode>,
    );
    // React runs a child's effects before its parent's, yet 'outer' must come first.
    // `startHolders` sorts by the order of the `startWith` calls: if strict mode makes the outer
    // holders as 0 and 1 and the inner ones as 2 and 3, the kept outer one is lower whichever
    // copies stay.
    await microtask();
    // Strict mode repeats the view's effect, so a further 'view effect' may follow; the slice
    // ignores it, while the filter below still catches a repeated query.
    expect(log.slice(0, 3)).toEqual(['outer Query', 'inner Query', 'view effect']);
    expect(log.filter((line) => line.endsWith('Query'))).toEqual(['outer Query', 'inner Query']);
  });

  it('that a lookup makes (lazily) starts once the looking view is mounted, once', async () => {
    const { counts, make } = counting();
    const tree = (show: boolean) => (
      <StrictMode>
        <LazyBlocProvider type={QueryBloc} create={make('history')}>
          {show && <Shown />}
        </LazyBlocProvider>
      </StrictMode>
    );
    const view = render(tree(false));
    await microtask();
    expect(counts).toEqual({ made: 0, calls: 0 });
    // The provider's layout effect depends on its scope, which this rerender leaves unchanged, so
    // it does not run again. The start has to come with the mounting of the view that looks the
    // holder up.
    view.rerender(tree(true));
    await microtask();
    expect(screen.getByText('answer 1')).toBeTruthy();
    // One holder here, not two as with `BlocProvider`: the repeated render of the looking view
    // finds the holder already stored by `LazyHolder.get`.
    expect(counts).toEqual({ made: 1, calls: 1 });
  });

  it('that lookups make start in the order of the lookups, whichever provider is outer', async () => {
    const { log } = counting();
    class FirstBloc extends QueryBloc {}
    class SecondBloc extends QueryBloc {}
    const make = (Type: typeof QueryBloc, name: string) => () =>
      startWith(new Type(name, { call: async () => 0 }, log), new Query());
    function Outer({ children }: { children: ReactNode }) {
      useBloc(FirstBloc);
      return <>{children}</>;
    }
    function Inner() {
      useBloc(SecondBloc);
      return null;
    }
    // The nesting is opposite to the lookups: `Outer` renders first and asks the inner provider
    // for `FirstBloc`, then `Inner` asks the outer one for `SecondBloc`. Effects run from `Inner`
    // upwards, so neither nesting nor effect order gives the expected log; only the order of
    // making does.
    render(
      <StrictMode>
        <LazyBlocProvider type={SecondBloc} create={make(SecondBloc, 'second')}>
          <LazyBlocProvider type={FirstBloc} create={make(FirstBloc, 'first')}>
            <Outer>
              <Inner />
            </Outer>
          </LazyBlocProvider>
        </LazyBlocProvider>
      </StrictMode>,
    );
    await microtask();
    expect(log).toEqual(['first Query', 'second Query']);
  });

  it('handed in as a value is not started by the provider', async () => {
    const { counts, make } = counting();
    // The factory is called directly, so its query is already waiting when the provider receives
    // the holder. A count of 0 shows that the provider left it waiting.
    const existing = make('app-wide')();
    render(
      <StrictMode>
        <BlocProvider value={existing}>
          <Shown />
        </BlocProvider>
      </StrictMode>,
    );
    await microtask();
    expect(counts.calls).toBe(0);
  });
});
