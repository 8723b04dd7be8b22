import { useEffect } from 'react';
import { RunAfterFrame } from '../../ui/util/run_after_frame';

// The moment the top of the shop was first drawn from its first slots' answer (its main banners, a
// placeholder, or nothing when the call failed) and a frame of it was painted. The code that comes
// after the shop waits for it, so that its fetching and running take neither the link nor the main
// thread from the shop's first pictures.

let markDrawn: () => void = () => undefined;
const drawn = new Promise<void>((resolve) => {
  markDrawn = resolve;
});

/** Settles once the shop's top was drawn from its first answer and painted; never before. */
export function shopTopDrawn(): Promise<void> {
  return drawn;
}

/** Tells `shopTopDrawn` once a drawing with `settled` (the first answer came, or failed) was painted. */
export function useTellShopTopDrawn(settled: boolean): void {
  useEffect(() => {
    if (settled) void RunAfterFrame().then(markDrawn);
  }, [settled]);
}
