import { Status, TaiwanCellphoneValidator, ForeignerPhoneValidator, ValueRecord } from '@varnel/common';
import type { CommonException } from '@varnel/common';
import type { DateTime } from '@varnel/platform';
import { Gender, Residence, UpdateProfileParams } from '@varnel/domain';
import { CellphoneCountryCode } from '../../contact/cellphone_country_code';
import type { County, District } from '../../county/county';
import { sensitiveLogData } from '../../bloc_observer/sensitive_log_data';

const taiwanCellphone = new TaiwanCellphoneValidator();
const overseasPhone = new ForeignerPhoneValidator();

/** Every field of the profile form; the copy operation takes each but the county and the switch. */
export interface UpdateProfileFields {
  readonly name?: string;
  readonly memberCardNumber?: string;
  readonly birthday?: DateTime;
  readonly idNumber?: string;
  readonly gender?: Gender;
  readonly email?: string;
  readonly initCellphone?: string;
  readonly cellphone?: string;
  readonly initCellphoneCountryCode?: CellphoneCountryCode;
  readonly cellphoneCountryCode?: CellphoneCountryCode;
  readonly isCellphoneVerified?: boolean;
  readonly telephone?: string;
  readonly telephoneAreaCode?: string;
  readonly telephoneExtension?: string;
  readonly residence?: Residence;
  readonly initCountyCode?: string;
  readonly district?: District;
  readonly initDistrictCode?: string;
  readonly address?: string;
  readonly isAddressEdited?: boolean;
  readonly postalCode?: string;
  readonly invitationCode?: string;
  readonly exception?: CommonException;
  readonly status?: Status;
  readonly isProfileSubmitted?: boolean;
}

type Stored = Required<
  Omit<UpdateProfileFields, 'isCellphoneVerified' | 'isAddressEdited' | 'isProfileSubmitted' | 'status'>
>;

/**
 * The editable profile of the profile page: each field beside the value it was loaded with. It
 * holds the member's contact and ID data, so it never reaches the log.
 */
export class UpdateProfileState extends ValueRecord implements UpdateProfileFields {
  readonly [sensitiveLogData] = true as const;

  readonly name?: string;
  readonly memberCardNumber?: string;
  readonly birthday?: DateTime;
  readonly idNumber?: string;
  readonly gender?: Gender;
  readonly email?: string;
  readonly initCellphone?: string;
  readonly cellphone?: string;
  readonly initCellphoneCountryCode?: CellphoneCountryCode;
  readonly cellphoneCountryCode?: CellphoneCountryCode;
  readonly isCellphoneVerified: boolean;
  readonly telephone?: string;
  readonly telephoneAreaCode?: string;
  readonly telephoneExtension?: string;
  readonly residence?: Residence;
  readonly initCountyCode?: string;
  readonly district?: District;
  readonly initDistrictCode?: string;
  readonly address?: string;
  readonly isAddressEdited: boolean;
  readonly postalCode?: string;
  readonly invitationCode?: string;
  readonly exception?: CommonException;
  readonly status: Status;
  readonly isProfileSubmitted: boolean;

  constructor(
    /** Whether a Taiwan cellphone member may switch to an overseas number: fixed when the page opened. */
    readonly taiwanToNonTaiwanAllowed: boolean,
    fields: UpdateProfileFields = {},
    readonly county?: County,
  ) {
    super();
    Object.assign(this, fields);
    this.isCellphoneVerified = fields.isCellphoneVerified ?? false;
    this.isAddressEdited = fields.isAddressEdited ?? false;
    this.isProfileSubmitted = fields.isProfileSubmitted ?? false;
    this.status = fields.status ?? Status.initial;
  }

  private get fields(): UpdateProfileFields {
    const {
      taiwanToNonTaiwanAllowed: _allowed,
      county: _county,
      ...fields
    } = this as unknown as Stored & {
      taiwanToNonTaiwanAllowed: boolean;
      county?: County;
    };
    return fields;
  }

  /** A copy; every field left out keeps its value, so none can be cleared this way. */
  copyWith(copy: UpdateProfileFields): UpdateProfileState {
    const given = Object.fromEntries(Object.entries(copy).filter(([, value]) => value !== undefined));
    return new UpdateProfileState(this.taiwanToNonTaiwanAllowed, { ...this.fields, ...given }, this.county);
  }

  /** A copy with another county: no district and no postal code. */
  withCounty(county: County): UpdateProfileState {
    const { district: _district, postalCode: _postalCode, ...rest } = this.fields;
    return new UpdateProfileState(this.taiwanToNonTaiwanAllowed, rest, county);
  }

  get hasValidTaiwanCellphone(): boolean {
    return (
      this.cellphoneCountryCode === CellphoneCountryCode.code886 &&
      taiwanCellphone.validate(this.cellphone ?? '')
    );
  }

  get canVerifyCellphone(): boolean {
    return this.hasValidTaiwanCellphone && (this.cellphone ?? '') !== '' && !this.isCellphoneVerified;
  }

  get hasUnverifiedNewCellphone(): boolean {
    return this.canVerifyCellphone && this.cellphone !== this.initCellphone;
  }

  get isTaiwanCellphoneMember(): boolean {
    return !this.taiwanToNonTaiwanAllowed && this.initCellphoneCountryCode === CellphoneCountryCode.code886;
  }

  get isSwitchingTaiwanToOverseas(): boolean {
    return this.isTaiwanCellphoneMember && this.cellphoneCountryCode !== CellphoneCountryCode.code886;
  }

  get isCellphoneValid(): boolean {
    if (this.cellphoneCountryCode === CellphoneCountryCode.code886) return this.hasValidTaiwanCellphone;
    return overseasPhone.validate(this.cellphone ?? '');
  }

  /** The submit's parameters: "N" without a gender, "2" without a residence, the loaded codes without a county. */
  toParams(): UpdateProfileParams {
    return new UpdateProfileParams({
      gender: Gender.wireOf(this.gender ?? Gender.other),
      phone: this.cellphone,
      countryCode: this.cellphoneCountryCode?.dialCode,
      tel: this.telephone,
      areaCode: this.telephoneAreaCode,
      extension: this.telephoneExtension,
      residence: Residence.wireOf(this.residence ?? Residence.other),
      city: this.county === undefined ? this.initCountyCode : this.county.codeKey,
      area: this.county === undefined ? this.initDistrictCode : this.district?.codeKey,
      address: this.address,
      postalCode: this.postalCode,
      email: this.email ?? '',
      invitationCode: this.invitationCode,
    });
  }

  get props(): readonly unknown[] {
    return [
      this.name,
      this.memberCardNumber,
      this.birthday,
      this.idNumber,
      this.gender,
      this.email,
      this.initCellphone,
      this.cellphone,
      this.initCellphoneCountryCode,
      this.cellphoneCountryCode,
      this.isCellphoneVerified,
      this.telephone,
      this.telephoneAreaCode,
      this.telephoneExtension,
      this.residence,
      this.county,
      this.initCountyCode,
      this.district,
      this.initDistrictCode,
      this.address,
      this.isAddressEdited,
      this.postalCode,
      this.invitationCode,
      this.exception,
      this.status,
      this.isProfileSubmitted,
      this.taiwanToNonTaiwanAllowed,
    ];
  }
}
