import { field } from '@varnel/platform';
import type { RecordOf } from '@varnel/platform';
import { defineRecord } from './define_record';
import { CommProductComboOffer } from './comm_product_combo_offer';
import { Ro } from './ro';

/** The combo offers that a product takes part in. */
export const RspCommProductComboOffers = defineRecord('RspCommProductComboOffers', {
  data: field.list(field.record(() => CommProductComboOffer)),
  ro: field.record(() => Ro),
});
export type RspCommProductComboOffers = RecordOf<typeof RspCommProductComboOffers>;
