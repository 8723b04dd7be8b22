import { field } from '@varnel/platform';
import type { RecordOf } from '@varnel/platform';
import { defineRecord } from '../define_record';

/** The result of one play. */
export const RspGamePlay = defineRecord(
  'RspGamePlay',
  {
    gameResult: field.int(),
    point: field.int(),
    recordId: field.string({ key: 'recordID' }),
    freeCount: field.int(),
    gamePayCount: field.int(),
    awardId: field.string({ key: 'awardID' }),
    awardImageUrl: field.string({ key: 'awardImageURL' }),
    awardName: field.string(),
    awardPoint: field.int(),
  },
  { equality: 'identity' },
);
export type RspGamePlay = RecordOf<typeof RspGamePlay>;
