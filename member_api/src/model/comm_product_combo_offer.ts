import { field } from '@varnel/platform';
import type { RecordOf } from '@varnel/platform';
import { defineRecord } from './define_record';

/** One combo offer that a product takes part in. */
export const CommProductComboOffer = defineRecord('CommProductComboOffer', {
  name: field.string(),
  link: field.string(),
  serialNumber: field.string({ key: 'serial_number' }),
});
export type CommProductComboOffer = RecordOf<typeof CommProductComboOffer>;
