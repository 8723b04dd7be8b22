import { createContext, useContext, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import type { ReactNode } from 'react';
import type { BlocBase } from './bloc_base';
import { startHolders } from './bloc_start';

/** A state holder class to look up; an abstract base class finds any of its subclasses. */
export type BlocClass<B> = abstract new (...args: never[]) => B;

export interface BlocScope {
  /** The holder, when it is an instance of `type`; a lazy scope makes it at its first lookup. */
  find(type: BlocClass<unknown>): BlocBase<unknown> | undefined;
  /** The holder this scope made, once it is made (none for a holder handed in). */
  made(): BlocBase<unknown> | undefined;
  readonly parent: BlocScope | null;
}

/**
 * Starts the holders that this scope and the scopes above it made and that have not started yet,
 * in the order in which they were made (the order of their first events before a view showed them).
 */
export function startScopes(scope: BlocScope | null): void {
  const made: BlocBase<unknown>[] = [];
  for (let at = scope; at !== null; at = at.parent) {
    const bloc = at.made();
    if (bloc !== undefined) made.push(bloc);
  }
  startHolders(made);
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
      made: () => created ?? undefined,
      parent,
    }),
    [bloc, created, parent],
  );
  useLayoutEffect(() => startScopes(scope), [scope]);
  return <BlocScopeContext.Provider value={scope}>{props.children}</BlocScopeContext.Provider>;
}

/**
 * The holder of the nearest provider above whose holder is an instance of `type`. Does not subscribe.
 * A holder that a lookup makes (`LazyBlocProvider`) starts once the looking view is mounted.
 */
export function useBloc<B>(type: BlocClass<B>): B {
  const nearest = useContext(BlocScopeContext);
  let found: BlocBase<unknown> | undefined;
  for (let scope = nearest; scope !== null && found === undefined; scope = scope.parent) {
    found = scope.find(type as BlocClass<unknown>);
  }
  useLayoutEffect(() => startScopes(nearest), [nearest, found]);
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
