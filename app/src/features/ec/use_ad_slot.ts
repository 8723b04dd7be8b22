import { Status, entriesEqual } from '@varnel/common';
import { useBloc, useBlocSelector } from '@varnel/platform';
import { AdSlotBloc } from './ad_slot_bloc';
import type { AdSlotValueOf } from './ad_slot_state';
import type { AdSlotType } from './ad_slot_type';

export interface AdSlotSelection<T extends AdSlotType> {
  /** The slot was asked for, even when its answer was empty. */
  readonly loaded: boolean;
  readonly value: AdSlotValueOf<T> | undefined;
}

/** A section's own slot; the section re-renders only when that entry changes (by value). */
export function useAdSlot<T extends AdSlotType>(type: T): AdSlotSelection<T> {
  const bloc = useBloc(AdSlotBloc);
  return useBlocSelector(
    bloc,
    (state) => ({ loaded: state.isLoaded(type), value: state.slotOf(type) }),
    (a, b) => a.loaded === b.loaded && entriesEqual(a.value, b.value),
  );
}

/** The version the tabbed sections draw their first tab by; it grows with each reshuffling refresh. */
export function useTabShuffleVersion(): number {
  return useBlocSelector(useBloc(AdSlotBloc), (state) => state.tabShuffleVersion);
}

/**
 * The shop's first slots are still on their way: none has come and the last load did not fail. The
 * sections at the top keep their space meanwhile, so that nothing below them moves when they come.
 */
export function useFirstSlotsPending(): boolean {
  return useBlocSelector(
    useBloc(AdSlotBloc),
    (state) => state.loadedGroupIndex < 0 && state.status !== Status.failure,
  );
}
