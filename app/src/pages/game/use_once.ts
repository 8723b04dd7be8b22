import { useEffect, useRef } from 'react';

/** Runs `start` once when the page opens, also under the development build's double start. */
export function useOnce(start: () => void): void {
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    start();
  });
}
