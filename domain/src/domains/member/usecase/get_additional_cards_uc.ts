import type { MemberApi } from '@varnel/member_api';
import { guarded } from '../../../core/guard';
import { UseCaseResult } from '../../../core/use_case_result';
import { GetAdditionalCardsEntity } from '../entities/additional_card_entity';

/** The member's additional cards: POST /api/member/additional_card; an empty list is no failure. */
export class GetAdditionalCardsUC {
  constructor(private readonly api: MemberApi) {}

  call(): Promise<UseCaseResult<GetAdditionalCardsEntity>> {
    return guarded(async () => {
      const answer = (await this.api.getAdditionalCard()).data;
      if (answer === undefined) return UseCaseResult.noData();
      return UseCaseResult.success(GetAdditionalCardsEntity.fromDto(answer));
    });
  }
}
