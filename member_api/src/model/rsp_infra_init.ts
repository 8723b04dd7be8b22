import { field } from '@varnel/platform';
import type { RecordOf } from '@varnel/platform';
import { defineRecord } from './define_record';
import { InitData } from './init_data';
import { Ro } from './ro';

/** The start-up settings answer: two lists of entries beside "ro", and no "data". */
export const RspInfraInit = defineRecord('RspInfraInit', {
  settings: field.list(field.record(() => InitData)),
  apiList: field.list(
    field.record(() => InitData),
    { key: 'api_list' },
  ),
  ro: field.record(() => Ro),
});
export type RspInfraInit = RecordOf<typeof RspInfraInit>;
