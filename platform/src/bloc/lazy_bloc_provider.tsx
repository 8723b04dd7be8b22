import { useContext, useEffect, useLayoutEffect, useMemo, useState } from 'react';
import type { ReactNode } from 'react';
import type { BlocBase } from './bloc_base';
import { BlocScopeContext, startScopes } from './bloc_provider';
import type { BlocClass, BlocScope } from './bloc_provider';

export interface LazyBlocProviderProps<B extends BlocBase<unknown>> {
  /** The class the holder is looked up by (it or one of its base classes). */
  readonly type: abstract new (...args: never[]) => B;
  /**
   * Builds the holder at its first lookup below, without sending anything; the events it starts
   * with (`startWith`) are added once the looking view is mounted. It is closed when the provider unmounts.
   */
  readonly create: () => B;
  readonly children?: ReactNode;
}

/**
 * `BlocProvider` for a holder that is made only when a view below first looks it up, so that
 * a page may offer many holders and pay only for those its sections use.
 */
export function LazyBlocProvider<B extends BlocBase<unknown>>(props: LazyBlocProviderProps<B>): ReactNode {
  const parent = useContext(BlocScopeContext);
  const [holder] = useState(() => new LazyHolder(props.create));
  useEffect(() => {
    holder.mounts += 1;
    return () => {
      holder.mounts -= 1;
      void Promise.resolve().then(() => {
        if (holder.mounts === 0) void holder.made?.close();
      });
    };
  }, [holder]);
  const declared: BlocClass<unknown> = props.type;
  const scope = useMemo<BlocScope>(
    () => ({
      find: (type) => (declared === type || declared.prototype instanceof type ? holder.get() : undefined),
      made: () => holder.made,
      parent,
    }),
    [holder, declared, parent],
  );
  useLayoutEffect(() => startScopes(scope), [scope]);
  return <BlocScopeContext.Provider value={scope}>{props.children}</BlocScopeContext.Provider>;
}

class LazyHolder<B extends BlocBase<unknown>> {
  made: B | undefined;
  mounts = 0;

  constructor(private readonly create: () => B) {}

  get(): B {
    return (this.made ??= this.create());
  }
}
