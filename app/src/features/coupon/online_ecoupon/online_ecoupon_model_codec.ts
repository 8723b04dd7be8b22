/*
 * Builds the codec that carries an online e-coupon through a history entry field by field, and
 * hands the decoded fields to the `OnlineEcouponModel` constructor.
 */
import { EcouponDiscountType, EcouponType } from '@varnel/domain';
import {
  boolCodec,
  dateTimeCodec,
  memberCodec,
  numberCodec,
  optionalCodec,
  recordCodec,
  textCodec,
} from '../../../routes/extra/extra_codec';
import type { ValueCodec } from '../../../routes/extra/extra_codec';
import { OnlineEcouponModel } from './online_ecoupon_model';

/**
 * The optional wrap matters beyond missing texts: the model takes an undefined `usedAt` as not
 * used and an undefined `expiredDate` as no end, so absence has to stay distinct from a value.
 */
const text = optionalCodec(textCodec);
const number = optionalCodec(numberCodec);
const at = optionalCodec(dateTimeCodec);

/** How a history entry keeps an online e-coupon. */
export const onlineEcouponModelCodec: ValueCodec<OnlineEcouponModel> = recordCodec(
  {
    id: number,
    ecouponId: number,
    name: text,
    description: text,
    startedDate: at,
    expiredDate: at,
    discountType: optionalCodec(memberCodec(EcouponDiscountType.members)),
    orderQty: number,
    orderAmount: number,
    discountAmount: number,
    discountRange: number,
    maxDiscount: number,
    usedAt: at,
    isRevoked: optionalCodec(boolCodec),
    couponType: optionalCodec(memberCodec(EcouponType.members)),
    usageDescription: text,
    eventUrl: text,
    notice: text,
  },
  (fields) => new OnlineEcouponModel(fields),
);
