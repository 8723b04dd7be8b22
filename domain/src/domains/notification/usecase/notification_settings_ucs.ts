/*
 * Reads and stores the member's push switches, with one class for each direction. The read
 * converts the API record into an entity, while the store sends two booleans and yields only an
 * exception or undefined, so the new state is not returned.
 */
import { CommonException } from '@varnel/common';
import type { NotificationApi } from '@varnel/member_api';
import { guarded, guardedAction } from '../../../core/guard';
import { UseCaseResult } from '../../../core/use_case_result';
import { GetNotificationSettingsEntity } from '../entities/notification_entity';
import type { UpdateNotificationSettingsParams } from '../entities/notification_entity';

/** The member's two push switches: POST /api/push/switch_status. */
export class GetNotificationSettingsUC {
  constructor(private readonly api: NotificationApi) {}

  call(): Promise<UseCaseResult<GetNotificationSettingsEntity>> {
    return guarded(async () => {
      const switches = (await this.api.getSwitchStatus()).data?.data;
      if (switches === undefined) return UseCaseResult.noData();
      return UseCaseResult.success(GetNotificationSettingsEntity.fromDto(switches));
    });
  }
}

/** Stores both push switches: POST /api/push/switch_update. */
export class UpdateNotificationSettingsUC {
  constructor(private readonly api: NotificationApi) {}

  call(params: UpdateNotificationSettingsParams): Promise<CommonException | undefined> {
    return guardedAction(async () => {
      // Both values go out together, so changing one switch means passing the other's current
      // value too.
      const answer = await this.api.updateSwitch(params.pushSwitchActivity, params.pushSwitchPersonal);
      // The data is only tested for presence; what it holds is not read.
      return answer.data === undefined ? CommonException.noData() : undefined;
    });
  }
}
