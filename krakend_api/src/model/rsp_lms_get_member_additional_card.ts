/*
 * Wraps the additional cards in a list whose key is `Card_List`, with an underscore, unlike the
 * plain PascalCase keys inside a card. The key must match that spelling exactly.
 */
import { field } from '@varnel/platform';
import type { RecordOf } from '@varnel/platform';
import { defineRecord } from './define_record';
import { RspLMSGetMemberAdditionalCardCardListInner } from './rsp_lms_get_member_additional_card_card_list_inner';

/** The member's additional cards. */
export const RspLMSGetMemberAdditionalCard = defineRecord('RspLMSGetMemberAdditionalCard', {
  cardList: field.list(
    field.record(() => RspLMSGetMemberAdditionalCardCardListInner),
    { key: 'Card_List' },
  ),
});
export type RspLMSGetMemberAdditionalCard = RecordOf<typeof RspLMSGetMemberAdditionalCard>;
