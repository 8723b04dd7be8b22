/*
 * Maps the snake_case keys of a product's dual book onto camelCase fields; an empty object reads
 * fine, and a price of 12.0 is written back as 12.0.
 */
import { field } from '@varnel/platform';
import type { RecordOf } from '@varnel/platform';
import { defineRecord } from './define_record';

/** The product's counterpart in the other format (its dual book). */
export const ProductDetailDualFormat = defineRecord('ProductDetailDualFormat', {
  dualBookGuid: field.string({ key: 'dual_book_guid' }),
  dualBookDisplayPrice: field.num({ key: 'dual_book_display_price' }),
  hasDualBook: field.bool({ key: 'has_dual_book' }),
});
/**
 * Shares its name with the constant and is derived from it, so a field added above shows up in the
 * type too.
 */
export type ProductDetailDualFormat = RecordOf<typeof ProductDetailDualFormat>;
