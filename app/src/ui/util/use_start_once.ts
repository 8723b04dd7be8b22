import { useEffect, useRef } from 'react';

/**
 * Runs `start` once, when the view first mounts: where a page adds the initial events to the state
 * holders it created. (React may call a state initializer twice and remount a view in development,
 * so work with effects, such as a request, stays out of the holder's creation.)
 */
export function useStartOnce(start: () => void): void {
  const started = useRef(false);
  const latest = useRef(start);
  latest.current = start;
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    latest.current();
  }, []);
}
