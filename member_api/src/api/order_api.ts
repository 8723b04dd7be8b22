import { RspConsumptionDetail } from '../model/rsp_consumption_detail';
import { RspConsumptionList } from '../model/rsp_consumption_list';
import { MemberApiBase } from './member_api_base';

/** The member's in-store purchases. */
export class OrderApi extends MemberApiBase {
  /** The first and the last day of the range, each "yyyyMMdd". */
  getConsumptionList(startDate: string, endDate: string) {
    return this.run({
      path: '/api/consumption/list',
      secure: 'auth_token',
      envelope: RspConsumptionList,
      failOnRoCode: true,
      form: [
        ['start_date', startDate, true],
        ['end_date', endDate, true],
      ],
    });
  }

  /** `slKey`: the "SL_KEY" of a purchase of the list. */
  getConsumptionDetail(slKey: string) {
    return this.run({
      path: '/api/consumption/detail',
      secure: 'auth',
      envelope: RspConsumptionDetail,
      form: [['sl_key', slKey, true]],
    });
  }
}
