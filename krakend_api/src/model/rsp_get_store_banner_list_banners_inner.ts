import { field } from '@varnel/platform';
import type { RecordOf } from '@varnel/platform';
import { defineRecord } from './define_record';

/** One banner; its picture is under "image", its sort number any JSON number. */
export const RspGetStoreBannerListBannersInner = defineRecord('RspGetStoreBannerListBannersInner', {
  id: field.string(),
  alt: field.string(),
  image: field.string(),
  link: field.string(),
  sort: field.num(),
});
export type RspGetStoreBannerListBannersInner = RecordOf<typeof RspGetStoreBannerListBannersInner>;
