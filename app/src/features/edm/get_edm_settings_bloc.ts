import { Bloc } from '@varnel/platform';
import { Status, ValueRecord } from '@varnel/common';
import type { CommonException } from '@varnel/common';
import type { UseCaseResult, EdmTopicSubscriptionGroupEntity } from '@varnel/domain';

/** Loads the topics. */
export class GetEdmSettings {}

/** The newsletter topics by kind, with the member's choice. */
export class GetEdmSettingsState extends ValueRecord {
  static readonly initial = new GetEdmSettingsState();

  constructor(
    readonly status: Status = Status.initial,
    readonly edmGroupEntity?: EdmTopicSubscriptionGroupEntity,
    readonly exception?: CommonException,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.status, this.edmGroupEntity, this.exception];
  }
}

/** What the holder needs of `GetEdmSettingsUC` (POST /api/news_letters/query). */
export interface EdmSettingsSource {
  call(): Promise<UseCaseResult<EdmTopicSubscriptionGroupEntity>>;
}

export class GetEdmSettingsBloc extends Bloc<GetEdmSettings, GetEdmSettingsState> {
  constructor(private readonly getSettings: EdmSettingsSource) {
    super(GetEdmSettingsState.initial);
    this.on(GetEdmSettings, async (_, emit) => {
      emit(new GetEdmSettingsState(Status.loading, this.state.edmGroupEntity, this.state.exception));
      const { data, exception } = await this.getSettings.call();
      if (data !== undefined) emit(new GetEdmSettingsState(Status.success, data));
      else emit(new GetEdmSettingsState(Status.failure, this.state.edmGroupEntity, exception));
    });
  }
}
