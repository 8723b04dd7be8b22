import { useSyncExternalStore } from 'react';
import type { ObservableFlag } from './observable_flag';

/** The flag's value, rebuilding the view on each change. */
export function useObservableFlag(flag: ObservableFlag): boolean {
  return useSyncExternalStore(
    (onChange) => flag.subscribe(onChange),
    () => flag.value,
  );
}
