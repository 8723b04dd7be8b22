import { field } from '@varnel/platform';
import type { RecordOf } from '@varnel/platform';
import { defineRecord } from './define_record';

/** The result of one call of the member API, under "ro" of every answer. */
export const Ro = defineRecord('Ro', {
  msg: field.string(),
  /** The return code; `ApiGwReturnCode` names its values. */
  code: field.int(),
  time: field.string(),
  /** A new token for the member, which the gateway interceptors save. */
  authToken: field.string({ key: 'auth_token', nullable: true, sensitive: true }),
  desc: field.string(),
  timestamp: field.int(),
});
export type Ro = RecordOf<typeof Ro>;
