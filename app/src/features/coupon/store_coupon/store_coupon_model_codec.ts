/*
 * Describes how a store coupon is written to a history entry and read back, with one codec for
 * each field of the model and its constructor to rebuild it. `isFromValidList` alone is not
 * optional, as the model's date rules branch on it.
 */
import { PromotionType, StoreCouponHistoryStatus } from '@varnel/domain';
import {
  boolCodec,
  dateTimeCodec,
  numberCodec,
  memberCodec,
  optionalCodec,
  recordCodec,
  textCodec,
} from '../../../routes/extra/extra_codec';
import type { ValueCodec } from '../../../routes/extra/extra_codec';
import { StoreCouponModel } from './store_coupon_model';

/**
 * Shared by the three times, each of which a coupon may lack.
 */
const at = optionalCodec(dateTimeCodec);

/** How a history entry keeps a store coupon. */
export const storeCouponModelCodec: ValueCodec<StoreCouponModel> = recordCodec(
  {
    promotionsNumber: optionalCodec(numberCodec),
    promotionsType: optionalCodec(memberCodec(PromotionType.members)),
    serialNumber: optionalCodec(textCodec),
    usedTime: at,
    startTime: at,
    endTime: at,
    title: optionalCodec(textCodec),
    description: optionalCodec(textCodec),
    status: optionalCodec(memberCodec(StoreCouponHistoryStatus.members)),
    isFromValidList: boolCodec,
  },
  (fields) => new StoreCouponModel(fields),
);
