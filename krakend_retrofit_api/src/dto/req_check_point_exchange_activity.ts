/*
 * Wraps the chosen items in a required list. The item record is given as a function, so it is
 * looked up when needed and not while this module loads.
 */
import { field } from '@varnel/platform';
import type { RecordOf } from '@varnel/platform';
import { defineRecord } from '../define_record';
import { RedeemItemModel } from './redeem_item_model';

/** Body of the check of a selection. */
export const ReqCheckPointExchangeActivity = defineRecord(
  'ReqCheckPointExchangeActivity',
  {
    items: field.list(
      field.record(() => RedeemItemModel),
      { required: true },
    ),
  },
  { equality: 'identity' },
);
export type ReqCheckPointExchangeActivity = RecordOf<typeof ReqCheckPointExchangeActivity>;
