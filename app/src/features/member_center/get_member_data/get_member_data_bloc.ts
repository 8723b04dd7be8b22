import { Bloc } from '@varnel/platform';
import { CommonException, Status } from '@varnel/common';
import { memberCenterPartsFromData } from '@varnel/domain';
import type { GetMemberDataEntity, UseCaseResult } from '@varnel/domain';
import { GetMemberDataQuery } from './get_member_data_event';
import type { GetMemberDataEvent } from './get_member_data_event';
import { GetMemberDataState } from './get_member_data_state';

/** Where the member data come from: the member centre's facade. */
export interface MemberDataSource {
  getMemberData(): Promise<UseCaseResult<GetMemberDataEntity>>;
}

/**
 * The member data of a single screen (its card, points and counts), made into the member centre's
 * parts. Lives as long as its page. A newer query supersedes one still in flight; a failure keeps
 * the parts of the last success.
 */
export class GetMemberDataBloc extends Bloc<GetMemberDataEvent, GetMemberDataState> {
  /** Counts the queries; only the answer of the latest one is applied. */
  private generation = 0;

  constructor(private readonly source: MemberDataSource) {
    super(new GetMemberDataState());
    this.on(GetMemberDataQuery, async (_, emit) => {
      const generation = ++this.generation;
      emit(this.state.copyWith(Status.loading));
      const result = await this.source.getMemberData();
      if (generation !== this.generation) return;
      if (result.exception !== undefined) {
        emit(this.state.copyWith(Status.failure, { exception: result.exception }));
        return;
      }
      if (result.data === undefined) {
        emit(this.state.copyWith(Status.failure, { exception: CommonException.noData('No member data') }));
        return;
      }
      emit(this.state.copyWith(Status.success, { parts: memberCenterPartsFromData({}, result.data) }));
    });
  }
}
