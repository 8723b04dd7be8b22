/*
 * Names one activity together with area, language and customer. Every key starts with a capital
 * letter, unlike the property names, so each field needs its explicit key.
 */
import { field } from '@varnel/platform';
import type { RecordOf } from '@varnel/platform';
import { defineRecord } from '../define_record';

/** Body of one exchange activity's detail. */
export const ReqPointExchangeActivityDetail = defineRecord(
  'ReqPointExchangeActivityDetail',
  {
    area: field.string({ key: 'Area' }),
    lang: field.string({ key: 'Lang' }),
    custNo: field.string({ key: 'CustNo' }),
    pointRedeemNo: field.string({ key: 'PointRedeemNo' }),
  },
  { equality: 'identity' },
);
export type ReqPointExchangeActivityDetail = RecordOf<typeof ReqPointExchangeActivityDetail>;
