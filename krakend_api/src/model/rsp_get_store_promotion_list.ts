/*
 * Wraps a page of promotions under `promotions`. With no total or page number here, a caller has
 * to keep track of the page it asked for by itself.
 */
import { field } from '@varnel/platform';
import type { RecordOf } from '@varnel/platform';
import { defineRecord } from './define_record';
import { RspGetStorePromotionListPromotionsInner } from './rsp_get_store_promotion_list_promotions_inner';

/** One page of promotions; the answer carries no paging members. */
export const RspGetStorePromotionList = defineRecord('RspGetStorePromotionList', {
  promotions: field.list(field.record(() => RspGetStorePromotionListPromotionsInner)),
});
export type RspGetStorePromotionList = RecordOf<typeof RspGetStorePromotionList>;
