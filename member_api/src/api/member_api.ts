/*
 * Each method describes one POST and leaves sending, decoding and failing to the inherited `run`.
 * Calls go out under either the 'auth_token' or the 'auth' entry, chosen per endpoint. Only
 * `getAdditionalCard` and `modifyProfile` set `failOnRoCode`, so these two reject with an
 * ApigwException when `ro` carries a code other than 1; callers of the others must look at `ro`
 * themselves.
 */
import { RspAdditionalCard } from '../model/rsp_additional_card';
import { RspEmpty } from '../model/rsp_empty';
import { RspMemberData } from '../model/rsp_member_data';
import { RspMemberInfo } from '../model/rsp_member_info';
import { RspString } from '../model/rsp_string';
import { MemberApiBase } from './member_api_base';

/** The parts of a profile change; `gender`, `email` and `residence` are always sent. */
export interface ModifyProfileParams {
  /** "M", "F" or "N". */
  readonly gender?: string;
  /** With its plus sign, as "+886". */
  readonly countryCode?: string;
  readonly phone?: string;
  readonly areaCode?: string;
  readonly tel?: string;
  readonly extension?: string;
  readonly email?: string;
  /** "1" Taiwan, "2" other, "3" China, "4" Hong Kong. */
  readonly residence?: string;
  readonly postalCode?: string;
  readonly city?: string;
  readonly area?: string;
  readonly address?: string;
  readonly invitationCode?: string;
}

/** The signed-in member's data and profile, and the e-invoice carrier. */
export class MemberApi extends MemberApiBase {
  getMemberData() {
    return this.run({ path: '/api/member/member_data', secure: 'auth_token', envelope: RspMemberData });
  }

  getMemberInfo() {
    return this.run({ path: '/api/member/member_info', secure: 'auth_token', envelope: RspMemberInfo });
  }

  getAdditionalCard() {
    return this.run({
      path: '/api/member/additional_card',
      secure: 'auth',
      envelope: RspAdditionalCard,
      failOnRoCode: true,
    });
  }

  /** The empty text removes the carrier. */
  modifyMobileBarcode(barcode: string) {
    // Only `undefined` can drop out of a form, so the empty text really travels as an empty
    // `barcode` field.
    return this.run({
      path: '/api/member/mobile_barcode/modify',
      secure: 'auth_token',
      envelope: RspString,
      form: [['barcode', barcode, true]],
    });
  }

  /**
   * A required field that is `undefined` goes out as empty text, the rest are skipped: { gender:
   * 'M', residence: '1' } sends gender=M, an empty email and residence=1. An empty string given
   * for an optional field is sent too.
   */
  modifyProfile(params: ModifyProfileParams) {
    return this.run({
      path: '/api/member/profile/modify',
      secure: 'auth',
      envelope: RspEmpty,
      failOnRoCode: true,
      form: [
        ['gender', params.gender, true],
        ['country_code', params.countryCode, false],
        ['phone', params.phone, false],
        ['area_code', params.areaCode, false],
        ['tel', params.tel, false],
        ['extension', params.extension, false],
        ['email', params.email, true],
        ['residence', params.residence, true],
        ['postal_code', params.postalCode, false],
        ['city', params.city, false],
        ['area', params.area, false],
        ['address', params.address, false],
        ['invitation_code', params.invitationCode, false],
      ],
    });
  }
}
