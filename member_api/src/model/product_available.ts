/*
 * Declares a page of `ProductAvailableProduct` entries read from `notification_list`. `totalPage`
 * is a number while `current` is text, so comparing the current page with the last one needs a
 * conversion first.
 */
import { field } from '@varnel/platform';
import type { RecordOf } from '@varnel/platform';
import { defineRecord } from './define_record';
import { ProductAvailableProduct } from './product_available_product';

/** One page of arrival notices; the current page comes as text. */
export const ProductAvailable = defineRecord('ProductAvailable', {
  total: field.num(),
  current: field.string(),
  totalPage: field.num({ key: 'total_page' }),
  notificationList: field.list(
    field.record(() => ProductAvailableProduct),
    { key: 'notification_list' },
  ),
});
export type ProductAvailable = RecordOf<typeof ProductAvailable>;
