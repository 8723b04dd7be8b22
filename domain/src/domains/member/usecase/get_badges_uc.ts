import { ReqGetBadges } from '@varnel/krakend_retrofit_api';
import type { BadgeApi } from '@varnel/krakend_retrofit_api';
import { guarded } from '../../../core/guard';
import { UseCaseResult } from '../../../core/use_case_result';
import { BadgeEntity } from '../entities/badge_entity';

/**
 * The member's reading and wine badges: POST /lms/v1/badges with "strCustNo". The customer
 * number is the logged-in member's own (the member centre's profile part); the backend refuses
 * any other.
 */
export class GetBadgesUC {
  constructor(private readonly api: BadgeApi) {}

  call(custNo: string): Promise<UseCaseResult<BadgeEntity>> {
    return guarded(async () => {
      const answer = await this.api.getBadges(ReqGetBadges.create({ strCustNo: custNo }));
      return UseCaseResult.success(BadgeEntity.fromDto(answer));
    });
  }
}
