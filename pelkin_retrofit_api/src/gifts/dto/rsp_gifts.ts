import { field } from '@varnel/platform';
import type { RecordOf } from '@varnel/platform';
import { defineRecord } from '../../define_record';
import { GiftItemDto } from './gift_item_dto';

/** The gifts that come with a product. */
export const RspGifts = defineRecord('RspGifts', {
  guid: field.string(),
  name: field.string(),
  giftList: field.list(
    field.record(() => GiftItemDto),
    { key: 'gift_list' },
  ),
});
export type RspGifts = RecordOf<typeof RspGifts>;
