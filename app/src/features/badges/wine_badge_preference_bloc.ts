/*
 * Keeps the stored preference and the shown state in step: each event touches the store and then
 * emits, all inside one guard that turns a throw into a logged failure. The handlers are
 * synchronous, so there is no late answer to drop.
 */
import { Logger, Status } from '@varnel/common';
import { AuthOwnedBloc } from '../auth_owned/auth_owned_bloc';
import {
  WineBadgePreferenceClear,
  WineBadgePreferenceStarted,
  WineBadgePreferenceToggled,
} from './wine_badge_preference_event';
import type { WineBadgePreferenceEvent } from './wine_badge_preference_event';
import { WineBadgePreferenceState } from './wine_badge_preference_state';

/** What the holder needs of the stored preference (`WineBadgePreferenceSrc`). */
export interface WineBadgePreferenceStore {
  readonly preference: { readonly shouldCheck: boolean } | null;
  setShouldCheck(shouldCheck: boolean): void;
  clear(): void;
}

/**
 * Whether the wine badge page opens the discount barcode first, stored on the device from the
 * member's first change until the logout. A failing store is logged and leaves the value shown.
 */
export class WineBadgePreferenceBloc extends AuthOwnedBloc<
  WineBadgePreferenceEvent,
  WineBadgePreferenceState
> {
  readonly #store: WineBadgePreferenceStore;
  constructor(store: WineBadgePreferenceStore) {
    super(WineBadgePreferenceState.initial);
    this.#store = store;
    this.on(WineBadgePreferenceStarted, (_, emit) => {
      emit(this.state.copyWith(Status.loading));
      // Nothing stored reads as `false`, so a successful load always ends with a definite value.
      this.#guard(emit, 'Failed to load wine badge preference', () =>
        emit(this.state.copyWith(Status.success, this.#store.preference?.shouldCheck ?? false)),
      );
    });
    this.on(WineBadgePreferenceToggled, (event, emit) =>
      this.#guard(emit, 'Failed to toggle wine badge preference', () => {
        // Written before the emit: if the store throws, the new value never shows.
        this.#store.setShouldCheck(event.shouldCheck);
        emit(this.state.copyWith(Status.success, event.shouldCheck));
      }),
    );
    this.on(WineBadgePreferenceClear, (_, emit) =>
      this.#guard(emit, 'Failed to clear wine badge preference', () => {
        this.#store.clear();
        emit(new WineBadgePreferenceState(Status.initial, false));
      }),
    );
  }

  /**
   * `run` must do its work synchronously; a rejected promise would slip past this `catch`.
   */
  #guard(emit: (state: WineBadgePreferenceState) => void, message: string, run: () => void): void {
    try {
      run();
    } catch (error) {
      Logger.instance.e(message, error, error instanceof Error ? error.stack : undefined);
      // No value is passed, so `copyWith` keeps the one already shown.
      emit(this.state.copyWith(Status.failure));
    }
  }

  protected get clearEvent(): WineBadgePreferenceEvent {
    return new WineBadgePreferenceClear();
  }
}
