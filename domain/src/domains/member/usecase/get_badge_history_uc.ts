import { ReqGetBadgeHistory } from '@varnel/krakend_retrofit_api';
import type { BadgeApi } from '@varnel/krakend_retrofit_api';
import { guarded } from '../../../core/guard';
import { UseCaseResult } from '../../../core/use_case_result';
import { BadgeHistoryEntity, BadgeType } from '../entities/badge_entity';
import type { GetBadgeHistoryParams } from '../entities/badge_entity';

/** The request of a badge's history: the member's customer number and the badge's letter. */
export function reqGetBadgeHistoryOf(params: GetBadgeHistoryParams): ReqGetBadgeHistory {
  return ReqGetBadgeHistory.create({
    strCustNo: params.custNo,
    strBadgeType: BadgeType.wireOf(params.badgeType),
  });
}

/** A badge's levels by year: POST /lms/v1/badges/history; no years is `noData`. */
export class GetBadgeHistoryUC {
  constructor(private readonly api: BadgeApi) {}

  call(params: GetBadgeHistoryParams): Promise<UseCaseResult<BadgeHistoryEntity>> {
    return guarded(async () => {
      const answer = await this.api.getBadgeHistory(reqGetBadgeHistoryOf(params));
      if (answer.badgeLists === undefined || answer.badgeLists.length === 0) return UseCaseResult.noData();
      return UseCaseResult.success(BadgeHistoryEntity.fromDto(answer));
    });
  }
}
