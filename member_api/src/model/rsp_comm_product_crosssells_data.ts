import { field } from '@varnel/platform';
import type { RecordOf } from '@varnel/platform';
import { defineRecord } from './define_record';
import { CrosssellItem } from './crosssell_item';

/** The cross-sell offer of a product; a payload, not an envelope. */
export const RspCommProductCrosssellsData = defineRecord('RspCommProductCrosssellsData', {
  eventEndDate: field.string({ key: 'event_end_date' }),
  quantityLimitPerProduct: field.int({ key: 'quantity_limit_per_product' }),
  crosssellItems: field.list(
    field.record(() => CrosssellItem),
    { key: 'crosssell_items' },
  ),
});
export type RspCommProductCrosssellsData = RecordOf<typeof RspCommProductCrosssellsData>;
