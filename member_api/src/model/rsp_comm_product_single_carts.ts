/*
 * Describes an answer whose "data" is a list of CommProductSingleCarts records rather than a
 * single one, with one "ro" record for the whole answer.
 */
import { field } from '@varnel/platform';
import type { RecordOf } from '@varnel/platform';
import { defineRecord } from './define_record';
import { CommProductSingleCarts } from './comm_product_single_carts';
import { Ro } from './ro';

/** The checkout-threshold offers that a product takes part in. */
export const RspCommProductSingleCarts = defineRecord('RspCommProductSingleCarts', {
  data: field.list(field.record(() => CommProductSingleCarts)),
  ro: field.record(() => Ro),
});
export type RspCommProductSingleCarts = RecordOf<typeof RspCommProductSingleCarts>;
