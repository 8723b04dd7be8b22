import { createContext, useContext, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import type { ReactNode } from 'react';
import type { BlocBase } from './bloc_base';
import { startHolder } from './bloc_start';

/** A state holder class to look up; an abstract base class finds any of its subclasses. */
export type BlocClass<B> = abstract new (...args: never[]) => B;

export interface BlocScope {
  /** The holder, when it is an instance of `type`; a lazy scope makes it at its first lookup. */
  find(type: BlocClass<unknown>): BlocBase<unknown> | undefined;
  /**
   * Starts the holders this scope and the scopes above it made and have not started yet, the
   * outermost first: the order in which they were made.
   */
  start(): void;
  readonly parent: BlocScope | null;
}

export const BlocScopeContext = createContext<BlocScope | null>(null);

export type BlocProviderProps<B extends BlocBase<unknown>> =
  | {
      /**
       * Builds the holder once, at the provider's first render, without sending anything; the events
       * it starts with (`startWith`) are added once it is mounted. It is closed when the provider unmounts.
       */
      readonly create: () => B;
      readonly value?: never;
      readonly children?: ReactNode;
    }
  | {
      /** An existing holder, handed to the views below; the provider never closes it. */
      readonly value: B;
      readonly create?: never;
      readonly children?: ReactNode;
    };

/**
 * Makes a state holder available to the views below it through `useBloc`. Providers nest;
 * a lookup finds the nearest one whose holder is an instance of the class asked for.
 *
 * A holder it creates is made once per mount and started from a layout effect, once, even when
 * strict mode runs the effects twice; a holder that strict mode makes and drops is never started.
 * Holders start before any effect of the views below runs, the outer ones first.
 */
export function BlocProvider<B extends BlocBase<unknown>>(props: BlocProviderProps<B>): ReactNode {
  const parent = useContext(BlocScopeContext);
  const [created] = useState<B | null>(() => (props.create === undefined ? null : props.create()));
  const bloc = created ?? (props.value as B);
  useCloseOnUnmount(created);
  const scope = useMemo<BlocScope>(
    () => ({
      find: (type) => (bloc instanceof type ? bloc : undefined),
      start: () => {
        parent?.start();
        if (created !== null) startHolder(created);
      },
      parent,
    }),
    [bloc, created, parent],
  );
  useLayoutEffect(() => scope.start(), [scope]);
  return <BlocScopeContext.Provider value={scope}>{props.children}</BlocScopeContext.Provider>;
}

/**
 * The holder of the nearest provider above whose holder is an instance of `type`. Does not subscribe.
 * A holder that a lookup makes (`LazyBlocProvider`) starts once the looking view is mounted.
 */
export function useBloc<B>(type: BlocClass<B>): B {
  let scope = useContext(BlocScopeContext);
  let found: BlocBase<unknown> | undefined;
  while (scope !== null) {
    found = scope.find(type as BlocClass<unknown>);
    if (found !== undefined) break;
    scope = scope.parent;
  }
  const owner = scope;
  useLayoutEffect(() => owner?.start(), [owner, found]);
  if (found === undefined) throw new Error(`No BlocProvider of ${type.name} above this view`);
  return found as B;
}

// Closing waits a microtask so that a remount right after the unmount (React's strict mode
// runs effects twice) keeps the holder open.
function useCloseOnUnmount(bloc: BlocBase<unknown> | null): void {
  const mounts = useRef(0);
  useEffect(() => {
    if (bloc === null) return;
    mounts.current += 1;
    return () => {
      mounts.current -= 1;
      void Promise.resolve().then(() => {
        if (mounts.current === 0) void bloc.close();
      });
    };
  }, [bloc]);
}
