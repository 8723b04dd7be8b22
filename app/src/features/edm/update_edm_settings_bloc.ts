/*
 * Keeps the ticked newsletter codes in the state and sends them as a whole on request. The initial
 * event seeds the set from the server's choice, toggles replace it with an edited copy, and the
 * save event sends what the state holds at that moment. Seeding has to come before the member's
 * ticks, because it replaces the whole set. Ticks and saving share one state, so each handler
 * copies the current one and changes just its own fields.
 */
import { Bloc } from '@varnel/platform';
import { Status } from '@varnel/common';
import type { CommonException } from '@varnel/common';
import type { EdmCode } from '@varnel/domain';
import { fieldKeys, stateEntity } from '@varnel/domain';

export abstract class UpdateEdmSettingsEvent {}

/** The server's choice, as the page first shows it. */
export class UpdateEdmSettingsInitial extends UpdateEdmSettingsEvent {
  constructor(readonly subscribedCodes: ReadonlySet<EdmCode>) {
    super();
  }
}

/** Ticks or clears one topic. */
export class UpdateEdmSettingsToggleSubscription extends UpdateEdmSettingsEvent {
  constructor(readonly code: EdmCode) {
    super();
  }
}

/** Ticks or clears all the topics of a section. */
export class UpdateEdmSettingsToggleSubscriptionBatch extends UpdateEdmSettingsEvent {
  constructor(
    readonly subscribe: boolean,
    readonly codes: readonly EdmCode[],
  ) {
    super();
  }
}

/** Saves the whole choice. */
export class UpdateEdmSettings extends UpdateEdmSettingsEvent {}

export type UpdateEdmSettingsStateChanges = UpdateEdmSettingsFields;

interface UpdateEdmSettingsFields {
  readonly status?: Status;
  readonly subscribedCodes?: ReadonlySet<EdmCode>;
  readonly exception?: CommonException;
}

const updateEdmSettingsKeys = fieldKeys<UpdateEdmSettingsFields>()('status', 'subscribedCodes', 'exception');

/** The ticked topics and the life of their saving. */
export class UpdateEdmSettingsState extends stateEntity(updateEdmSettingsKeys, {
  subscribedCodes: new Set(),
}) {
  static readonly initial = new UpdateEdmSettingsState();

  copyWith(changes: UpdateEdmSettingsStateChanges): UpdateEdmSettingsState {
    return this.with(changes);
  }
}

/** What the holder needs of `UpdateEdmSettingsUC` (POST /api/news_letters/subscribe). */
export interface EdmUpdateSource {
  call(codes: readonly EdmCode[]): Promise<CommonException | undefined>;
}

/** The member's ticks, saved all at once. */
export class UpdateEdmSettingsBloc extends Bloc<UpdateEdmSettingsEvent, UpdateEdmSettingsState> {
  readonly #update: EdmUpdateSource;
  constructor(update: EdmUpdateSource) {
    super(UpdateEdmSettingsState.initial);
    this.#update = update;
    this.on(UpdateEdmSettingsInitial, ({ subscribedCodes }, emit) =>
      emit(this.state.copyWith({ subscribedCodes })),
    );
    this.on(UpdateEdmSettingsToggleSubscription, ({ code }, emit) => {
      // The edit goes into a new set, since changing the current one in place would alter a state
      // already emitted. Toggling 12 on {12} gives an empty set, and toggling it again gives {12}.
      const codes = new Set(this.state.subscribedCodes);
      if (codes.has(code)) codes.delete(code);
      else codes.add(code);
      emit(this.state.copyWith({ subscribedCodes: codes }));
    });
    // The direction is given here, so repeating a batch changes nothing further, and codes already
    // as wanted are left alone.
    this.on(UpdateEdmSettingsToggleSubscriptionBatch, ({ subscribe, codes }, emit) => {
      const next = new Set(this.state.subscribedCodes);
      for (const code of codes) {
        if (subscribe) next.add(code);
        else next.delete(code);
      }
      emit(this.state.copyWith({ subscribedCodes: next }));
    });
    this.on(UpdateEdmSettings, async (_, emit) => {
      // A save requested while one is running is dropped, not queued.
      if (this.state.status === Status.loading) return;
      emit(this.state.copyWith({ status: Status.loading }));
      // The codes are copied before the wait, so later ticks are not part of this save; they
      // remain in the state, which is read afresh for the outcome.
      const failure = await this.#update.call([...this.state.subscribedCodes]);
      if (failure === undefined) emit(this.state.copyWith({ status: Status.success }));
      else emit(this.state.copyWith({ status: Status.failure, exception: failure }));
    });
  }
}
