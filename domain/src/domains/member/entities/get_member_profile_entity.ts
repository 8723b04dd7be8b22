import { DTOSerializer, YMdConverter } from '@varnel/common';
import type { DateTime } from '@varnel/platform';
import { RspUserProfile, standardSerializers } from '@varnel/krakend_api';
import { JsonFields } from '../../../core/json_fields';
import { fieldKeys, valueEntity } from '../../../core/value_entity';

interface ProfileContactFields {
  readonly email?: string;
  readonly mobileCountryCode?: string;
  readonly mobile?: string;
  readonly isMobileVerified?: boolean;
  readonly telAreaCode?: string;
  readonly tel?: string;
  readonly telExt?: string;
}

const profileContactKeys = fieldKeys<ProfileContactFields>()(
  'email',
  'mobileCountryCode',
  'mobile',
  'isMobileVerified',
  'telAreaCode',
  'tel',
  'telExt',
);

/** The contact part of the gateway's user profile. */
export class ProfileContactEntity extends valueEntity(profileContactKeys) {
  static fromJson(json: unknown): ProfileContactEntity {
    const f = JsonFields.of(json, 'ProfileContactEntity');
    return new ProfileContactEntity({
      email: f.text('email'),
      mobileCountryCode: f.text('mobile_country_code'),
      mobile: f.text('mobile'),
      isMobileVerified: f.bool('is_mobile_verified'),
      telAreaCode: f.text('tel_area_code'),
      tel: f.text('tel'),
      telExt: f.text('tel_ext'),
    });
  }

  toJson(): Record<string, unknown> {
    return {
      email: this.email ?? null,
      mobile_country_code: this.mobileCountryCode ?? null,
      mobile: this.mobile ?? null,
      is_mobile_verified: this.isMobileVerified ?? null,
      tel_area_code: this.telAreaCode ?? null,
      tel: this.tel ?? null,
      tel_ext: this.telExt ?? null,
    };
  }

  protected override get hiddenProps(): readonly unknown[] {
    return [this.email, this.mobile, this.tel];
  }
}

interface ProfileAddressFields {
  readonly residenceCode?: string;
  readonly zipCode?: string;
  readonly cityCode?: string;
  readonly districtCode?: string;
  readonly address?: string;
}

const profileAddressKeys = fieldKeys<ProfileAddressFields>()(
  'residenceCode',
  'zipCode',
  'cityCode',
  'districtCode',
  'address',
);

/** The address part of the gateway's user profile. */
export class ProfileAddressEntity extends valueEntity(profileAddressKeys) {
  static fromJson(json: unknown): ProfileAddressEntity {
    const f = JsonFields.of(json, 'ProfileAddressEntity');
    return new ProfileAddressEntity({
      residenceCode: f.text('residence_code'),
      zipCode: f.text('zip_code'),
      cityCode: f.text('city_code'),
      districtCode: f.text('district_code'),
      address: f.text('address'),
    });
  }

  toJson(): Record<string, unknown> {
    return {
      residence_code: this.residenceCode ?? null,
      zip_code: this.zipCode ?? null,
      city_code: this.cityCode ?? null,
      district_code: this.districtCode ?? null,
      address: this.address ?? null,
    };
  }
}

interface GetMemberProfileFields {
  readonly name?: string;
  /** Local midnight of the birthday. */
  readonly birthday?: DateTime;
  readonly idNumber?: string;
  readonly gender?: string;
  readonly contact?: ProfileContactEntity;
  readonly address?: ProfileAddressEntity;
}

const getMemberProfileKeys = fieldKeys<GetMemberProfileFields>()(
  'name',
  'birthday',
  'idNumber',
  'gender',
  'contact',
  'address',
);

/**
 * The gateway's user profile (GET /accounts/v1/me): one flat map holding the basic, contact and
 * address fields. A "birthday" that is not year-month-day reads as none rather than failing the
 * profile. The text form hides the birthday and the ID number.
 */
export class GetMemberProfileEntity extends valueEntity(getMemberProfileKeys) {
  static fromDto(dto: RspUserProfile): GetMemberProfileEntity {
    return GetMemberProfileEntity.fromJson(
      new DTOSerializer(standardSerializers).toJson(RspUserProfile, dto),
    );
  }

  static fromJson(json: unknown): GetMemberProfileEntity {
    const f = JsonFields.of(json, 'GetMemberProfileEntity');
    return new GetMemberProfileEntity({
      name: f.text('name'),
      birthday: f.converted('birthday', YMdConverter),
      idNumber: f.text('id_number'),
      gender: f.text('gender'),
      contact: ProfileContactEntity.fromJson(json),
      address: ProfileAddressEntity.fromJson(json),
    });
  }

  /** The four basic keys, then the contact's and the address's keys when those parts exist. */
  toJson(): Record<string, unknown> {
    return {
      name: this.name ?? null,
      birthday: YMdConverter.toJson(this.birthday ?? null),
      id_number: this.idNumber ?? null,
      gender: this.gender ?? null,
      ...this.contact?.toJson(),
      ...this.address?.toJson(),
    };
  }

  protected override get hiddenProps(): readonly unknown[] {
    return [this.birthday, this.idNumber];
  }
}
