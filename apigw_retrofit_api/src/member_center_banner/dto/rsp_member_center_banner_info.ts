import { field } from '@varnel/platform';
import { objectEntriesOf, withPreparedJson } from '@varnel/platform/http';
import type { RecordOf } from '@varnel/platform';
import { defineRecord } from '../../define_record';
import { MemberCenterBannerItem, readItem } from './member_center_banner_item';

/** One banner group of the member centre. */
const RspMemberCenterBannerInfoFields = defineRecord('RspMemberCenterBannerInfo', {
  blank: field.bool(),
  bannerType: field.string({ key: 'banner_type' }),
  page: field.string(),
  items: field.list(field.record(() => MemberCenterBannerItem)),
});

function readItems(json: unknown): unknown {
  const entries = objectEntriesOf(json);
  const items = entries?.get('items');
  if (entries === undefined || !Array.isArray(items)) return json;
  entries.set('items', (items as readonly unknown[]).map(readItem));
  return entries;
}

export const RspMemberCenterBannerInfo = withPreparedJson(RspMemberCenterBannerInfoFields, readItems);
export type RspMemberCenterBannerInfo = RecordOf<typeof RspMemberCenterBannerInfoFields>;
