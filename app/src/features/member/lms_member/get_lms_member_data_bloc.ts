import { Bloc } from '@varnel/platform';
import { CommonException, Status } from '@varnel/common';
import type { UseCaseResult } from '@varnel/domain/core/use_case_result';
import type { GetLmsMemberEntity } from '@varnel/domain/domains/member/entities/get_lms_member_entity';
import { GetLmsMemberDataModel } from './get_lms_member_data_model';
import { GetLmsMemberDataQuery } from './get_lms_member_data_event';
import type { GetLmsMemberDataEvent } from './get_lms_member_data_event';
import { GetLmsMemberDataState } from './get_lms_member_data_state';
import { LatestRun } from '../../latest_run/latest_run';

/** What the holder needs of `GetLmsMemberUC` (GET /app/v1/lms/member). */
export interface LmsMemberSource {
  call(): Promise<UseCaseResult<GetLmsMemberEntity>>;
}

/** The loyalty member record of one page (the point transfer); a newer query supersedes an older one. */
export class GetLmsMemberDataBloc extends Bloc<GetLmsMemberDataEvent, GetLmsMemberDataState> {
  private readonly queries = new LatestRun();

  constructor(private readonly getLmsMember: LmsMemberSource) {
    super(GetLmsMemberDataState.initial);
    this.on(GetLmsMemberDataQuery, async (_, emit) => {
      emit(this.state.copyWith(Status.loading));
      const current = this.queries.start();
      const { data, exception } = await this.getLmsMember.call();
      if (!current()) return;
      if (exception !== undefined) {
        emit(this.state.copyWith(Status.failure, { exception }));
        return;
      }
      if (data === undefined) {
        const noData = CommonException.noData('No Lms Member Data');
        emit(this.state.copyWith(Status.failure, { exception: noData }));
        return;
      }
      emit(this.state.copyWith(Status.success, { data: GetLmsMemberDataModel.fromEntity(data) }));
    });
  }
}
