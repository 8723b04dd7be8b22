import { useEffect, useRef } from 'react';

/**
 * Runs `ask` once for the page's life, after it is first shown; the development double mount does
 * not ask twice (a holder made in its provider's first render may be built twice, and only the
 * one kept is asked).
 */
export function useFirstQuery(ask: () => void): void {
  const asked = useRef(false);
  const latest = useRef(ask);
  latest.current = ask;
  useEffect(() => {
    if (asked.current) return;
    asked.current = true;
    latest.current();
  }, []);
}
