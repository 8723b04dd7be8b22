import { field } from '@varnel/platform';
import { withFallbackKeys, withPreparedJson } from '@varnel/platform/http';
import type { RecordOf } from '@varnel/platform';
import { defineRecord } from '../../define_record';

/** One banner of the member centre. */
const MemberCenterBannerItemFields = defineRecord('MemberCenterBannerItem', {
  image: field.string(),
  alt: field.string(),
  link: field.string(),
  id: field.int(),
  sort: field.int(),
});

/** Older banners carry their text as "title"; it is read only when "alt" is missing. */
export const readItem = withFallbackKeys([['alt', 'title']]);
export const MemberCenterBannerItem = withPreparedJson(MemberCenterBannerItemFields, readItem);
export type MemberCenterBannerItem = RecordOf<typeof MemberCenterBannerItemFields>;
