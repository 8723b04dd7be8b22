import { RspEmpty } from '../model/rsp_empty';
import { RspInteger } from '../model/rsp_integer';
import { RspPushList } from '../model/rsp_push_list';
import { RspPushSwitchStatus } from '../model/rsp_push_switch_status';
import { MemberApiBase } from './member_api_base';

/** The member's notification centre: the lists, their read state, the unread count, the switches. */
export class NotificationApi extends MemberApiBase {
  /** `pushType` 1 is activity notifications, 2 personal messages. */
  getPushList(pushType: number, page: number) {
    return this.run({
      path: '/api/push/list',
      secure: 'auth_token',
      envelope: RspPushList,
      form: [
        ['push_type', pushType, true],
        ['page', page, true],
      ],
    });
  }

  /** Without `pushId` every notification takes the status (read all). */
  updatePush(pushId: string | undefined, status: number) {
    return this.run({
      path: '/api/push/update',
      secure: 'auth_token',
      envelope: RspEmpty,
      failOnRoCode: true,
      form: [
        ['push_id', pushId, false],
        ['status', status, true],
      ],
    });
  }

  getUnreadCount() {
    return this.run({ path: '/api/push/unread', secure: 'auth_token', envelope: RspInteger });
  }

  getSwitchStatus() {
    return this.run({ path: '/api/push/switch_status', secure: 'auth_token', envelope: RspPushSwitchStatus });
  }

  /** Both switches are sent, the unchanged one with its last value. */
  updateSwitch(pushSwitchActivity: boolean, pushSwitchPersonal: boolean) {
    return this.run({
      path: '/api/push/switch_update',
      secure: 'auth_token',
      envelope: RspEmpty,
      failOnRoCode: true,
      form: [
        ['push_switch_activity', pushSwitchActivity, true],
        ['push_switch_personal', pushSwitchPersonal, true],
      ],
    });
  }
}
