/*
 * Passes the inbox's two requests, loading a page and marking notifications read, to one use case
 * each. Both use cases share a single notification API built on the domain's gateway, and the
 * facade keeps no state, so a caller that wants the new read state has to load the list again.
 */
import type { CommonException } from '@varnel/common';
import { VarnelMemberApi } from '@varnel/member_api';
import type { DomainParts } from '../domain';
import type { UseCaseResult } from '../core/use_case_result';
import type {
  GetNotificationListEntity,
  GetNotificationListParams,
  UpdateNotificationStatusParams,
} from '../domains/notification/entities/notification_entity';
import { GetNotificationListUC } from '../domains/notification/usecase/get_notification_list_uc';
import { UpdateNotificationStatusUC } from '../domains/notification/usecase/update_notification_status_uc';

/** The inbox's lists and their read state. */
export class NotificationListFC {
  static fromDomain(parts: DomainParts): NotificationListFC {
    const api = new VarnelMemberApi(parts.gw).getNotificationApi();
    return new NotificationListFC(new GetNotificationListUC(api), new UpdateNotificationStatusUC(api));
  }

  constructor(
    private readonly getNotificationListUC: GetNotificationListUC,
    private readonly updateNotificationStatusUC: UpdateNotificationStatusUC,
  ) {}

  getNotificationList(params: GetNotificationListParams): Promise<UseCaseResult<GetNotificationListEntity>> {
    return this.getNotificationListUC.call(params);
  }

  /**
   * Resolves to undefined on success and to the exception on failure; params without a push id
   * mark all notifications.
   */
  updateNotificationStatus(params: UpdateNotificationStatusParams): Promise<CommonException | undefined> {
    return this.updateNotificationStatusUC.call(params);
  }
}
