/*
 * Declares the profile as a flat record of strings and one boolean. Birthday, id number, email,
 * mobile and tel carry the `sensitive` flag. Phone numbers are split into parts, and these, like
 * the zip and city codes, stay text so that leading zeros survive: an area code 02 would become 2
 * as a number.
 */
import { field } from '@varnel/platform';
import type { RecordOf } from '@varnel/platform';
import { defineRecord } from './define_record';

/** The member's profile; the birthday is text as the gateway sends it. */
export const RspUserProfile = defineRecord('RspUserProfile', {
  name: field.string(),
  birthday: field.string({ sensitive: true }),
  idNumber: field.string({ key: 'id_number', sensitive: true }),
  gender: field.string(),
  email: field.string({ sensitive: true }),
  mobileCountryCode: field.string({ key: 'mobile_country_code' }),
  mobile: field.string({ sensitive: true }),
  isMobileVerified: field.bool({ key: 'is_mobile_verified' }),
  telAreaCode: field.string({ key: 'tel_area_code' }),
  tel: field.string({ sensitive: true }),
  telExt: field.string({ key: 'tel_ext' }),
  residenceCode: field.string({ key: 'residence_code' }),
  zipCode: field.string({ key: 'zip_code' }),
  cityCode: field.string({ key: 'city_code' }),
  districtCode: field.string({ key: 'district_code' }),
  address: field.string(),
});
export type RspUserProfile = RecordOf<typeof RspUserProfile>;
