/*
 * Hosts the cart in a web view and links a page state object to React. The outer component gathers
 * context and services and builds the state; the screen subscribes to it and draws from its
 * snapshots. Back presses and keyboard changes go the other way, into the state. Until the state
 * exists, fixed fallback values keep the screen drawable.
 */
import { useSyncExternalStore } from 'react';
import { Logger } from '@varnel/common';
import { WebView, useBackGuard, usePageEntry } from '@varnel/platform';
import { S } from '../../l10n';
import { useLinkContext } from '../../features/webview/link_context';
import { useStartedState, useWebviewMonitorContext } from '../../features/webview/webview_page_hooks';
import { WebviewProgress } from '../../features/webview/webview_progress';
import { BackButton, CommonAppBar } from '../../ui/app_bar/common_app_bar';
import { BaseScaffold } from '../../ui/scaffold/base_scaffold';
import { bottomViewInset, useViewportResize } from '../../ui/util/keyboard_visibility_builder';
import { CartWebviewState } from './cart_webview_state';
import type { CartWebviewServices } from '../../features/webview/webview_page_services';
import { useCartWebviewServices } from '../../di/doors/cart_webview_holders';
import { Palette } from '../../theme';

interface CartWebviewProps {
  /** The cart page to open, "/cart/step1" when absent. */
  readonly cartPath?: string;
  /**
   * Takes precedence over the services from the page's door when given.
   */
  readonly services?: CartWebviewServices;
}

const noSubscription = () => () => undefined;
/**
 * One shared object, because `useSyncExternalStore` compares snapshots by identity: a new object
 * from each call would make it render over and over.
 */
const initialView = { progress: 0, showBackButton: false, canPopPage: true };
const noView = () => initialView;

function CartWebviewScreen({ state }: { readonly state: CartWebviewState | undefined }) {
  // Both functions are passed detached from `state`, so they must work without `this`, and
  // `getSnapshot` must return the same object until something changes.
  const view = useSyncExternalStore(state?.subscribe ?? noSubscription, state?.getSnapshot ?? noView);
  useBackGuard(() => {
    Logger.instance.d(`onPopInvokedWithResult: didPop: ${view.canPopPage}, res: undefined`);
    // True lets the page be left. Otherwise the state handles the press through `back()` and the
    // page stays; with no state yet there is nothing to step back through.
    if (view.canPopPage || state === undefined) return true;
    void state.back();
    return false;
  });
  // Any inset at the bottom counts as an open keyboard, 0 as closed.
  useViewportResize(() => state?.setKeyboardOpen(bottomViewInset() > 0));
  const title = S.current.cart_title;
  // The web view is mounted once there is a controller to give it. The progress bar lies over it
  // up to and including 99 and goes at 100.
  return (
    <BaseScaffold
      backgroundColor={Palette.white.css()}
      appBar={
        <CommonAppBar
          title={title}
          leading={view.showBackButton ? <BackButton onPress={() => void state?.back()} /> : undefined}
        />
      }
      body={
        <div style={{ position: 'relative', height: '100%' }}>
          {state !== undefined && <WebView controller={state.controller} title={title} />}
          {view.progress <= 99 && (
            <div style={{ position: 'absolute', top: 0, left: 0, right: 0 }}>
              <WebviewProgress progress={view.progress} />
            </div>
          )}
        </div>
      }
    />
  );
}

/**
 * The shop's cart and checkout inside the app ("購物車"): signed in with the member's cookie, the
 * shop's own screens opened natively, outside payments handed over.
 */
function CartWebview({ cartPath, services }: CartWebviewProps) {
  // Called even when `services` is given, since hooks may not be called conditionally.
  const doorServices = useCartWebviewServices();
  const context = useLinkContext();
  const page = usePageEntry();
  const monitorContext = useWebviewMonitorContext(context);
  // The list names every value the factory reads. Callers should pass a stable `services` object,
  // as one created on each render would differ every time.
  const state = useStartedState(
    () => new CartWebviewState(cartPath, context, page, monitorContext, services ?? doorServices),
    [cartPath, context, page, monitorContext, services, doorServices],
  );
  return <CartWebviewScreen state={state} />;
}

export default CartWebview;
