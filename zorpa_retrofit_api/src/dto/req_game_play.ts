import { field } from '@varnel/platform';
import type { RecordOf } from '@varnel/platform';
import { defineRecord } from '../define_record';

/** Body of one play. */
export const ReqGamePlay = defineRecord(
  'ReqGamePlay',
  {
    gameId: field.string({ key: 'gameID' }),
    // A start code is the member's voucher: the text form never shows it.
    gameCode: field.string({ sensitive: true }),
  },
  { equality: 'identity' },
);
export type ReqGamePlay = RecordOf<typeof ReqGamePlay>;
