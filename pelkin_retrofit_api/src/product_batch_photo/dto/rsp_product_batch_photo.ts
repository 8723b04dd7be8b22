import { field } from '@varnel/platform';
import type { RecordOf } from '@varnel/platform';
import { defineRecord } from '../../define_record';

/** The main photo of one product, relative to the photo base address. */
export const RspProductBatchPhoto = defineRecord('RspProductBatchPhoto', {
  varnelSn: field.string({ key: 'varnel_sn' }),
  mainPhoto: field.string({ key: 'main_photo' }),
});
export type RspProductBatchPhoto = RecordOf<typeof RspProductBatchPhoto>;
