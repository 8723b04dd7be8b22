import { field } from '@varnel/platform';
import type { RecordOf } from '@varnel/platform';
import { defineRecord } from './define_record';
import { CartAdd } from './cart_add';
import { Ro } from './ro';

/** The result of adding a product to the cart; a "type" in "ro" names a cart failure and is passed over here. */
export const RspCartAdd = defineRecord('RspCartAdd', {
  data: field.record(() => CartAdd),
  ro: field.record(() => Ro),
});
export type RspCartAdd = RecordOf<typeof RspCartAdd>;
