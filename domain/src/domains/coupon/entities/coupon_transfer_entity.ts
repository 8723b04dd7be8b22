import type { Num } from '@varnel/platform';
import type { CouponCount } from '@varnel/member_api';
import { ReqCouponTransaction } from '@varnel/zorpa_api';
import { JsonFields } from '../../../core/json_fields';
import { orNull } from '../../../core/record_values';
import { CouponType } from './coupon_enums';
import { fieldKeys, valueEntity } from '../../../core/value_entity';

interface TransferCouponParamsFields {
  readonly serialNumber: string;
  /** The receiving member's identifier. */
  readonly memberInfo: string;
  /** The receiving member's name. */
  readonly memberName: string;
  readonly couponType: CouponType;
}

const transferCouponParamsKeys = fieldKeys<TransferCouponParamsFields>()(
  'serialNumber',
  'memberInfo',
  'memberName',
  'couponType',
);

/** A coupon to give to another member, named by the identifier and the name the member typed. */
export class TransferCouponParams extends valueEntity(transferCouponParamsKeys) {
  /** "couponType" is the text of the transfer request: "0" a store coupon, "1" an app coupon. */
  toJson(): Record<string, unknown> {
    return {
      serialNumber: this.serialNumber,
      memberInfo: this.memberInfo,
      memberName: this.memberName,
      couponType: CouponType.transferText(this.couponType),
    };
  }

  /** The campaign service's transfer request: the same fields, the coupon type as its text. */
  toRequest(): ReqCouponTransaction {
    return ReqCouponTransaction.create({
      serialNumber: this.serialNumber,
      memberInfo: this.memberInfo,
      memberName: this.memberName,
      couponType: CouponType.transferText(this.couponType),
    });
  }

  /** The receiving member's identifier and name stay out of the text form. */
  protected override get hiddenProps(): readonly unknown[] {
    return [this.memberInfo, this.memberName];
  }
}

interface GetCouponCountFields {
  readonly onlineCount?: number;
  readonly storeCount?: number;
  readonly voucherCount?: number;
  readonly total?: number;
}

const getCouponCountKeys = fieldKeys<GetCouponCountFields>()(
  'onlineCount',
  'storeCount',
  'voucherCount',
  'total',
);

/** The member's numbers of online e-coupons, store coupons and app coupons, with their total. */
export class GetCouponCountEntity extends valueEntity(getCouponCountKeys) {
  /** Reads the wire map of the member API's coupon-count record; each count cut to an integer. */
  /** The answer's counts, each cut to a whole number as the JSON form reads them. */
  static fromDto(counts: CouponCount): GetCouponCountEntity {
    const whole = (count: Num | undefined) => (count === undefined ? undefined : Math.trunc(count.value));
    return new GetCouponCountEntity({
      onlineCount: whole(counts.onlineCount),
      storeCount: whole(counts.storeCount),
      voucherCount: whole(counts.voucherCount),
      total: whole(counts.total),
    });
  }

  static fromJson(json: unknown): GetCouponCountEntity {
    const f = JsonFields.of(json, 'GetCouponCountEntity');
    return new GetCouponCountEntity({
      onlineCount: f.int('online_count'),
      storeCount: f.int('store_count'),
      voucherCount: f.int('voucher_count'),
      total: f.int('total'),
    });
  }

  toJson(): Record<string, unknown> {
    return {
      online_count: orNull(this.onlineCount),
      store_count: orNull(this.storeCount),
      voucher_count: orNull(this.voucherCount),
      total: orNull(this.total),
    };
  }
}
