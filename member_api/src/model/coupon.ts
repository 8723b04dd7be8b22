import { field } from '@varnel/platform';
import type { RecordOf } from '@varnel/platform';
import { defineRecord } from './define_record';

/** One store coupon; the times are epoch time stamps. */
export const Coupon = defineRecord('Coupon', {
  promotionsNumber: field.num(),
  promotionsType: field.num(),
  usedTime: field.num(),
  serialNumber: field.string(),
  startTime: field.num(),
  endTime: field.num(),
  title: field.string(),
  description: field.string(),
  eventUrl: field.string(),
  usageDescription: field.string(),
  maxDiscount: field.num(),
  notice: field.string(),
  status: field.num(),
  imageURL: field.string(),
  storeName: field.string(),
  exchangeType: field.num(),
  exchangeCounter: field.list(field.string()),
  isAnniversary: field.bool(),
});
export type Coupon = RecordOf<typeof Coupon>;
