import { TaiwanCellphoneValidator, ForeignerPhoneValidator } from '@varnel/common';
import type { CommonException, Status } from '@varnel/common';
import type { DateTime } from '@varnel/platform';
import { Gender, Residence, UpdateProfileParams } from '@varnel/domain';
import { CellphoneCountryCode } from '../../contact/cellphone_country_code';
import type { County, District } from '../../county/county';
import { fieldKeys, stateEntity } from '@varnel/domain';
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

interface UpdateProfileStateFields extends UpdateProfileFields {
  /** Whether a Taiwan cellphone member may switch to an overseas number: fixed when the page opened. */
  readonly taiwanToNonTaiwanAllowed: boolean;
  readonly county?: County;
}

const updateProfileKeys = fieldKeys<UpdateProfileStateFields>()(
  'name',
  'memberCardNumber',
  'birthday',
  'idNumber',
  'gender',
  'email',
  'initCellphone',
  'cellphone',
  'initCellphoneCountryCode',
  'cellphoneCountryCode',
  'isCellphoneVerified',
  'telephone',
  'telephoneAreaCode',
  'telephoneExtension',
  'residence',
  'county',
  'initCountyCode',
  'district',
  'initDistrictCode',
  'address',
  'isAddressEdited',
  'postalCode',
  'invitationCode',
  'exception',
  'status',
  'isProfileSubmitted',
  'taiwanToNonTaiwanAllowed',
);

/**
 * The editable profile of the profile page: each field beside the value it was loaded with. It
 * holds the member's contact and ID data, so it never reaches the log.
 */
export class UpdateProfileState extends stateEntity(updateProfileKeys, {
  isCellphoneVerified: false,
  isAddressEdited: false,
  isProfileSubmitted: false,
}) {
  readonly [sensitiveLogData] = true as const;

  /** A copy; every field left out keeps its value, so none can be cleared this way. */
  copyWith(copy: UpdateProfileFields): UpdateProfileState {
    return this.with(copy);
  }

  /** A copy with another county: no district and no postal code. */
  withCounty(county: County): UpdateProfileState {
    return this.with({ county, district: undefined, postalCode: undefined }, ['district', 'postalCode']);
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
}
