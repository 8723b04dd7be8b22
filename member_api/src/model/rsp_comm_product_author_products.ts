import { field } from '@varnel/platform';
import type { RecordOf } from '@varnel/platform';
import { defineRecord } from './define_record';
import { CommProductAuthorProduct } from './comm_product_author_product';
import { Ro } from './ro';

/** Other products of the same author. */
export const RspCommProductAuthorProducts = defineRecord('RspCommProductAuthorProducts', {
  data: field.list(field.record(() => CommProductAuthorProduct)),
  ro: field.record(() => Ro),
});
export type RspCommProductAuthorProducts = RecordOf<typeof RspCommProductAuthorProducts>;
