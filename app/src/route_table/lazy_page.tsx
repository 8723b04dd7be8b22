/*
 * Wraps a dynamic import as a React component. Each call of `lazyPage` holds one loaded component
 * and one pending fetch in its closure, shared by the wrapper's mounts, while each mount has its
 * own state for failure and retry. An effect starts the fetch; when it succeeds, the state change
 * only prompts a render, which reads the component from the closure.
 */
import { createElement, useEffect, useState } from 'react';
import type { ComponentType, ReactNode } from 'react';
import { S } from '../l10n';
import { AppButton, TextStyles, outlinedButtonStyle } from '../theme';
import { LoadingIndicator } from '../ui/scaffold/loading_indicators';

type PageModule<P> = { readonly default: ComponentType<P> };

function Centered({ children }: { readonly children: ReactNode }) {
  return (
    <div
      style={{
        minHeight: '100%',
        background: '#FFFFFF',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 16,
      }}
    >
      {children}
    </div>
  );
}

/**
 * A page whose code comes in a chunk of its own, fetched when it is first shown: a loading card
 * while it comes, the common error with a retry when the fetch fails, and the page once it is
 * there (at once on later visits).
 */
export function lazyPage<P extends object>(load: () => Promise<PageModule<P>>): ComponentType<P> {
  let loaded: ComponentType<P> | undefined;
  // Mounts that come during a fetch share this promise, so `load` is not called twice.
  let pending: Promise<ComponentType<P>> | undefined;
  const fetchPage = (): Promise<ComponentType<P>> =>
    (pending ??= load().then(
      (module) => (loaded = module.default),
      (error: unknown) => {
        // A rejected promise left here would make each retry fail at once, without a new fetch.
        pending = undefined;
        throw error;
      },
    ));

  function LazyPage(props: P) {
    const [failed, setFailed] = useState(false);
    const [, setReady] = useState(loaded !== undefined);
    const [attempt, setAttempt] = useState(0);
    useEffect(() => {
      if (loaded !== undefined) return undefined;
      // Falls to false on cleanup, so a fetch that ends after unmounting sets no state.
      let live = true;
      fetchPage().then(
        () => live && setReady(true),
        () => live && setFailed(true),
      );
      return () => {
        live = false;
      };
    }, [attempt]);
    if (loaded !== undefined) return createElement(loaded, props);
    const s = S.current;
    if (failed) {
      return (
        <Centered>
          <p role="alert" style={{ ...TextStyles.textStyle14({ color: '#666666' }), margin: 0 }}>
            {s.error_busy}
          </p>
          <AppButton
            style={outlinedButtonStyle()}
            onPress={() => {
              setFailed(false);
              // Going from 0 to 1 changes the effect's dependency and so starts the next fetch;
              // clearing `failed` alone would leave the loading card up.
              setAttempt((value) => value + 1);
            }}
          >
            {s.error_app_initial_retry}
          </AppButton>
        </Centered>
      );
    }
    return (
      <Centered>
        <LoadingIndicator />
      </Centered>
    );
  }
  return LazyPage;
}
