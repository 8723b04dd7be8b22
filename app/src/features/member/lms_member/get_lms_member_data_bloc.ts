import { Bloc } from '@varnel/platform';
import { CommonException, Status } from '@varnel/common';
import type { UseCaseResult, GetLmsMemberEntity } from '@varnel/domain';
import { GetLmsMemberDataModel } from './get_lms_member_data_model';
import { GetLmsMemberDataQuery } from './get_lms_member_data_event';
import type { GetLmsMemberDataEvent } from './get_lms_member_data_event';
import { GetLmsMemberDataState } from './get_lms_member_data_state';
import { LatestRun } from '../../latest_run/latest_run';
import { loadIntoState } from '../../load_into_state/load_into_state';

/** What the holder needs of `GetLmsMemberUC` (GET /app/v1/lms/member). */
export interface LmsMemberSource {
  call(): Promise<UseCaseResult<GetLmsMemberEntity>>;
}

/** The loyalty member record of one page (the point transfer); a newer query supersedes an older one. */
export class GetLmsMemberDataBloc extends Bloc<GetLmsMemberDataEvent, GetLmsMemberDataState> {
  readonly #queries = new LatestRun();

  readonly #getLmsMember: LmsMemberSource;
  constructor(getLmsMember: LmsMemberSource) {
    super(GetLmsMemberDataState.initial);
    this.#getLmsMember = getLmsMember;
    this.on(GetLmsMemberDataQuery, (_, emit) =>
      loadIntoState(emit, () => this.#getLmsMember.call(), {
        current: this.#queries.start(),
        loading: () => this.state.copyWith(Status.loading),
        failure: (exception) => this.state.copyWith(Status.failure, { exception }),
        missing: () => CommonException.noData('No Lms Member Data'),
        success: (data) =>
          this.state.copyWith(Status.success, { data: GetLmsMemberDataModel.fromEntity(data) }),
      }),
    );
  }
}
