/*
 * Fetches the newsletter topic groups and publishes the progress as states. One event drives it:
 * the handler emits loading, awaits the source, then emits success with the new data or failure
 * with the exception. Each state is built anew rather than copied, so whatever must outlive a
 * reload is passed on by hand.
 */
import { Bloc } from '@varnel/platform';
import { Status } from '@varnel/common';
import type { CommonException } from '@varnel/common';
import type { UseCaseResult, EdmTopicSubscriptionGroupEntity } from '@varnel/domain';
import { fieldKeys, stateEntity } from '@varnel/domain';

/** Loads the topics. */
export class GetEdmSettings {}

interface GetEdmSettingsFields {
  readonly status?: Status;
  readonly edmGroupEntity?: EdmTopicSubscriptionGroupEntity;
  readonly exception?: CommonException;
}

const getEdmSettingsKeys = fieldKeys<GetEdmSettingsFields>()('status', 'edmGroupEntity', 'exception');

/** The newsletter topics by kind, with the member's choice. */
export class GetEdmSettingsState extends stateEntity(getEdmSettingsKeys) {
  static readonly initial = new GetEdmSettingsState();
}

/** What the holder needs of `GetEdmSettingsUC` (POST /api/news_letters/query). */
export interface EdmSettingsSource {
  call(): Promise<UseCaseResult<EdmTopicSubscriptionGroupEntity>>;
}

export class GetEdmSettingsBloc extends Bloc<GetEdmSettings, GetEdmSettingsState> {
  readonly #getSettings: EdmSettingsSource;
  constructor(getSettings: EdmSettingsSource) {
    super(GetEdmSettingsState.initial);
    this.#getSettings = getSettings;
    this.on(GetEdmSettings, async (_, emit) => {
      // The topics already loaded are carried over, so they stay readable during a reload; an
      // earlier exception is not.
      emit(
        new GetEdmSettingsState({
          status: Status.loading,
          edmGroupEntity: this.state.edmGroupEntity,
        }),
      );
      const { data, exception } = await this.#getSettings.call();
      // Data alone decides the outcome: an answer with neither data nor an exception still ends as
      // a failure, with no exception to show.
      if (data !== undefined) emit(new GetEdmSettingsState({ status: Status.success, edmGroupEntity: data }));
      else
        emit(
          new GetEdmSettingsState({
            status: Status.failure,
            edmGroupEntity: this.state.edmGroupEntity,
            exception,
          }),
        );
    });
  }
}
