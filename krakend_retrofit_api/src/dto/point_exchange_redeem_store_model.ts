import { field } from '@varnel/platform';
import type { RecordOf } from '@varnel/platform';
import { defineRecord } from '../define_record';

/** A store where an exchange can be picked up. */
export const PointExchangeRedeemStoreModel = defineRecord(
  'PointExchangeRedeemStoreModel',
  {
    codeKey: field.string(),
    codeName: field.string({ key: 'code_Name' }),
  },
  { equality: 'identity' },
);
export type PointExchangeRedeemStoreModel = RecordOf<typeof PointExchangeRedeemStoreModel>;
