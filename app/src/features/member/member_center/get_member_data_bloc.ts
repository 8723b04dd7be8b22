import { Bloc } from '@varnel/platform';
import { CommonException, Status } from '@varnel/common';
import type { UseCaseResult, GetMemberDataEntity } from '@varnel/domain';
import { memberCenterPartsFromData } from '@varnel/domain';
import { GetMemberDataQuery } from './get_member_data_event';
import type { GetMemberDataEvent } from './get_member_data_event';
import { GetMemberDataState } from './get_member_data_state';
import { LatestRun } from '../../latest_run/latest_run';
import { loadIntoState } from '../../load_into_state/load_into_state';

/** What the holder needs of `GetMemberDataUC` (POST /api/member/member_data). */
export interface MemberDataSource {
  call(): Promise<UseCaseResult<GetMemberDataEntity>>;
}

/**
 * The member data of one page (the card barcode page), as the member centre's parts built from
 * nothing. A newer query supersedes an older one still running.
 */
export class GetMemberDataBloc extends Bloc<GetMemberDataEvent, GetMemberDataState> {
  readonly #queries = new LatestRun();

  readonly #getMemberData: MemberDataSource;
  constructor(getMemberData: MemberDataSource) {
    super(GetMemberDataState.initial);
    this.#getMemberData = getMemberData;
    this.on(GetMemberDataQuery, (_, emit) =>
      loadIntoState(emit, () => this.#getMemberData.call(), {
        current: this.#queries.start(),
        loading: () => this.state.copyWith(Status.loading),
        failure: (exception) => this.state.copyWith(Status.failure, { exception }),
        missing: () => CommonException.noData('No member data'),
        success: (data) => this.state.copyWith(Status.success, memberCenterPartsFromData({}, data)),
      }),
    );
  }
}
