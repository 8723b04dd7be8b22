/*
 * Reads the unread count through guarded and wraps the number in an entity, or reports no data.
 */
import type { NotificationApi } from '@varnel/member_api';
import { guarded } from '../../../core/guard';
import { UseCaseResult } from '../../../core/use_case_result';
import { GetNotificationUnreadCountEntity } from '../entities/notification_entity';

/** The member's unread notifications: POST /api/push/unread. */
export class GetNotificationUnreadCountUC {
  constructor(private readonly api: NotificationApi) {}

  call(): Promise<UseCaseResult<GetNotificationUnreadCountEntity>> {
    return guarded(async () => {
      const count = (await this.api.getUnreadCount()).data?.data;
      // Compared with undefined because 0 is a valid count: a truthiness test would turn "nothing
      // unread" into no data.
      if (count === undefined) return UseCaseResult.noData('Unread count not found');
      return UseCaseResult.success(new GetNotificationUnreadCountEntity(count));
    });
  }
}
