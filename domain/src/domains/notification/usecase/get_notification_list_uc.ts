/*
 * Fetches one inbox page through guarded: the list type goes out as its wire value, and the answer
 * comes back as an entity or as a no-data result.
 */
import type { NotificationApi } from '@varnel/member_api';
import { guarded } from '../../../core/guard';
import { UseCaseResult } from '../../../core/use_case_result';
import { GetNotificationListEntity, NotificationType } from '../entities/notification_entity';
import type { GetNotificationListParams } from '../entities/notification_entity';

/** One page of an inbox list: POST /api/push/list with "push_type" and "page". */
export class GetNotificationListUC {
  constructor(private readonly api: NotificationApi) {}

  call(params: GetNotificationListParams): Promise<UseCaseResult<GetNotificationListEntity>> {
    return guarded(async () => {
      const list = (await this.api.getPushList(NotificationType.wireOf(params.type), params.page)).data?.data;
      // An answer without a body and a body without a list both end here; a list record with no
      // items goes on as success.
      if (list === undefined) return UseCaseResult.noData('Notification list not found');
      return UseCaseResult.success(GetNotificationListEntity.fromDto(list));
    });
  }
}
