import { field } from '@varnel/platform';
import type { RecordOf } from '@varnel/platform';
import { defineRecord } from './define_record';
import { RspGetStoreBannerListBannersInner } from './rsp_get_store_banner_list_banners_inner';

/** A list of banners (store banners and CMS banners alike). */
export const RspGetStoreBannerList = defineRecord('RspGetStoreBannerList', {
  banners: field.list(field.record(() => RspGetStoreBannerListBannersInner)),
});
export type RspGetStoreBannerList = RecordOf<typeof RspGetStoreBannerList>;
