import { useEffect, useRef } from 'react';

/**
 * Adds a view's first events to its state holder once, after the view is mounted: React's strict
 * mode, which builds a provider's holder twice and runs effects twice, still sends one request.
 */
export function useAddOnce<E>(bloc: { add(event: E): void }, events: () => readonly E[]): void {
  const added = useRef<object | null>(null);
  useEffect(() => {
    if (added.current === bloc) return;
    added.current = bloc;
    for (const event of events()) bloc.add(event);
    // The events are those of the holder's first showing; a new render's list does not count.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [bloc]);
}
