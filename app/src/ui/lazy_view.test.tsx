/*
 * Drives `lazyView` and `preloadViewsIn` with module fetches that the tests settle by hand, so
 * each state between asking for the code and drawing it can be looked at. The l10n module is
 * mocked around one mutable `catalogue` object that the whole file shares; it starts whole, so
 * views draw as soon as their module is there. A test typically makes a loader with
 * `moduleOnCall`, renders or preloads the view, then releases or fails the oldest fetch and reads
 * the screen and the loader's call count.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { createElement } from 'react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { CODE_TIMEOUT_MS, MemoryHistory, Router, RouterView, defineRoute } from '@varnel/platform';
import { S } from '../l10n';
import { lazyView, preloadViewsIn } from './lazy_view';

// Whether the catalogue is whole, and its completion, as the test sets them.
const catalogue = vi.hoisted(() => ({ whole: true, complete: () => Promise.resolve() }));
// Only the two catalogue functions are replaced; `S` stays the real one. Both read `catalogue`
// when called, so a test can change it after the import.
vi.mock('../l10n', async (original) => ({
  ...(await original<Record<string, unknown>>()),
  appCatalogueIsWhole: () => catalogue.whole,
  completeAppCatalogue: () => catalogue.complete(),
}));

// The tests compare the screen with `S.current`, so its texts have to be loaded before the first
// of them runs.
beforeAll(() => S.load({ languageCode: 'zh', countryCode: 'TW' }));

/** A view module that comes when the test lets it, and the number of fetches it saw. */
function moduleOnCall(text: string) {
  // Unsettled fetches, oldest first: a call of `load` adds one, `release` or `fail` takes one
  // away.
  const fetches: { resolve: (module: { default: () => string }) => void; reject: (error: Error) => void }[] =
    [];
  const load = vi.fn(
    () => new Promise<{ default: () => string }>((resolve, reject) => fetches.push({ resolve, reject })),
  );
  return {
    load,
    // With no fetch waiting, `shift` gives undefined and nothing happens. `act` lets the state
    // updates that follow the settled promise reach the screen before the test goes on.
    release: async () => act(async () => fetches.shift()?.resolve({ default: () => text })),
    fail: async () => act(async () => fetches.shift()?.reject(new Error('offline'))),
  };
}

describe('lazyView', () => {
  it('waits for the rest of the catalogue before it draws, unless its module draws before it', async () => {
    let completeCatalogue!: () => void;
    catalogue.whole = false;
    // The promise stays open until the test calls `completeCatalogue`, which is assigned only once
    // the view has asked for the catalogue.
    catalogue.complete = vi.fn(() => new Promise<void>((resolve) => (completeCatalogue = resolve)));
    try {
      const code = moduleOnCall('the page');
      const Page = lazyView(code.load);
      render(<Page />);
      await code.release();
      expect(screen.queryByText('the page')).toBeNull();
      expect(catalogue.complete).toHaveBeenCalledTimes(1);
      await act(async () => completeCatalogue());
      expect(screen.getByText('the page')).toBeTruthy();

      // This module resolves at once while the catalogue is still not whole; the call count
      // staying at 1 shows that the flag skips the wait altogether.
      const Home = lazyView(() =>
        Promise.resolve({ default: () => 'the home', drawsBeforeWholeCatalogue: true }),
      );
      render(<Home />);
      await act(async () => undefined);
      expect(screen.getByText('the home')).toBeTruthy();
      expect(catalogue.complete).toHaveBeenCalledTimes(1);
    } finally {
      // Left false, the views of later tests would wait for a catalogue that nothing completes.
      catalogue.whole = true;
    }
  });

  it('fetches once for every preload and build, and shows the view at once once it has come', async () => {
    const code = moduleOnCall('the page');
    const Page = lazyView(code.load);
    // The two preloads and the build below share one pending promise, so three requests make one
    // call of `load`.
    void Page.preload();
    void Page.preload();
    const first = render(<Page />);
    expect(code.load).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('the page')).toBeNull();
    await code.release();
    expect(screen.getByText('the page')).toBeTruthy();
    // Unmounting drops the component's state, but the loaded view is kept by `lazyView` itself,
    // outside any mount.
    first.unmount();
    render(<Page />);
    // A later build draws the page in its first render.
    expect(screen.getByText('the page')).toBeTruthy();
    expect(code.load).toHaveBeenCalledTimes(1);
  });

  // Drawn at once, the page is flushed within the promise callbacks; otherwise it is a transition,
  // which the view library leaves to a later task.
  it.each([
    { drawsAtOnce: true, drawnBeforeTheNextTask: true },
    { drawsAtOnce: false, drawnBeforeTheNextTask: false },
  ])(
    'once its code has come, draws before the next task only when asked at once ($drawsAtOnce)',
    async ({ drawsAtOnce, drawnBeforeTheNextTask }) => {
      let come!: () => void;
      const Page = lazyView(
        () =>
          new Promise<{ default: () => string }>(
            (resolve) => (come = () => resolve({ default: () => 'the page' })),
          ),
        { drawsAtOnce },
      );
      render(<Page />);
      // The real scheduling of the view library, as in the app, rather than the tests' own.
      const environment = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean };
      const before = environment.IS_REACT_ACT_ENVIRONMENT;
      environment.IS_REACT_ACT_ENVIRONMENT = false;
      try {
        come();
        // Awaiting resolved promises runs microtasks only, so the fetch's promise chain gets
        // through to its state update while no timer or other task can run in between.
        for (let step = 0; step < 10; step++) await Promise.resolve();
        expect(screen.queryByText('the page') !== null).toBe(drawnBeforeTheNextTask);
        // That the page is drawn by the next task is what is checked: one task, no longer wait.
        await new Promise((resolve) => setTimeout(resolve, 0));
        expect(screen.getByText('the page')).toBeTruthy();
      } finally {
        // The flag is global and would otherwise carry over into later tests.
        environment.IS_REACT_ACT_ENVIRONMENT = before;
      }
    },
  );

  it('starts fetching in its first build, before its effects run', () => {
    const code = moduleOnCall('the page');
    const Page = lazyView(code.load);
    // The body of `Probe` runs before `Page` is built, so its check shows that defining a lazy
    // view fetches nothing by itself.
    const Probe = () => {
      expect(code.load).not.toHaveBeenCalled();
      return createElement(Page);
    };
    render(<Probe />);
    expect(code.load).toHaveBeenCalledTimes(1);
  });

  it('shows its own waiting view, then the common error and a retry that fetches again', async () => {
    const code = moduleOnCall('the page');
    const Page = lazyView(code.load, { waiting: () => <p>waiting</p> });
    render(<Page />);
    expect(screen.getByText('waiting')).toBeTruthy();
    await code.fail();
    expect(screen.getByRole('alert').textContent).toBe(S.current.error_busy);
    // With no router around the view, the retry clears the error and fetches in place. The failed
    // fetch has cleared the pending promise, which is why `load` is called a second time.
    fireEvent.click(screen.getByText(S.current.error_app_initial_retry));
    expect(code.load).toHaveBeenCalledTimes(2);
    await code.release();
    expect(screen.getByText('the page')).toBeTruthy();
  });

  it('shows its own failure view instead of the common error where it has one', async () => {
    const code = moduleOnCall('the ad');
    // The heading beside the ad checks that a failure stays inside the lazy view and leaves the
    // page around it drawn.
    const Ad = lazyView(code.load, { waiting: () => null, failed: () => <p>without the ad</p> });
    render(
      <main>
        <h1>the home</h1>
        <Ad />
      </main>,
    );
    await code.fail();
    expect(screen.getByText('without the ad')).toBeTruthy();
    expect(screen.queryByRole('alert')).toBeNull();
    expect(screen.getByText('the home')).toBeTruthy();
  });

  it('shows the error and its retry once its code has not come within the time-out', async () => {
    // Set before the render, so that the time-out's timer is a fake one that the test can advance.
    vi.useFakeTimers();
    try {
      const code = moduleOnCall('the page');
      const Page = lazyView(code.load);
      render(<Page />);
      // Stops one millisecond short of the limit, where the view still waits; the single
      // millisecond after it brings the error.
      await act(async () => vi.advanceTimersByTimeAsync(CODE_TIMEOUT_MS - 1));
      expect(screen.queryByRole('alert')).toBeNull();
      await act(async () => vi.advanceTimersByTimeAsync(1));
      expect(screen.getByRole('alert').textContent).toBe(S.current.error_busy);
      // Code that comes after the member was told leaves the error where it is.
      await code.release();
      expect(screen.queryByText('the page')).toBeNull();
    } finally {
      vi.useRealTimers();
    }
  });

  // Inside a router the retry goes to `router.reload()`. With the network the history counts one
  // reload, without it none, and in both cases the error stays on screen.
  it.each([
    { network: true, reloads: 1 },
    { network: false, reloads: 0 },
  ])(
    'on a page, retries by loading the document again at its address (network: $network)',
    async ({ network, reloads }) => {
      const code = moduleOnCall('the page');
      const Page = lazyView(code.load);
      const history = new MemoryHistory('/coupons');
      history.reachable = network;
      const router = new Router({
        routes: [defineRoute({ path: '/coupons', build: () => <Page /> })],
        history,
      });
      render(<RouterView router={router} />);
      await code.fail();
      fireEvent.click(screen.getByText(S.current.error_app_initial_retry));
      await act(async () => undefined);
      expect(history.reloads).toBe(reloads);
      // Nothing is fetched again in place, where a failed import of a file the chunk imports stays failed.
      expect(code.load).toHaveBeenCalledTimes(1);
      expect(screen.getByRole('alert').textContent).toBe(S.current.error_busy);
      router.dispose();
    },
  );

  it('starts the code of its first calls with its own, once per fetch, and shows despite a failing start', async () => {
    const code = moduleOnCall('the page');
    const alongside = vi.fn(() => {
      throw new Error('not registered');
    });
    const Page = lazyView(code.load, { alongside });
    // The failed fetch rejects this promise too; without the catch it would be an unhandled
    // rejection, which fails the test run.
    void Page.preload().catch(() => undefined);
    render(<Page />);
    // Preload and build share one fetch, giving one call of each; the retry starts a second fetch
    // and so brings both to two.
    expect([alongside.mock.calls.length, code.load.mock.calls.length]).toEqual([1, 1]);
    await code.fail();
    fireEvent.click(screen.getByText(S.current.error_app_initial_retry));
    expect([alongside.mock.calls.length, code.load.mock.calls.length]).toEqual([2, 2]);
    await code.release();
    expect(screen.getByText('the page')).toBeTruthy();
  });
});

describe('preloadViewsIn', () => {
  it('fetches the lazily loaded views of a built tree, inside wrappers and lists, and nothing else', () => {
    const inner = moduleOnCall('inner');
    const other = moduleOnCall('other');
    const unused = moduleOnCall('unused');
    const Inner = lazyView(inner.load);
    const Other = lazyView(other.load);
    lazyView(unused.load);
    // Never rendered here: `preloadViewsIn` reads an element's `children` prop without calling its
    // component.
    const Wrapper = ({ children }: { readonly children?: unknown }) => children as never;
    // The walk goes from the wrapper to its two children, then through the section's list, where
    // the text and the null are passed over because they are not elements.
    preloadViewsIn(
      <Wrapper>
        <section>{[<Inner key="a" />, 'text', null]}</section>
        <Other />
      </Wrapper>,
    );
    expect(inner.load).toHaveBeenCalledTimes(1);
    expect(other.load).toHaveBeenCalledTimes(1);
    expect(unused.load).not.toHaveBeenCalled();
  });
});
