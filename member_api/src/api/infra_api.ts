/*
 * Each list is fetched by a POST that `run` sends under the 'auth' entry. None of these calls sets
 * `failOnRoCode`, so a refusal by `ro` code arrives as an ordinary response whose `ro` the caller
 * has to read.
 */
import { RspBankBranch } from '../model/rsp_bank_branch';
import { RspBankList } from '../model/rsp_bank_list';
import { RspCommCounty } from '../model/rsp_comm_county';
import { RspCommDistricts } from '../model/rsp_comm_districts';
import { MemberApiBase } from './member_api_base';

/** The reference lists of the forms: counties with their districts, banks with their branches. */
export class InfraApi extends MemberApiBase {
  getCounties() {
    return this.run({ path: '/api/comm/county', secure: 'auth', envelope: RspCommCounty });
  }

  /**
   * An absent code is still sent, as an empty `county_code` field, because the field is marked
   * required.
   */
  getDistricts(countyCode?: string) {
    return this.run({
      path: '/api/comm/districts',
      secure: 'auth',
      envelope: RspCommDistricts,
      form: [['county_code', countyCode, true]],
    });
  }

  getBankList() {
    return this.run({ path: '/api/bank/list', secure: 'auth', envelope: RspBankList });
  }

  getBankBranches(bankCode?: string) {
    return this.run({
      path: '/api/bank/branch',
      secure: 'auth',
      envelope: RspBankBranch,
      form: [['bank_code', bankCode, true]],
    });
  }
}
