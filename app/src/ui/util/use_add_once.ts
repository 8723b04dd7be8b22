import { useStartOnce } from './use_start_once';

/**
 * Adds the event to the page's state holder once, after the first render: the holder's listeners
 * are in place, and the development double mount does not ask twice. An event of undefined is
 * not added.
 */
export function useAddOnce<E>(bloc: { add(event: E): void }, event: () => E | undefined): void {
  useStartOnce(() => {
    const first = event();
    if (first !== undefined) bloc.add(first);
  });
}
