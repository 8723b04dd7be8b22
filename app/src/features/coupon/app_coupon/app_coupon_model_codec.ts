/*
 * Gives the two kinds of app coupon one stored form. The fields common to both lists sit in one
 * table of optional codecs, which each kind extends with its own fields. The coupon's class picks
 * the kind when writing, and reading hands the decoded fields to that class's constructor.
 */
import { AppCouponExchangeType, AppCouponStatus } from '@varnel/domain';
import {
  boolCodec,
  dateTimeCodec,
  kindsCodec,
  memberCodec,
  optionalCodec,
  recordCodec,
  textCodec,
} from '../../../routes/extra/extra_codec';
import type { ValueCodec } from '../../../routes/extra/extra_codec';
import { CouponMaskType } from '../coupon_enums';
import { AvailableAppCoupon, HistoryAppCoupon } from './app_coupon_model';
import type { AppCouponModel } from './app_coupon_model';

const text = optionalCodec(textCodec);
const at = optionalCodec(dateTimeCodec);
/**
 * Spread into both record codecs below, so a field added here is stored for both kinds and passed
 * to both constructors.
 */
const card = {
  code: text,
  serialNumber: text,
  title: text,
  startAt: at,
  endAt: at,
  imageUrl: text,
  isAnniversary: optionalCodec(boolCodec),
  mask: optionalCodec(memberCodec(Object.values(CouponMaskType))),
};

/** How a history entry keeps an app coupon of either list. */
export const appCouponModelCodec: ValueCodec<AppCouponModel> = kindsCodec<AppCouponModel>({
  available: {
    is: (coupon) => coupon instanceof AvailableAppCoupon,
    codec: recordCodec(
      {
        ...card,
        storeName: text,
        exchangeType: optionalCodec(memberCodec(AppCouponExchangeType.members)),
      },
      (fields) => new AvailableAppCoupon(fields),
    ),
  },
  history: {
    is: (coupon) => coupon instanceof HistoryAppCoupon,
    codec: recordCodec(
      { ...card, usedAt: at, status: optionalCodec(memberCodec(AppCouponStatus.members)) },
      (fields) => new HistoryAppCoupon(fields),
    ),
  },
});
