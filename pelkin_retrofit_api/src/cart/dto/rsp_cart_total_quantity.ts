import { field } from '@varnel/platform';
import type { RecordOf } from '@varnel/platform';
import { defineRecord } from '../../define_record';

/** The number of items in the member's cart. */
export const RspCartTotalQuantity = defineRecord('RspCartTotalQuantity', {
  totalQuantity: field.num({ key: 'total_quantity' }),
});
export type RspCartTotalQuantity = RecordOf<typeof RspCartTotalQuantity>;
