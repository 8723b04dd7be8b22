/*
 * Describes the whole answer of the purchase information request. `ship` and `pay` are maps from a
 * key to a text, so their keys are data and not fixed by this record. Warnings, relations and
 * instalments are lists whose entries have their own records.
 */
import { field } from '@varnel/platform';
import type { RecordOf } from '@varnel/platform';
import { defineRecord } from '../../define_record';
import { InstallmentDto } from './installment_dto';
import { RelationDto } from './relation_dto';
import { WarningMessageDto } from './warning_message_dto';

/** Shipping and payment texts, warnings, related products and instalment plans. */
export const RspPurchaseInfo = defineRecord('RspPurchaseInfo', {
  productGuid: field.string({ key: 'product_guid' }),
  varnelSn: field.string({ key: 'varnel_sn' }),
  ship: field.map(field.string()),
  pay: field.map(field.string()),
  warningMessageArray: field.list(
    field.record(() => WarningMessageDto),
    { key: 'warning_message_array' },
  ),
  relations: field.list(field.record(() => RelationDto)),
  installments: field.list(field.record(() => InstallmentDto)),
});
export type RspPurchaseInfo = RecordOf<typeof RspPurchaseInfo>;
