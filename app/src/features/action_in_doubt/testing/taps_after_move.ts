import type { Status } from '@varnel/common';

/** What a holder shows of its states: the stream they come on. */
interface StatusStream {
  readonly stream: {
    subscribe(next: (state: { readonly status?: Status }) => void): { unsubscribe(): void };
  };
}

/**
 * Three taps on a holder's confirm after its action is done, as `add` sends them: the statuses
 * the holder shows at once for them (a tap taken starts its sending at once: a loading shows).
 */
export function tapsAfterMove(holder: StatusStream, add: () => void): readonly (Status | undefined)[] {
  const shown: (Status | undefined)[] = [];
  const subscription = holder.stream.subscribe((state) => shown.push(state.status));
  for (let tap = 0; tap < 3; tap++) add();
  subscription.unsubscribe();
  return shown;
}
