import { field } from '@varnel/platform';
import type { RecordOf } from '@varnel/platform';
import { defineRecord } from './define_record';

/** Changes the member's profile; every field is optional. */
export const ReqUpdateUserProfile = defineRecord('ReqUpdateUserProfile', {
  gender: field.string(),
  telAreaCode: field.string({ key: 'tel_area_code' }),
  tel: field.string({ sensitive: true }),
  telExt: field.string({ key: 'tel_ext' }),
  residenceCode: field.string({ key: 'residence_code' }),
  zipCode: field.string({ key: 'zip_code' }),
  address: field.string(),
  mobileCountryCode: field.string({ key: 'mobile_country_code' }),
  mobile: field.string({ sensitive: true }),
  email: field.string({ sensitive: true }),
});
export type ReqUpdateUserProfile = RecordOf<typeof ReqUpdateUserProfile>;
