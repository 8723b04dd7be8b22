import { field } from '@varnel/platform';
import type { RecordOf } from '@varnel/platform';
import { defineRecord } from './define_record';
import { AdArrayContent } from './ad_array_content';
import { AdContent } from './ad_content';
import { AdProductContent } from './ad_product_content';
import { AdProductGroupContent } from './ad_product_group_content';
import { RspAdSlotsHomePageA003 } from './rsp_ad_slots_home_page_a003';
import { RspAdSlotsHomePageB007 } from './rsp_ad_slots_home_page_b007';
import { RspAdSlotsHomePageB008 } from './rsp_ad_slots_home_page_b008';
import { RspAdSlotsHomePageB009 } from './rsp_ad_slots_home_page_b009';
import { RspAdSlotsHomePageB013 } from './rsp_ad_slots_home_page_b013';
import { RspAdSlotsHomePageB014 } from './rsp_ad_slots_home_page_b014';
import { RspAdSlotsHomePageB017 } from './rsp_ad_slots_home_page_b017';
import { RspAdSlotsHomePageB018 } from './rsp_ad_slots_home_page_b018';
import { RspAdSlotsHomePageB019 } from './rsp_ad_slots_home_page_b019';
import { RspAdSlotsHomePageB022 } from './rsp_ad_slots_home_page_b022';
import { RspAdSlotsHomePageB023 } from './rsp_ad_slots_home_page_b023';
import { RspAdSlotsHomePageB024 } from './rsp_ad_slots_home_page_b024';
import { RspAdSlotsHomePageB026 } from './rsp_ad_slots_home_page_b026';

/** The home page's ad slots, one member per slot code (upper case on the wire). */
export const RspAdSlotsHomePage = defineRecord('RspAdSlotsHomePage', {
  b007: field.record(() => RspAdSlotsHomePageB007, { key: 'B007' }),
  a003: field.record(() => RspAdSlotsHomePageA003, { key: 'A003' }),
  b001: field.record(() => AdContent, { key: 'B001' }),
  b008: field.record(() => RspAdSlotsHomePageB008, { key: 'B008' }),
  b009: field.record(() => RspAdSlotsHomePageB009, { key: 'B009' }),
  a002: field.record(() => AdArrayContent, { key: 'A002' }),
  b010: field.record(() => AdProductContent, { key: 'B010' }),
  b011: field.record(() => AdProductGroupContent, { key: 'B011' }),
  b012: field.record(() => AdArrayContent, { key: 'B012' }),
  b013: field.record(() => RspAdSlotsHomePageB013, { key: 'B013' }),
  b014: field.record(() => RspAdSlotsHomePageB014, { key: 'B014' }),
  b016: field.record(() => AdArrayContent, { key: 'B016' }),
  b017: field.record(() => RspAdSlotsHomePageB017, { key: 'B017' }),
  b018: field.record(() => RspAdSlotsHomePageB018, { key: 'B018' }),
  b019: field.record(() => RspAdSlotsHomePageB019, { key: 'B019' }),
  b020: field.record(() => AdProductGroupContent, { key: 'B020' }),
  b021: field.record(() => AdArrayContent, { key: 'B021' }),
  b022: field.record(() => RspAdSlotsHomePageB022, { key: 'B022' }),
  b023: field.record(() => RspAdSlotsHomePageB023, { key: 'B023' }),
  b024: field.record(() => RspAdSlotsHomePageB024, { key: 'B024' }),
  b025: field.record(() => AdArrayContent, { key: 'B025' }),
  b026: field.record(() => RspAdSlotsHomePageB026, { key: 'B026' }),
  b027: field.record(() => AdArrayContent, { key: 'B027' }),
  b028: field.record(() => AdProductGroupContent, { key: 'B028' }),
});
export type RspAdSlotsHomePage = RecordOf<typeof RspAdSlotsHomePage>;
