import { LegacyDateConverter, NumStringConverter } from '@varnel/common';
import type { DateTime } from '@varnel/platform';
import type { MemberData } from '@varnel/member_api';
import { JsonFields } from '../../../core/json_fields';
import { fieldKeys, valueEntity } from '../../../core/value_entity';

interface GetMemberDataFields {
  readonly addCount?: number;
  readonly addEndDate?: DateTime;
  readonly addMoney?: number;
  readonly addStartDate?: DateTime;
  readonly cardDis?: string;
  readonly cardEndDate?: DateTime;
  readonly cardKind?: string;
  readonly cardNo?: string;
  readonly createDate?: DateTime;
  readonly masterName?: string;
  readonly addPoint?: number;
  readonly expirePointNextYear?: number;
  readonly expirePointThisYear?: number;
  readonly badgeRead?: string;
  readonly badgeWine?: string;
  readonly custName?: string;
  /** The customer number. */
  readonly custNo?: string;
  readonly ecouponCount?: number;
  /** The mobile invoice carrier. */
  readonly mobileBarcode?: string;
  /** The member's arrival notices. */
  readonly noticeCount?: number;
  readonly wishlistCount?: number;
  readonly rc?: string;
  readonly rm?: string;
}

const getMemberDataKeys = fieldKeys<GetMemberDataFields>()(
  'addCount',
  'addEndDate',
  'addMoney',
  'addStartDate',
  'cardDis',
  'cardEndDate',
  'cardKind',
  'cardNo',
  'createDate',
  'masterName',
  'addPoint',
  'expirePointNextYear',
  'expirePointThisYear',
  'badgeRead',
  'badgeWine',
  'custName',
  'custNo',
  'ecouponCount',
  'mobileBarcode',
  'noticeCount',
  'wishlistCount',
  'rc',
  'rm',
);

/**
 * The member-data answer of the member API: the card, its counters and validity, the points,
 * the counts and the invoice carrier. The legacy backend writes nearly every number as decimal
 * text and every date as eight digits; a text that does not read gives an empty field.
 */
export class GetMemberDataEntity extends valueEntity(getMemberDataKeys) {
  /** The `MemberData` record of the member API: its legacy texts read as its JSON form reads them. */
  static fromDto(dto: MemberData): GetMemberDataEntity {
    const num = (text: string | undefined) => NumStringConverter.fromJson(text) ?? undefined;
    const date = (text: string | undefined) => LegacyDateConverter.fromJson(text) ?? undefined;
    return new GetMemberDataEntity({
      addCount: num(dto.addCount),
      addEndDate: date(dto.addEndDate),
      addMoney: num(dto.addMoney),
      addStartDate: date(dto.addStartDate),
      cardDis: dto.cardDis,
      cardEndDate: date(dto.cardEndDate),
      cardKind: dto.cardKind,
      cardNo: dto.cardNo,
      createDate: date(dto.createDate),
      masterName: dto.masterName,
      addPoint: num(dto.addPoint),
      expirePointNextYear: num(dto.expirePointNextYear),
      expirePointThisYear: num(dto.expirePointThisYear),
      badgeRead: dto.badgeRead,
      badgeWine: dto.badgeWine,
      custName: dto.custName,
      custNo: dto.custNo,
      ecouponCount: num(dto.ecouponCount),
      mobileBarcode: dto.mobileBarcode,
      noticeCount: dto.noticeCount,
      wishlistCount: dto.wishlistCount,
      // The record's "RC" and "RM" are not read: "Rc" and "Rm" come only from the entity's JSON form.
    });
  }

  static fromJson(json: unknown): GetMemberDataEntity {
    const f = JsonFields.of(json, 'GetMemberDataEntity');
    const num = (key: string) => f.converted(key, NumStringConverter);
    const date = (key: string) => f.converted(key, LegacyDateConverter);
    return new GetMemberDataEntity({
      addCount: num('AddCount'),
      addEndDate: date('AddEndDate'),
      addMoney: num('AddMoney'),
      addStartDate: date('AddStartDate'),
      cardDis: f.text('CardDis'),
      cardEndDate: date('CardEndDate'),
      cardKind: f.text('CardKind'),
      cardNo: f.text('CardNo'),
      createDate: date('CreateDate'),
      masterName: f.text('MasterName'),
      addPoint: num('AddPoint'),
      expirePointNextYear: num('ExpirePointNextYear'),
      expirePointThisYear: num('ExpirePointThisYear'),
      badgeRead: f.text('BadgeRead'),
      badgeWine: f.text('BadgeWine'),
      custName: f.text('CustName'),
      custNo: f.text('CustNo'),
      ecouponCount: num('EcouponCount'),
      mobileBarcode: f.text('MobileBarcode'),
      noticeCount: f.num('NoticeCount'),
      wishlistCount: f.num('WishlistCount'),
      rc: f.text('Rc'),
      rm: f.text('Rm'),
    });
  }

  /** All 23 keys in order; converted numbers as text, dates as eight digits, empty fields as null. */
  toJson(): Record<string, unknown> {
    const num = (value: number | undefined) => NumStringConverter.toJson(value ?? null);
    const date = (value: DateTime | undefined) => LegacyDateConverter.toJson(value ?? null);
    return {
      AddCount: num(this.addCount),
      AddEndDate: date(this.addEndDate),
      AddMoney: num(this.addMoney),
      AddStartDate: date(this.addStartDate),
      CardDis: this.cardDis ?? null,
      CardEndDate: date(this.cardEndDate),
      CardKind: this.cardKind ?? null,
      CardNo: this.cardNo ?? null,
      CreateDate: date(this.createDate),
      MasterName: this.masterName ?? null,
      AddPoint: num(this.addPoint),
      ExpirePointNextYear: num(this.expirePointNextYear),
      ExpirePointThisYear: num(this.expirePointThisYear),
      BadgeRead: this.badgeRead ?? null,
      BadgeWine: this.badgeWine ?? null,
      CustName: this.custName ?? null,
      CustNo: this.custNo ?? null,
      EcouponCount: num(this.ecouponCount),
      MobileBarcode: this.mobileBarcode ?? null,
      NoticeCount: this.noticeCount ?? null,
      WishlistCount: this.wishlistCount ?? null,
      Rc: this.rc ?? null,
      Rm: this.rm ?? null,
    };
  }
}
