import { createContext, useContext, useEffect, useMemo, useRef, useState } from 'react';
import type { ReactNode } from 'react';
import type { BlocBase } from './bloc_base';

/** A state holder class to look up; an abstract base class finds any of its subclasses. */
export type BlocClass<B> = abstract new (...args: never[]) => B;

export interface BlocScope {
  /** The holder, when it is an instance of `type`; a lazy scope makes it at its first lookup. */
  find(type: BlocClass<unknown>): BlocBase<unknown> | undefined;
  readonly parent: BlocScope | null;
}

export const BlocScopeContext = createContext<BlocScope | null>(null);

export type BlocProviderProps<B extends BlocBase<unknown>> =
  | {
      /** Builds the holder once, at the provider's first render; it is closed when the provider unmounts. */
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
 */
export function BlocProvider<B extends BlocBase<unknown>>(props: BlocProviderProps<B>): ReactNode {
  const parent = useContext(BlocScopeContext);
  const [created] = useState<B | null>(() => (props.create === undefined ? null : props.create()));
  const bloc = created ?? (props.value as B);
  useCloseOnUnmount(created);
  const scope = useMemo<BlocScope>(
    () => ({ find: (type) => (bloc instanceof type ? bloc : undefined), parent }),
    [bloc, parent],
  );
  return <BlocScopeContext.Provider value={scope}>{props.children}</BlocScopeContext.Provider>;
}

/** The holder of the nearest provider above whose holder is an instance of `type`. Does not subscribe. */
export function useBloc<B>(type: BlocClass<B>): B {
  let scope = useContext(BlocScopeContext);
  while (scope !== null) {
    const found = scope.find(type as BlocClass<unknown>);
    if (found !== undefined) return found as B;
    scope = scope.parent;
  }
  throw new Error(`No BlocProvider of ${type.name} above this view`);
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
