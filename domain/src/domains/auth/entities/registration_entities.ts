import { ValueRecord } from '@varnel/common';
import { JsonFields } from '../../../core/json_fields';
import { Gender } from '../../member/entities/gender';
import { fieldKeys, valueEntity } from '../../../core/value_entity';

/** The ID number to check before a sign-up, and whether it is a Taiwan ID (true) or a foreign one. */
export class ValidateIdNumberParams extends ValueRecord {
  constructor(
    readonly idNumber: string,
    readonly isTaiwanese: boolean,
  ) {
    super();
  }

  protected override get hiddenProps(): readonly unknown[] {
    return [this.idNumber];
  }

  get props(): readonly unknown[] {
    return [this.idNumber, this.isTaiwanese];
  }
}

/** "yyyy/MM/dd" of a local calendar date. */
export function slashDate(date: Date): string {
  const pad = (value: number, width: number) => String(value).padStart(width, '0');
  return `${pad(date.getFullYear(), 4)}/${pad(date.getMonth() + 1, 2)}/${pad(date.getDate(), 2)}`;
}

export interface RegisterFields {
  readonly idNumber: string;
  readonly name: string;
  /** A dialling code such as "+886". */
  readonly countryCode: string;
  readonly phone: string;
  readonly email: string;
  /** In clear: it is enciphered only when the request is built. */
  readonly password: string;
  readonly gender: Gender;
  readonly birthday: Date;
  readonly isTaiwan: boolean;
}

const registerKeys = fieldKeys<RegisterFields>()(
  'idNumber',
  'name',
  'countryCode',
  'phone',
  'email',
  'password',
  'gender',
  'birthday',
  'isTaiwan',
);

/** A sign-up as the member filled it in. Its text form hides everything personal. */
export class RegisterParams extends valueEntity(registerKeys) {
  /** The JSON form, in the keys' order; `device_token` is always empty. */
  toJson(): Record<string, unknown> {
    return {
      id_number: this.idNumber,
      name: this.name,
      country_code: this.countryCode,
      phone: this.phone,
      email: this.email,
      password: this.password,
      gender: Gender.wireOf(this.gender),
      birthday: slashDate(this.birthday),
      is_taiwan: this.isTaiwan,
      device_token: '',
    };
  }

  protected override get hiddenProps(): readonly unknown[] {
    return [this.idNumber, this.name, this.phone, this.email, this.password, this.birthday];
  }
}

interface RegisterEntityFields {
  readonly gender?: string;
  readonly isPayEnable?: boolean;
  readonly phoneCountryCode?: string;
  readonly phone?: string;
  readonly email?: string;
  readonly isCellphoneVerified?: boolean;
}

const registerEntityKeys = fieldKeys<RegisterEntityFields>()(
  'gender',
  'isPayEnable',
  'phoneCountryCode',
  'phone',
  'email',
  'isCellphoneVerified',
);

/** The registered member as the server describes it. */
export class RegisterEntity extends valueEntity(registerEntityKeys, { isCellphoneVerified: false }) {
  /** Read by the keys of the entity; a missing "isCellphoneVerified" is false. */
  static fromJson(json: unknown): RegisterEntity {
    const f = JsonFields.of(json, 'RegisterEntity');
    return new RegisterEntity({
      gender: f.text('gender'),
      isPayEnable: f.bool('isPayEnable'),
      phoneCountryCode: f.text('phoneCountryCode'),
      phone: f.text('phone'),
      email: f.text('email'),
      isCellphoneVerified: f.bool('isCellphoneVerified') ?? false,
    });
  }

  protected override get hiddenProps(): readonly unknown[] {
    return [this.phone, this.email];
  }
}
