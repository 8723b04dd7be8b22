import { field } from '@varnel/platform';
import type { RecordOf } from '@varnel/platform';
import { defineRecord } from './define_record';

/** The token that a phone or e-mail verification answers with. */
export const Token = defineRecord('Token', {
  token: field.string({ sensitive: true }),
});
export type Token = RecordOf<typeof Token>;
