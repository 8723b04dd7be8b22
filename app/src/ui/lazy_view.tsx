import { createElement, isValidElement, startTransition, useContext, useEffect, useState } from 'react';
import { flushSync } from 'react-dom';
import type { ComponentType, ReactNode } from 'react';
import { RouterContext, loadCode, reloadIntoNewerBuild } from '@varnel/platform';
import { S, appCatalogueIsWhole, completeAppCatalogue } from '../l10n';
import { AppButton, TextStyles, outlinedButtonStyle, Palette } from '../theme';
import { LoadingIndicator } from './scaffold/loading_indicators';
import { centredColumn } from './centred_column';

type ViewModule<P> = {
  readonly default: ComponentType<P>;
  /**
   * Set by the production build on the first screen's pages and the page shown next, whose texts come
   * with start-up: such a page draws without waiting for the rest of the catalogue.
   */
  readonly drawsBeforeWholeCatalogue?: boolean;
};

/** A view whose code comes in a chunk of its own. */
export interface LazyView<P> {
  (props: P): ReactNode;
  /** Starts fetching the view's code; completes once it is there. */
  preload(): Promise<void>;
}

export interface LazyViewOptions {
  /** What shows while the code comes; a loading card by default. */
  readonly waiting?: () => ReactNode;
  /**
   * What shows when the code does not come: the common error with its retry by default. Only for a
   * view that the page around it does without, such as one over it that it may or may not show.
   */
  readonly failed?: () => ReactNode;
  /**
   * Starts fetching the code that the view's first calls load on their own (use cases and
   * clients that come in chunks of their own), together with the view's code, so that those
   * calls do not wait for a second round of fetches. Asked once per fetch of the view's code.
   */
  readonly alongside?: () => void;
  /**
   * Draws the view in one go as soon as its code has come, not in slices in later tasks: for a view
   * whose first calls are answered to the state holders it makes, which nothing else takes meanwhile,
   * or whose first screenful is what the member waits for, which the slices would hand over to every
   * other task of the page (its pictures, answers and frames) until they are done.
   */
  readonly drawsAtOnce?: boolean;
}

function Centered({ children }: { readonly children: ReactNode }) {
  return <div style={centredColumn}>{children}</div>;
}

const loadingCard = () => (
  <Centered>
    <LoadingIndicator />
  </Centered>
);

/**
 * A view whose code comes in a chunk of its own: fetched when `preload` asks (a route that matched,
 * a tap toward it) or else when it is first built, with the code of its first calls beside it
 * (`alongside`); a loading card
 * while it comes, the common error with a retry when the fetch fails or does not come within the
 * code's time-out, and the view once it is there (at once on later builds). The retry loads the
 * app's document again at the same address, which fetches the code anew (a browser keeps a failed
 * fetch of a file that the chunk imports for the whole life of its document); outside a router it
 * fetches again in place. A view that is not on the first screen also waits for the rest of the
 * catalogue, so that it reads no text before it is there. It never suspends, so the views around it
 * show at once and nothing waits for a fallback to be revealed.
 */
export function lazyView<P extends object>(
  load: () => Promise<ViewModule<P>>,
  options: LazyViewOptions = {},
): LazyView<P> {
  let loaded: ComponentType<P> | undefined;
  let pending: Promise<void> | undefined;
  const fetchView = (): Promise<void> => {
    if (pending !== undefined) return pending;
    try {
      options.alongside?.();
    } catch {
      // The view's calls fetch their code themselves when they run.
    }
    const failed = (error: unknown) => {
      pending = undefined;
      throw error;
    };
    pending = loadCode(load).then((module) => {
      const show = () => {
        loaded = module.default;
      };
      if (appCatalogueIsWhole() || module.drawsBeforeWholeCatalogue === true) return show();
      return completeAppCatalogue().then(show, failed);
    }, failed);
    return pending;
  };

  function LazyView(props: P): ReactNode {
    const router = useContext(RouterContext);
    const [failed, setFailed] = useState(false);
    const [, setReady] = useState(loaded !== undefined);
    const [attempt, setAttempt] = useState(0);
    // From the first build on, not only once it is on screen.
    if (loaded === undefined && !failed) void fetchView().catch(() => undefined);
    useEffect(() => {
      // Code that came between the build and this effect shows at once.
      if (loaded !== undefined) {
        setReady(true);
        return undefined;
      }
      let live = true;
      fetchView().then(
        // Drawn as a transition unless asked at once: a large view is drawn in slices, between which
        // the page goes on with what has come meanwhile (pictures, answers), while the waiting view
        // stays.
        () => {
          if (!live) return;
          if (options.drawsAtOnce === true) flushSync(() => setReady(true));
          else startTransition(() => setReady(true));
        },
        // Code that a newer build replaced takes that build; any other failure shows with its retry.
        (error: unknown) => {
          if (!live) return;
          void reloadIntoNewerBuild(error, router === null ? undefined : () => router.reload()).then(
            (reloading) => live && !reloading && setFailed(true),
          );
        },
      );
      return () => {
        live = false;
      };
    }, [attempt, router]);
    if (loaded !== undefined) return createElement(loaded, props);
    if (!failed) return (options.waiting ?? loadingCard)();
    if (options.failed !== undefined) return options.failed();
    const s = S.current;
    return (
      <Centered>
        <p role="alert" style={{ ...TextStyles.textStyle14({ color: Palette.grey.css(500) }), margin: 0 }}>
          {s.error_busy}
        </p>
        <AppButton
          style={outlinedButtonStyle()}
          onPress={() => {
            // Without a network the page stays as it is, the error and its retry with it.
            if (router !== null) {
              void router.reload();
              return;
            }
            setFailed(false);
            setAttempt((value) => value + 1);
          }}
        >
          {s.error_app_initial_retry}
        </AppButton>
      </Centered>
    );
  }
  LazyView.preload = fetchView;
  return LazyView;
}

/**
 * Starts fetching the code of every lazily loaded view in a built element tree (a page that a
 * route builds, inside the wrappers around it), without showing it.
 */
export function preloadViewsIn(node: ReactNode): void {
  if (Array.isArray(node)) {
    for (const child of node as readonly ReactNode[]) preloadViewsIn(child);
    return;
  }
  if (!isValidElement(node)) return;
  const view = node.type as Partial<LazyView<unknown>>;
  if (typeof view.preload === 'function') void view.preload().catch(() => undefined);
  preloadViewsIn((node.props as { readonly children?: ReactNode }).children);
}
