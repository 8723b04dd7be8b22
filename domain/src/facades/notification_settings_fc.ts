/*
 * Reads and writes the push switches through two use cases that share one notification API.
 * Nothing is cached here: a read after an update asks the backend again.
 */
import type { CommonException } from '@varnel/common';
import { VarnelMemberApi } from '@varnel/member_api';
import type { DomainParts } from '../domain';
import type { UseCaseResult } from '../core/use_case_result';
import type {
  GetNotificationSettingsEntity,
  UpdateNotificationSettingsParams,
} from '../domains/notification/entities/notification_entity';
import {
  GetNotificationSettingsUC,
  UpdateNotificationSettingsUC,
} from '../domains/notification/usecase/notification_settings_ucs';

/** The member's push switches, read and stored on the backend. */
export class NotificationSettingsFC {
  static fromDomain(parts: DomainParts): NotificationSettingsFC {
    const api = new VarnelMemberApi(parts.gw).getNotificationApi();
    return new NotificationSettingsFC(
      new GetNotificationSettingsUC(api),
      new UpdateNotificationSettingsUC(api),
    );
  }

  constructor(
    private readonly getNotificationSettingsUC: GetNotificationSettingsUC,
    private readonly updateNotificationSettingsUC: UpdateNotificationSettingsUC,
  ) {}

  /**
   * A failure arrives inside the result, so check its `exception` before using `data`.
   */
  getNotificationSettings(): Promise<UseCaseResult<GetNotificationSettingsEntity>> {
    return this.getNotificationSettingsUC.call();
  }

  /**
   * Takes both switches together, so a caller changing one must also pass the current value of the
   * other. Undefined means they were stored.
   */
  updateNotificationSettings(params: UpdateNotificationSettingsParams): Promise<CommonException | undefined> {
    return this.updateNotificationSettingsUC.call(params);
  }
}
