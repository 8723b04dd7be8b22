/*
 * Fetches the unread count through a single use case over the notification API.
 */
import { VarnelMemberApi } from '@varnel/member_api';
import type { DomainParts } from '../domain';
import type { UseCaseResult } from '../core/use_case_result';
import type { GetNotificationUnreadCountEntity } from '../domains/notification/entities/notification_entity';
import { GetNotificationUnreadCountUC } from '../domains/notification/usecase/get_notification_unread_count_uc';

/** The member's unread-notification count. */
export class NotificationUnreadFC {
  static fromDomain(parts: DomainParts): NotificationUnreadFC {
    return new NotificationUnreadFC(
      new GetNotificationUnreadCountUC(new VarnelMemberApi(parts.gw).getNotificationApi()),
    );
  }

  constructor(private readonly getNotificationUnreadCountUC: GetNotificationUnreadCountUC) {}

  /**
   * Asks again on each call and holds no count, so a number shown earlier goes stale once
   * notifications are marked read.
   */
  getUnreadCount(): Promise<UseCaseResult<GetNotificationUnreadCountEntity>> {
    return this.getNotificationUnreadCountUC.call();
  }
}
