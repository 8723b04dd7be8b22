/*
 * Declares the full view of a promotion, joining its own period and text with two lists. Stores
 * come as records with name and address, where the promotion list gives bare store names. The
 * nested promotions use a shorter record without content or stores, so the nesting ends after one
 * level.
 */
import { field } from '@varnel/platform';
import type { RecordOf } from '@varnel/platform';
import { defineRecord } from './define_record';
import { RspGetStorePromotionDetailPromotionsInner } from './rsp_get_store_promotion_detail_promotions_inner';
import { RspGetStorePromotionDetailStoresInner } from './rsp_get_store_promotion_detail_stores_inner';

/** One promotion: picture, share link, period, text, stores and the promotions given with it. */
export const RspGetStorePromotionDetail = defineRecord('RspGetStorePromotionDetail', {
  title: field.string(),
  imageUrl: field.string({ key: 'image_url' }),
  shareUrl: field.string({ key: 'share_url' }),
  startAt: field.dateTime({ key: 'start_at' }),
  endAt: field.dateTime({ key: 'end_at' }),
  content: field.string(),
  stores: field.list(field.record(() => RspGetStorePromotionDetailStoresInner)),
  promotions: field.list(field.record(() => RspGetStorePromotionDetailPromotionsInner)),
});
export type RspGetStorePromotionDetail = RecordOf<typeof RspGetStorePromotionDetail>;
