import type { Subscription } from 'rxjs';
import { Logger, Status, appMonitor, typeNameOf } from '@varnel/common';
import type { AnalyticsLogger } from '@varnel/common';
import type { NavigatorHandle, NavigatorKey, Timers } from '@varnel/platform';
import { TimeoutError, withTimeout } from '../../config/with_timeout';
import { LoginRoute } from '../../routes/auth_routes';
import { loginRouteGuard } from '../../routes/login_guard_flag';
import type { BridgeCartAdder } from './bridge_cart_adder';
import { refreshCartCountTwice } from './webview_cart';

/** The name of the channel through which the shop's pages call the app. */
export const varnelChannelName = 'VarnelAppInterface';

/** How long the bridge waits for an add to cart after a login. */
export const cartAddWaitMs = 15_000;
/** How long the host web view may take to tell the page how a login ended. */
const loginResultWaitMs = 5_000;

export interface VarnelJsBridgeOptions {
  /** Whose navigator pushes the login page; a key that no navigator carries opens none. */
  readonly navigatorKey: NavigatorKey;
  /** The location of the internal web view; an add to cart acts only where it is given. */
  readonly webviewLocation?: string;
  /** Runs after a login that ended without a session. */
  readonly leaveLoginPageIfStuck?: () => Promise<void>;
  readonly cartAdder?: BridgeCartAdder;
  /** Tells the host (and through it the page) how an in-app login ended: "success" or "cancel". */
  readonly onLoginResult?: (status: string) => Promise<void>;
  /** True when an in-app login starts, false when its handling ends. */
  readonly onLoginFlow?: (started: boolean) => void;
}

export interface VarnelJsBridgeServices {
  readonly isAuthenticated: () => boolean;
  readonly refreshCartCount: () => void;
  readonly share: (text: string) => Promise<void>;
  readonly analytics: () => AnalyticsLogger | undefined;
  readonly timers: Timers;
}

/** The text form of one parameter, as the page gave it: a number its digits, null "null". */
function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  if (value === undefined) return '';
  if (typeof value === 'object') return JSON.stringify(value);
  return String(value as number | boolean);
}

interface BridgeCall {
  readonly method: string;
  readonly params: readonly unknown[];
}

function decode(text: string): BridgeCall {
  const value: unknown = JSON.parse(text);
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    throw new TypeError('The message is not an object');
  }
  const record = value as Record<string, unknown>;
  const method = record['method'];
  if (typeof method !== 'string') throw new TypeError('"method" is not a text');
  const params = record['params'];
  if (params !== undefined && params !== null && !Array.isArray(params)) {
    throw new TypeError('"params" is not an array');
  }
  return { method, params: (params as unknown[] | null | undefined) ?? [] };
}

/**
 * The app's side of the shop pages' JavaScript bridge: one per web view, holding no state of its
 * own. A page asks for a login before adding to the cart, a delivery notice or a wish-list entry,
 * reports a finished order, or shares a page; an in-app login that the bridge started ends in
 * exactly one `onLoginFlow(false)` for its `onLoginFlow(true)`.
 */
export class VarnelJsBridge {
  constructor(
    readonly options: VarnelJsBridgeOptions,
    private readonly services: VarnelJsBridgeServices,
  ) {}

  /** Decodes one message of the page and starts its method; never fails, never waits. */
  dispatch(text: string): void {
    let call: BridgeCall;
    try {
      call = decode(text);
    } catch (error) {
      Logger.instance.e(`Failed to handle JSBridge message: ${typeNameOf(error)}`);
      return;
    }
    const first = call.params.length === 0 ? '' : textOf(call.params[0]);
    const started = ((): Promise<void> | undefined => {
      switch (call.method) {
        case 'addCartFromWeb':
          return this.addCartFromWeb(first);
        case 'deliveryNotice':
          return this.deliveryNotice(first);
        case 'addWishFromWeb':
          return this.addWishFromWeb(first);
        case 'cartCompleted':
          this.cartCompleted(first);
          return undefined;
        case 'nativeShare':
          if (call.params.length < 3) return undefined;
          return this.nativeShare(textOf(call.params[0]), textOf(call.params[1]), textOf(call.params[2]));
        default:
          Logger.instance.w(`Unknown JSBridge method: ${call.method}`);
          return undefined;
      }
    })();
    started?.catch((error: unknown) => {
      Logger.instance.e(`JSBridge method ${call.method} failed: ${typeNameOf(error)}`);
    });
  }

  async addCartFromWeb(productGuid: string): Promise<void> {
    Logger.instance.d(`VarnelWebInterface: addCartFromWeb: ${productGuid}`);
    appMonitor().webviewBridgeCall('addCartFromWeb', productGuid !== '');
    const context = this.context();
    if (context === undefined) return;
    const wasSignedIn = this.services.isAuthenticated();
    await this.runWithLogin(context, async () => {
      const location = this.options.webviewLocation;
      if (location === undefined || location === '') return;
      if (wasSignedIn) {
        this.refreshCartCountTwice();
        return;
      }
      await this.addCartThroughBloc(productGuid, this.options.onLoginResult !== undefined);
    });
  }

  async deliveryNotice(productGuid: string): Promise<void> {
    Logger.instance.d(`VarnelWebInterface: deliveryNotice: ${productGuid}`);
    appMonitor().webviewBridgeCall('deliveryNotice', productGuid !== '');
    const context = this.context();
    if (context !== undefined) await this.runWithLogin(context, () => Promise.resolve());
  }

  async addWishFromWeb(productGuid: string): Promise<void> {
    appMonitor().webviewBridgeCall('addWishFromWeb', productGuid !== '');
    const context = this.context();
    if (context !== undefined) await this.runWithLogin(context, () => Promise.resolve());
  }

  cartCompleted(orderNumber: string): void {
    Logger.instance.d(`VarnelWebInterface: cartCompleted: ${orderNumber}`);
    appMonitor().webviewBridgeCall('cartCompleted', orderNumber !== '');
    this.services.analytics()?.logEvent('Order', { order_id: orderNumber });
  }

  async nativeShare(title: string, text: string, url: string): Promise<void> {
    void title;
    void text;
    appMonitor().webviewBridgeCall('nativeShare', url !== '');
    await this.services.share(url);
  }

  /**
   * Runs the action once the member is signed in: at once for a member, after the in-app login for
   * a guest (and not at all when the login ends without a session). The page hears the outcome
   * of a login it caused.
   */
  async runWithLogin(context: NavigatorHandle, action: () => Promise<void>): Promise<void> {
    if (!this.isMounted(context)) return;
    let shown = false;
    try {
      if (!this.services.isAuthenticated()) {
        this.options.onLoginFlow?.(true);
        shown = await this.pushLoginOnce(context);
        if (!shown) this.options.onLoginFlow?.(false);
      }
      if (!this.services.isAuthenticated()) {
        if (shown) {
          await this.onLoginResult('cancel');
          await this.options.leaveLoginPageIfStuck?.();
        }
        return;
      }
      await action();
      if (shown) await this.onLoginResult('success');
    } finally {
      if (shown) this.options.onLoginFlow?.(false);
    }
  }

  /** Tells the host how a login ended, within its bound; a failure is only logged. */
  async onLoginResult(status: string): Promise<void> {
    const callback = this.options.onLoginResult;
    if (callback === undefined) return;
    try {
      await withTimeout(callback(status), loginResultWaitMs, this.services.timers);
    } catch (error) {
      Logger.instance.w(`onLoginResult(${status}) failed: ${typeNameOf(error)}`);
    }
  }

  /** Asks for the cart count now and once more a little later. */
  refreshCartCountTwice(): void {
    refreshCartCountTwice(() => this.services.refreshCartCount(), this.services.timers);
  }

  /**
   * Puts the product into the cart through the web view's state holder; when asked to wait, until
   * its submit has gone through loading to an outcome, at most for the bound.
   */
  async addCartThroughBloc(productGuid: string, wait: boolean): Promise<void> {
    const adder = this.options.cartAdder;
    if (productGuid === '' || adder === undefined || adder.isClosed) return;
    let subscription: Subscription | undefined;
    const done = new Promise<void>((resolve) => {
      if (!wait) {
        resolve();
        return;
      }
      let loading = false;
      subscription = adder.stream.subscribe((state) => {
        if (state.status === Status.loading) loading = true;
        else if (loading && (state.status === Status.success || state.status === Status.failure)) resolve();
      });
    });
    try {
      adder.submitOne(productGuid);
      await withTimeout(done, cartAddWaitMs, this.services.timers).catch((error: unknown) => {
        if (!(error instanceof TimeoutError)) throw error;
      });
    } finally {
      subscription?.unsubscribe();
    }
  }

  private context(): NavigatorHandle | undefined {
    return this.options.navigatorKey.current ?? undefined;
  }

  private isMounted(context: NavigatorHandle): boolean {
    return this.options.navigatorKey.current === context && !context.router.disposed;
  }

  /** Pushes the login page unless one is already open, and waits until it is gone. */
  private async pushLoginOnce(context: NavigatorHandle): Promise<boolean> {
    if (!loginRouteGuard.claim()) {
      Logger.instance.d('A login page is already open; the bridge opens none');
      return false;
    }
    if (!this.isMounted(context)) {
      loginRouteGuard.release();
      return false;
    }
    try {
      await new LoginRoute({}).push(context.router);
    } finally {
      loginRouteGuard.release();
    }
    return true;
  }
}
