/*
 * Drives the bridge with JSON messages and direct calls, and checks what reaches analytics,
 * sharing, the cart adder and the page. The login page is a pending router push that a test ends
 * itself, and the adder's progress is a stream the test feeds. Time runs on fake timers, so the
 * waits are stepped through exactly. Callbacks write to one event list, which lets the tests
 * compare the order of login flow, result and page changes.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Subject } from 'rxjs';
import { Logger, Status } from '@varnel/common';
import type { AnalyticsLogger } from '@varnel/common';
import { NavigatorKey, SystemTimers } from '@varnel/platform';
import type { NavigatorHandle, Router } from '@varnel/platform';
import { loginRouteGuard } from '../../routes/login_guard_flag';
import { VarnelJsBridge, cartAddWaitMs } from './varnel_js_bridge';
import type { BridgeCartAdder } from './bridge_cart_adder';
import type { VarnelJsBridgeOptions } from './varnel_js_bridge';

/** A navigator whose login page stays open until the test closes it, signed in or not. */
class LoginWorld {
  signedIn = false;
  readonly pushed: string[] = [];
  /**
   * Ends the most recent push; undefined until a login page has been opened, in which case leaving
   * it resolves nothing.
   */
  private close: (() => void) | undefined;
  readonly key = new NavigatorKey('test');
  readonly handle: NavigatorHandle;

  constructor() {
    const router = {
      disposed: false,
      // The returned promise stays pending, as for a page still on screen, until the stored
      // function resolves it.
      push: (location: string) => {
        this.pushed.push(location);
        return new Promise((resolve) => {
          this.close = () => resolve(undefined);
        });
      },
    } as unknown as Router;
    this.handle = {
      router,
      element: null,
      branch: null,
      canPop: () => true,
      pop: () => Promise.resolve(true),
    };
    this.key.attach(this.handle);
  }

  /** The member leaves the login page, signed in or not. */
  async leaveLogin(signedIn: boolean): Promise<void> {
    // The session must be set before the push ends, because the bridge looks at it once the login
    // page is gone.
    this.signedIn = signedIn;
    this.close?.();
    // Advancing by 0 ms lets the promise callbacks that follow the login run before the test goes
    // on.
    await vi.advanceTimersByTimeAsync(0);
  }
}

/**
 * Records submitted products and leaves their progress to the test. A Subject replays nothing, so
 * a state sent before the bridge listens would be lost.
 */
class FakeAdder implements BridgeCartAdder {
  isClosed = false;
  readonly states = new Subject<{ status: Status }>();
  readonly submitted: string[] = [];
  get stream() {
    return this.states;
  }
  submitOne(guid: string): void {
    this.submitted.push(guid);
  }
}

let world: LoginWorld;
let events: string[];
let counts: number;
let shared: string[];
let logged: { name: string; parameters: unknown }[];

/**
 * Builds a bridge on the current world. The given options are spread last, so even an explicit
 * undefined replaces a default, which is how a test takes the web view location away.
 */
function bridge(options: Partial<VarnelJsBridgeOptions> = {}): VarnelJsBridge {
  return new VarnelJsBridge(
    {
      navigatorKey: world.key,
      webviewLocation: '/internal/https%3A%2F%2Fwww.varnel.com.tw%2Fevent',
      onLoginFlow: (started) => events.push(`flow ${started}`),
      ...options,
    },
    {
      isAuthenticated: () => world.signedIn,
      refreshCartCount: () => {
        counts++;
      },
      share: (text) => {
        shared.push(text);
        return Promise.resolve();
      },
      analytics: () =>
        ({
          logEvent: (name: string, parameters: unknown) => logged.push({ name, parameters }),
        }) as unknown as AnalyticsLogger,
      timers: new SystemTimers(),
    },
  );
}

/**
 * Not a default of the helper above: a test passes it when the page is to be told, since having
 * this callback changes how long the bridge waits.
 */
const loginResult = (status: string) => {
  events.push(`result ${status}`);
  return Promise.resolve();
};

beforeEach(() => {
  vi.useFakeTimers();
  world = new LoginWorld();
  events = [];
  counts = 0;
  shared = [];
  logged = [];
});
afterEach(() => {
  // The guard is shared by the whole module. One test claims it without releasing it, and a claim
  // left over would keep later tests from opening a login.
  loginRouteGuard.release();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('VarnelJsBridge.dispatch', () => {
  // The order id becomes text, so 12345 gives '12345', and empty or null parameters give an empty
  // id. Sharing takes the third parameter with its blanks kept, and does nothing when it is
  // absent.
  it.each([
    [
      '{"method":"cartCompleted","params":[12345]}',
      [{ name: 'Order', parameters: { order_id: '12345' } }],
      [],
    ],
    ['{"method":"cartCompleted","params":[]}', [{ name: 'Order', parameters: { order_id: '' } }], []],
    ['{"method":"cartCompleted","params":null}', [{ name: 'Order', parameters: { order_id: '' } }], []],
    ['{"method":"nativeShare","params":["t","x"," https://a.example/ "]}', [], [' https://a.example/ ']],
    ['{"method":"nativeShare","params":["t","x"]}', [], []],
  ])('%s', async (message, events, shares) => {
    bridge().dispatch(message);
    await vi.advanceTimersByTimeAsync(0);
    // Here "events" is the table's expected analytics list, which hides the shared event list of
    // the same name.
    expect(logged).toEqual(events);
    expect(shared).toEqual(shares);
  });

  // Bad messages must not throw out of dispatch. The log line holds just the error's type, so none
  // of the message text is repeated in it.
  it.each([
    ['not json', 'Failed to handle JSBridge message: SyntaxError'],
    ['[1]', 'Failed to handle JSBridge message: TypeError'],
    ['{"method":1}', 'Failed to handle JSBridge message: TypeError'],
    ['{"method":"cartCompleted","params":{}}', 'Failed to handle JSBridge message: TypeError'],
  ])('drops %s with an error log', (message, line) => {
    const errors = vi.spyOn(Logger.instance, 'e').mockImplementation(() => undefined);
    bridge().dispatch(message);
    expect(errors).toHaveBeenCalledWith(line);
    expect(logged).toEqual([]);
  });

  it('warns of an unknown method', () => {
    const warnings = vi.spyOn(Logger.instance, 'w').mockImplementation(() => undefined);
    bridge().dispatch('{"method":"openCamera","params":[]}');
    expect(warnings).toHaveBeenCalledWith('Unknown JSBridge method: openCamera');
  });
});

describe('addCartFromWeb', () => {
  it('only asks for the cart count, now and 3 s later, for a member: no login, nothing told', async () => {
    world.signedIn = true;
    const adder = new FakeAdder();
    bridge({ cartAdder: adder, onLoginResult: loginResult }).dispatch(
      '{"method":"addCartFromWeb","params":["guid-1001"]}',
    );
    await vi.advanceTimersByTimeAsync(0);
    expect(counts).toBe(1);
    // The first count was asked for at once; this step reaches the second request at 3000 ms.
    await vi.advanceTimersByTimeAsync(3_000);
    expect(counts).toBe(2);
    expect([world.pushed, adder.submitted, events]).toEqual([[], [], []]);
  });

  it('adds the product for a guest after the login, and tells the page once the add has ended', async () => {
    const adder = new FakeAdder();
    // Not awaited yet, because the call cannot finish until the test closes the login page and
    // ends the add.
    const done = bridge({ cartAdder: adder, onLoginResult: loginResult }).addCartFromWeb('guid-1001');
    await vi.advanceTimersByTimeAsync(0);
    expect(world.pushed).toEqual(['/auth/login']);
    expect(loginRouteGuard.active).toBe(true);
    await world.leaveLogin(true);
    expect(adder.submitted).toEqual(['guid-1001']);
    // A success ahead of any loading state does not end the wait. The failure after loading does,
    // and the page is still told "success", because the result speaks of the login and not of the
    // add.
    adder.states.next({ status: Status.success });
    adder.states.next({ status: Status.loading });
    expect(events).toEqual(['flow true']);
    adder.states.next({ status: Status.failure });
    await done;
    expect(events).toEqual(['flow true', 'result success', 'flow false']);
    expect(loginRouteGuard.active).toBe(false);
  });

  it('does not wait for the add without a login-result callback, and waits at most 15 s with one', async () => {
    const quick = new FakeAdder();
    // No login-result callback is given, so this call finishes although the adder never reports a
    // state.
    const first = bridge({ cartAdder: quick }).addCartFromWeb('guid-1');
    await vi.advanceTimersByTimeAsync(0);
    await world.leaveLogin(true);
    await first;
    expect(quick.submitted).toEqual(['guid-1']);

    // The first login left the member signed in; without this the second call would take the
    // member's path and open no login.
    world.signedIn = false;
    const slow = new FakeAdder();
    const second = bridge({ cartAdder: slow, onLoginResult: loginResult }).addCartFromWeb('guid-2');
    await vi.advanceTimersByTimeAsync(0);
    await world.leaveLogin(true);
    // One millisecond short of the limit nothing may have been told; the next one ends the wait
    // although the adder stayed silent.
    await vi.advanceTimersByTimeAsync(cartAddWaitMs - 1);
    expect(events).not.toContain('result success');
    await vi.advanceTimersByTimeAsync(1);
    await second;
    // The result is second to last because the end of the login flow is reported after it.
    expect(events.at(-2)).toBe('result success');
  });

  it('tells the page "cancel" and leaves the web login page when the login ends without a session', async () => {
    const adder = new FakeAdder();
    const done = bridge({
      cartAdder: adder,
      onLoginResult: loginResult,
      leaveLoginPageIfStuck: () => {
        events.push('leave login page');
        return Promise.resolve();
      },
    }).addCartFromWeb('guid-1001');
    await vi.advanceTimersByTimeAsync(0);
    await world.leaveLogin(false);
    await done;
    // The order matters: the page hears of the cancel first, then the web login page is left, and
    // only then does the flow end.
    expect(events).toEqual(['flow true', 'result cancel', 'leave login page', 'flow false']);
    expect(adder.submitted).toEqual([]);
  });

  // Each row gives a function, so the guard is claimed when its test runs and not while the table
  // is built. The claim's own value is dropped and no option is changed.
  it.each<[string, () => Partial<VarnelJsBridgeOptions>]>([
    ['another login page is open', () => (loginRouteGuard.claim(), {})],
    ['no navigator carries the key', () => ({ navigatorKey: new NavigatorKey('CartWebview-1') })],
  ])('opens no login and adds nothing when %s', async (_name, setUp) => {
    const adder = new FakeAdder();
    await bridge({ cartAdder: adder, onLoginResult: loginResult, ...setUp() }).addCartFromWeb('guid-1001');
    expect([world.pushed, adder.submitted]).toEqual([[], []]);
    // Only result entries are compared, so this check leaves open whether the flow callback was
    // called.
    expect(events.filter((event) => event.startsWith('result'))).toEqual([]);
  });

  it('adds nothing outside the internal web view, nor for an empty product, after the login all the same', async () => {
    // The first pass removes the web view location, the second keeps it but sends an empty product
    // id.
    for (const [options, guid] of [
      [{ webviewLocation: undefined }, 'guid-1001'],
      [{}, ''],
    ] as const) {
      // The pass before ends signed in, and a member would get no login page.
      world.signedIn = false;
      const adder = new FakeAdder();
      const done = bridge({ ...options, cartAdder: adder }).addCartFromWeb(guid);
      await vi.advanceTimersByTimeAsync(0);
      await world.leaveLogin(true);
      await done;
      expect(adder.submitted).toEqual([]);
    }
    // One login per pass: neither the absent location nor the empty product keeps the login from
    // opening.
    expect(world.pushed).toHaveLength(2);
  });
});

describe('onLoginResult', () => {
  it('gives the host 5 s to tell the page, then only warns', async () => {
    const warnings = vi.spyOn(Logger.instance, 'w').mockImplementation(() => undefined);
    // The host's promise never settles, so only the time limit can end the call. It resolves with
    // a warning instead of rejecting, and the clock must move before the call is awaited.
    const told = bridge({ onLoginResult: () => new Promise(() => undefined) }).onLoginResult('success');
    await vi.advanceTimersByTimeAsync(5_000);
    await told;
    expect(warnings).toHaveBeenCalledWith('onLoginResult(success) failed: TimeoutError');
  });
});
