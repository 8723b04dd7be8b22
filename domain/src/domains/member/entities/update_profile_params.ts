import { fieldKeys, valueEntity } from '../../../core/value_entity';

export interface UpdateProfileFields {
  /** "M", "F" or "N". */
  readonly gender?: string | undefined;
  readonly phone?: string | undefined;
  /** A calling code such as "+886". */
  readonly countryCode?: string | undefined;
  readonly tel?: string | undefined;
  readonly areaCode?: string | undefined;
  readonly extension?: string | undefined;
  /** "1" Taiwan, "2" other, "3" China, "4" Hong Kong. */
  readonly residence?: string | undefined;
  /** The county's code, such as "A": a text, since the codes are letters. */
  readonly city?: string | undefined;
  readonly area?: string | undefined;
  readonly address?: string | undefined;
  readonly postalCode?: string | undefined;
  readonly email?: string | undefined;
  readonly invitationCode?: string | undefined;
}

const keys = [
  ['gender', 'gender'],
  ['phone', 'phone'],
  ['countryCode', 'country_code'],
  ['tel', 'tel'],
  ['areaCode', 'area_code'],
  ['extension', 'extension'],
  ['residence', 'residence'],
  ['city', 'city'],
  ['area', 'area'],
  ['address', 'address'],
  ['postalCode', 'postal_code'],
  ['email', 'email'],
  ['invitationCode', 'invitation_code'],
] as const satisfies readonly (readonly [keyof UpdateProfileFields, string])[];

const fieldNames = fieldKeys<UpdateProfileFields>()(...keys.map(([field]) => field));

/** The profile form as the member submits it. The text form hides the phones and the e-mail. */
export class UpdateProfileParams extends valueEntity(fieldNames) {
  /** The thirteen keys in order, values unchanged, none as null. */
  toJson(): Record<string, string | null> {
    return Object.fromEntries(keys.map(([field, key]) => [key, this[field] ?? null]));
  }

  protected override get hiddenProps(): readonly unknown[] {
    return [this.phone, this.tel, this.email];
  }
}
