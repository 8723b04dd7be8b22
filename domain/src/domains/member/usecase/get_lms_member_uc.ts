import type { MemberApi } from '@varnel/krakend_retrofit_api';
import { guarded } from '../../../core/guard';
import { UseCaseResult } from '../../../core/use_case_result';
import { GetLmsMemberEntity } from '../entities/get_lms_member_entity';

/** The loyalty member record: GET /app/v1/lms/member, through the gateway on `app_retrofit_api`. */
export class GetLmsMemberUC {
  constructor(private readonly api: MemberApi) {}

  call(): Promise<UseCaseResult<GetLmsMemberEntity>> {
    return guarded(async () =>
      UseCaseResult.success(GetLmsMemberEntity.fromDto(await this.api.getLmsMember())),
    );
  }
}
