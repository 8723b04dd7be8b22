import { useEffect, useRef } from 'react';

/**
 * Adds the event to the page's state holder once, after the first render: the holder's listeners
 * are in place, and the development double mount does not ask twice.
 */
export function useAddOnce<E>(bloc: { add(event: E): void }, event: () => E): void {
  const added = useRef(false);
  useEffect(() => {
    if (added.current) return;
    added.current = true;
    bloc.add(event());
  }, [bloc, event]);
}
