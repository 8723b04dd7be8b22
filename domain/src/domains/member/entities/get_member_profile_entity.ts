import { DTOSerializer, ValueRecord, YMdConverter } from '@varnel/common';
import type { DateTime } from '@varnel/platform';
import { RspUserProfile, standardSerializers } from '@varnel/krakend_api';
import { JsonFields } from '../../../core/json_fields';

/** The contact part of the gateway's user profile. */
export class ProfileContactEntity extends ValueRecord {
  constructor(
    readonly email?: string,
    readonly mobileCountryCode?: string,
    readonly mobile?: string,
    readonly isMobileVerified?: boolean,
    readonly telAreaCode?: string,
    readonly tel?: string,
    readonly telExt?: string,
  ) {
    super();
  }

  static fromJson(json: unknown): ProfileContactEntity {
    const f = JsonFields.of(json, 'ProfileContactEntity');
    return new ProfileContactEntity(
      f.text('email'),
      f.text('mobile_country_code'),
      f.text('mobile'),
      f.bool('is_mobile_verified'),
      f.text('tel_area_code'),
      f.text('tel'),
      f.text('tel_ext'),
    );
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

  get props(): readonly unknown[] {
    return [
      this.email,
      this.mobileCountryCode,
      this.mobile,
      this.isMobileVerified,
      this.telAreaCode,
      this.tel,
      this.telExt,
    ];
  }
}

/** The address part of the gateway's user profile. */
export class ProfileAddressEntity extends ValueRecord {
  constructor(
    readonly residenceCode?: string,
    readonly zipCode?: string,
    readonly cityCode?: string,
    readonly districtCode?: string,
    readonly address?: string,
  ) {
    super();
  }

  static fromJson(json: unknown): ProfileAddressEntity {
    const f = JsonFields.of(json, 'ProfileAddressEntity');
    return new ProfileAddressEntity(
      f.text('residence_code'),
      f.text('zip_code'),
      f.text('city_code'),
      f.text('district_code'),
      f.text('address'),
    );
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

  get props(): readonly unknown[] {
    return [this.residenceCode, this.zipCode, this.cityCode, this.districtCode, this.address];
  }
}

/**
 * The gateway's user profile (GET /accounts/v1/me): one flat map holding the basic, contact and
 * address fields. A "birthday" that is not year-month-day reads as none rather than failing the
 * profile. The text form hides the birthday and the ID number.
 */
export class GetMemberProfileEntity extends ValueRecord {
  constructor(
    readonly name?: string,
    /** Local midnight of the birthday. */
    readonly birthday?: DateTime,
    readonly idNumber?: string,
    readonly gender?: string,
    readonly contact?: ProfileContactEntity,
    readonly address?: ProfileAddressEntity,
  ) {
    super();
  }

  static fromDto(dto: RspUserProfile): GetMemberProfileEntity {
    return GetMemberProfileEntity.fromJson(
      new DTOSerializer(standardSerializers).toJson(RspUserProfile, dto),
    );
  }

  static fromJson(json: unknown): GetMemberProfileEntity {
    const f = JsonFields.of(json, 'GetMemberProfileEntity');
    return new GetMemberProfileEntity(
      f.text('name'),
      f.converted('birthday', YMdConverter),
      f.text('id_number'),
      f.text('gender'),
      ProfileContactEntity.fromJson(json),
      ProfileAddressEntity.fromJson(json),
    );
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

  get props(): readonly unknown[] {
    return [this.name, this.birthday, this.idNumber, this.gender, this.contact, this.address];
  }
}
