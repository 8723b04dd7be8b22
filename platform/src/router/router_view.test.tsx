/*
 * Drives real routers through a mounted `RouterView` and checks what reaches the screen, the
 * address bar and the navigator key. The small pages print router state as text, so assertions
 * mostly look for strings such as "home visible covered". `show` builds a fresh router over the
 * shared route table and root key, while some tests build their own router for a custom error page
 * or shell. Most tests run on an in-memory history; the last group uses the browser's history,
 * which outlives a test and so is reset around them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Suspense, lazy, useState } from 'react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BrowserHistory } from './browser/browser_history';
import { loadCode } from './code_loading';
import { MemoryHistory } from './memory/memory_history';
import { NavigatorKey } from './navigator_key';
import { PAGE_TRANSITION_MS } from './page_transition_styles';
import { defineRoute, defineShellRoute } from './route_def';
import type { ShellHandle } from './route_def';
import { Router } from './router';
import type { RouterHistory } from './router_history';
import {
  useBranchVisible,
  useIsCurrentPage,
  useIsCurrentPageQuery,
  useRouteState,
  useRouter,
} from './router_context';
import { RouterView } from './router_view';
import { failedPageOf } from './failed_page';

/**
 * The count lives only in component state, so it survives a branch switch only if the page stays
 * mounted. The label is part of both texts, which lets a query tell one counter from another.
 */
function Counter({ label }: { label: string }) {
  const [count, setCount] = useState(0);
  const visible = useBranchVisible();
  const current = useIsCurrentPage();
  return (
    <div>
      <button onClick={() => setCount((n) => n + 1)}>
        {label} {count}
      </button>
      <span>
        {label} {visible ? 'visible' : 'hidden'} {current ? 'current' : 'covered'}
      </span>
    </div>
  );
}

/**
 * The promise of `push` settles when the pushed page is popped, so the text changes only then. A
 * pop without a result gives undefined, shown as "none", which differs from the initial "nothing".
 */
function Picker() {
  const router = useRouter();
  const [picked, setPicked] = useState('nothing');
  return (
    <button onClick={() => void router.push<string>('/pick').then((colour) => setPicked(colour ?? 'none'))}>
      picked {picked}
    </button>
  );
}

function PickPage() {
  const router = useRouter();
  return <button onClick={() => void router.pop('red')}>choose red</button>;
}

/**
 * `extra` is untyped and the cast is not checked at run time. Absent values print as "-", so a
 * missing query parameter or name can be asserted as text.
 */
function ProductPage() {
  const state = useRouteState();
  const extra = state.extra as { name?: string } | undefined;
  return (
    <p>
      product {state.pathParameters.productId} from {state.queryParameters.from ?? '-'} named{' '}
      {extra?.name ?? '-'}
    </p>
  );
}

/**
 * The position of a tab name is passed to `goBranch`, so this list must stay in the same order as
 * the shell route's branches: "category" is index 1 and opens the second branch.
 */
function Scaffold({ shell, children }: { shell: ShellHandle; children: ReactNode }) {
  return (
    <div>
      <main style={{ position: 'relative', height: 700 }}>{children}</main>
      <nav>
        {['home', 'category', 'wishlist', 'member'].map((tab, index) => (
          <button
            key={tab}
            aria-current={shell.currentIndex === index}
            onClick={() => void shell.goBranch(index)}
          >
            tab {tab}
          </button>
        ))}
      </nav>
    </div>
  );
}

/**
 * Throws while React renders the element, not when the route's `build` creates it, so the error
 * has to be caught by an error boundary.
 */
function Broken(): ReactNode {
  throw new Error('Invalid value: 9');
}

// A page whose code comes in a chunk of its own, which cannot be fetched.
const UnfetchedPage = lazy(() =>
  loadCode<{ default: () => ReactNode }>(() => Promise.reject(new TypeError('offline'))),
);

const rootKey = new NavigatorKey('root');

/**
 * The four tab pages sit in branches of the shell; the other routes stand beside it, so pushing
 * one of them covers the whole shell, tab bar included.
 */
const routes = [
  defineShellRoute({
    builder: (shell, branches) => <Scaffold shell={shell}>{branches}</Scaffold>,
    branches: [
      {
        routes: [
          defineRoute({
            path: '/home',
            build: () => <Counter label="home" />,
            page: () => ({ transition: 'none' }),
          }),
        ],
      },
      { routes: [defineRoute({ path: '/category', build: () => <Counter label="category" /> })] },
      { routes: [defineRoute({ path: '/wishlist', build: () => <p>wishlist</p> })] },
      { routes: [defineRoute({ path: '/member', build: () => <Picker /> })] },
    ],
  }),
  defineRoute({ path: '/pick', build: () => <PickPage />, page: () => ({ transition: 'slideUp' }) }),
  defineRoute({ path: '/product/:productId', build: () => <ProductPage /> }),
  defineRoute({ path: '/broken', build: () => <Broken /> }),
];

/**
 * Without `initialLocation` the router starts from the location its history already holds.
 */
function show(history: RouterHistory, initialLocation?: string) {
  const router = new Router({ routes, history, initialLocation, navigatorKey: rootKey });
  const view = render(<RouterView router={router} />);
  return { router, view };
}

const pageOf = (text: string | RegExp) => screen.getByText(text).closest('.varnel-router-page')!;

describe('RouterView', () => {
  it('keeps a hidden branch alive with its state and tells its views they are hidden', () => {
    show(new MemoryHistory('/home'));
    fireEvent.click(screen.getByText('home 0'));
    fireEvent.click(screen.getByText('home 1'));
    // The category page is not drawn before its first visit. The `span` selector is needed because
    // the "tab category" button would match the pattern too.
    expect(screen.queryByText(/category/, { selector: 'span' })).toBeNull();

    fireEvent.click(screen.getByText('tab category'));
    expect(screen.getByText('home hidden covered')).toBeTruthy();
    expect(screen.getByText('category visible current')).toBeTruthy();
    // `getByText` also finds content under `aria-hidden`, so the count of 2 can be read while its
    // branch is hidden.
    expect(screen.getByText('home 2').closest('[data-branch]')!.getAttribute('aria-hidden')).toBe('true');

    fireEvent.click(screen.getByText('tab home'));
    expect(screen.getByText('home 2')).toBeTruthy();
    expect(screen.getByText('home visible current')).toBeTruthy();
    expect(screen.getByText('tab home').getAttribute('aria-current')).toBe('true');
  });

  it('delivers the result a page is popped with to the page that pushed it', async () => {
    // The popped page is removed by a timer after its exit transition. Fake timers hold it on
    // screen long enough to check the exit class, and the `finally` restores real ones so that
    // later tests can wait normally.
    vi.useFakeTimers();
    try {
      show(new MemoryHistory('/member'));
      fireEvent.click(screen.getByText('picked nothing'));
      expect(pageOf('choose red').className).toContain('varnel-route-slide-up-in');
      fireEvent.click(screen.getByText('choose red'));
      // Lets pending promise callbacks run, so the `then` in `Picker` stores "red" before the next
      // check. No fake time passes here.
      await act(async () => {});
      expect(screen.getByText('picked red')).toBeTruthy();
      // The popped page slides out before it goes.
      expect(pageOf('choose red').className).toContain('varnel-route-slide-up-out');
      await act(async () => {
        vi.advanceTimersByTime(PAGE_TRANSITION_MS);
      });
      expect(screen.queryByText('choose red')).toBeNull();
    } finally {
      vi.useRealTimers();
    }
  });

  it('hands path parameters, query and extra to the page, and marks covered pages', () => {
    const { router } = show(new MemoryHistory('/home'));
    // The escaped slash does not split the path: "a%2Fb" matches as one segment and is decoded to
    // "a/b" afterwards. `void` keeps `act` synchronous, since the push promise stays pending until
    // the page is popped.
    act(() => void router.push('/product/a%2Fb?from=list', { extra: { name: 'Tea' } }));
    expect(screen.getByText('product a/b from list named Tea')).toBeTruthy();
    expect(screen.getByText('home visible covered')).toBeTruthy();
    expect(pageOf('product a/b from list named Tea').getAttribute('aria-hidden')).toBeNull();
  });

  it('shows the error page for a page that fails to build and for a location without a route', () => {
    // React reports the caught build error on the console; expected here.
    const consoleError = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { router } = show(new MemoryHistory('/broken'));
    consoleError.mockRestore();
    expect(screen.getByRole('alert').textContent).toContain('Invalid value: 9');
    act(() => void router.go('/nowhere'));
    expect(screen.getByRole('alert').textContent).toBe('No route matches the location "/nowhere".');
    act(() => void router.go('/home'));
    expect(screen.getByText('home 0')).toBeTruthy();
  });

  // Both pages fail while rendering, but a build error and a failed code fetch must reach the
  // error builder with different codes.
  it.each([
    { page: 'whose build fails', Page: Broken, code: 'route-failed' },
    { page: 'whose code does not come', Page: UnfetchedPage, code: 'load-failed' },
  ])('tells the error page the cause of a page $page', async ({ Page, code }) => {
    const consoleError = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const router = new Router({
      routes: [defineRoute({ path: '/page', build: () => <Page /> })],
      history: new MemoryHistory('/page'),
      errorBuilder: (_state, error) => <p role="alert">{error.code}</p>,
    });
    // The lazy page suspends until its load is rejected, so a boundary outside the view supplies
    // the fallback, and the alert has to be awaited.
    render(
      <Suspense fallback="waiting">
        <RouterView router={router} />
      </Suspense>,
    );
    expect((await screen.findByRole('alert')).textContent).toBe(code);
    consoleError.mockRestore();
  });

  it('names to the root the page whose build failed, by its route, and no page for another boundary', () => {
    const caught: unknown[] = [];
    const router = new Router({ routes, history: new MemoryHistory('/broken'), navigatorKey: rootKey });
    render(<RouterView router={router} />, {
      // React passes the boundary instance that caught the error, and `failedPageOf` turns it into
      // the page entry. Supplying this handler replaces React's default console report, so no
      // console spy is needed.
      onCaughtError: (_, info) => caught.push(failedPageOf(info.errorBoundary)?.state.fullPath),
    });
    expect(screen.getByRole('alert').textContent).toContain('Invalid value: 9');
    expect(caught).toEqual(['/broken']);
    expect(failedPageOf(undefined)).toBeUndefined();
  });

  it('answers whether a page is the current one when asked, without drawing it again', async () => {
    let draws = 0;
    let isCurrent: () => boolean = () => false;
    function Asker() {
      draws++;
      // Hands the query function out of the component, so the test can call it later without a
      // render.
      isCurrent = useIsCurrentPageQuery();
      return <p>asker</p>;
    }
    const shell = defineShellRoute({
      builder: (_, branches) => <main>{branches}</main>,
      branches: [
        { routes: [defineRoute({ path: '/asker', build: () => <Asker /> })] },
        { routes: [defineRoute({ path: '/other', build: () => <p>other</p> })] },
      ],
    });
    const router = new Router({
      routes: [
        shell,
        defineRoute({ path: '/over', build: () => <p>over</p>, page: () => ({ transition: 'none' }) }),
      ],
      history: new MemoryHistory('/asker'),
    });
    render(<RouterView router={router} />);
    // A push completes only once its page is popped: the step waits for the page to show instead.
    const steps: readonly [string, () => unknown, boolean][] = [
      ['another branch', () => router.goBranch(shell, 1), false],
      ['its branch again', () => router.goBranch(shell, 0), true],
      ['a root page over the shell', () => void router.push('/over'), false],
      ['that page popped', () => router.pop(), true],
    ];
    // Taken after the first draw, so any further draw caused by the steps shows up as a
    // difference.
    const drawn = draws;
    for (const [step, go, current] of steps) {
      await act(async () => void (await go()));
      // The step name is in both objects so that a failed comparison tells which step broke.
      expect({ step, current: isCurrent() }).toEqual({ step, current });
    }
    expect(draws).toBe(drawn);
    // Drawn outside a router both contexts are null, so the answer is yes. This comes after the
    // draw count check because it draws `Asker` again.
    render(<Asker />);
    expect(isCurrent()).toBe(true);
  });

  it('sets the root navigator key while shown and starts afresh with a new router', () => {
    const history = new MemoryHistory('/home');
    const { router, view } = show(history);
    expect(rootKey.current?.router).toBe(router);
    fireEvent.click(screen.getByText('home 0'));
    const next = new Router({ routes, history, initialLocation: '/home', navigatorKey: rootKey });
    view.rerender(<RouterView router={next} />);
    expect(rootKey.current?.router).toBe(next);
    // The click had raised the count to 1; reading 0 shows that the new router's page was mounted
    // anew rather than reusing the old state.
    expect(screen.getByText('home 0')).toBeTruthy();
    view.unmount();
    expect(rootKey.current).toBeNull();
  });
});

describe('RouterView in the browser', () => {
  // The address is shared by the tests in this environment, so one test's location would otherwise
  // become the next one's starting point.
  beforeEach(() => window.history.replaceState(null, '', '/'));
  afterEach(() => window.history.replaceState(null, '', '/'));

  it('pops the top page on the back button and shows the top location in the address', async () => {
    show(new BrowserHistory(), '/member');
    fireEvent.click(screen.getByText('picked nothing'));
    expect(window.location.pathname).toBe('/pick');
    window.history.back();
    // The browser reports a back move asynchronously, hence the wait. The pop carries no result,
    // so the picker shows "none".
    expect(await screen.findByText('picked none')).toBeTruthy();
    expect(window.location.pathname).toBe('/member');
  });

  it('opens the address location on reload', () => {
    // The entry's state object was not written by this router, so the page must be opened from the
    // address alone; with no `extra` the name prints as "-".
    window.history.replaceState({ from: 'an earlier session' }, '', '/product/7?from=link');
    show(new BrowserHistory());
    expect(screen.getByText('product 7 from link named -')).toBeTruthy();
    expect(window.location.pathname + window.location.search).toBe('/product/7?from=link');
  });
});
