/*
 * Decodes a batch photo answer as one `data` list, with `RspProductBatchPhoto` describing each
 * entry; the callback puts off the lookup of that record.
 */
import { field } from '@varnel/platform';
import type { RecordOf } from '@varnel/platform';
import { defineRecord } from '../../define_record';
import { RspProductBatchPhoto } from './rsp_product_batch_photo';

/** Main photos of several products. */
export const RspProductBatchPhotoList = defineRecord('RspProductBatchPhotoList', {
  data: field.list(field.record(() => RspProductBatchPhoto)),
});
export type RspProductBatchPhotoList = RecordOf<typeof RspProductBatchPhotoList>;
