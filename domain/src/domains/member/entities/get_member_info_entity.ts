/*
 * Reads the member-info answer into a tree of value records and writes it back as JSON. The DTO is
 * first serialized to its JSON map, so `fromDto` and `fromJson` share one reading path, in which
 * nested objects go to the `fromFields` of their own classes. On the way out the nested classes
 * list their keys by hand, while the outer record walks its key list and lets `jsonOf` choose the
 * form of each value. Times pass through `time` on reading and `seconds` on writing at both
 * levels.
 */
import { DTOSerializer, JsonTimestampConverter, ValueRecord } from '@varnel/common';
import { DateTime as DateTimeClass } from '@varnel/platform';
import type { DateTime } from '@varnel/platform';
import { MemberInfo, standardSerializers } from '@varnel/member_api';
import { JsonFields } from '../../../core/json_fields';
import { fieldKeys, valueEntity } from '../../../core/value_entity';

/**
 * Writes a time field; an absent time goes to the converter as null. Incoming times may be in
 * finer units but leave as seconds, so the number written can differ from the one read.
 */
const seconds = (value: DateTime | undefined) => JsonTimestampConverter.toJson(value ?? null);
const time = (f: JsonFields, key: string) => f.converted(key, JsonTimestampConverter);

interface BookInfoFields {
  readonly didPurchasedCount?: number;
  readonly termsURL?: string;
  readonly bookLevel?: number;
}

const bookInfoKeys = fieldKeys<BookInfoFields>()('didPurchasedCount', 'termsURL', 'bookLevel');

/** The member's book purchases and reading level. */
export class BookInfoEntity extends valueEntity(bookInfoKeys) {
  /**
   * Entry point for a bare JSON value: it opens the map under the class's name and leaves the
   * field reading to `fromFields`, which the outer record uses directly. The other nested classes
   * are split the same way.
   */
  static fromJson(json: unknown): BookInfoEntity {
    return BookInfoEntity.fromFields(JsonFields.of(json, 'BookInfoEntity'));
  }

  static fromFields(f: JsonFields): BookInfoEntity {
    return new BookInfoEntity({
      didPurchasedCount: f.num('didPurchasedCount'),
      termsURL: f.text('termsURL'),
      bookLevel: f.num('bookLevel'),
    });
  }

  toJson(): Record<string, unknown> {
    return {
      didPurchasedCount: this.didPurchasedCount ?? null,
      termsURL: this.termsURL ?? null,
      bookLevel: this.bookLevel ?? null,
    };
  }
}

interface DrinkInfoFields {
  readonly expiringTime?: DateTime;
  /**
   * Takes the wire key's spelling, so the field, the key list and the JSON key are one string;
   * changing it only here would break that match.
   */
  readonly cumulativeExpriing?: DateTime;
  readonly termsURL?: string;
  readonly cumulativeConsumption?: number;
  readonly drinkLevel?: number;
}

const drinkInfoKeys = fieldKeys<DrinkInfoFields>()(
  'expiringTime',
  'cumulativeExpriing',
  'termsURL',
  'cumulativeConsumption',
  'drinkLevel',
);

/** The member's wine purchases and level; the wire key is "cumulativeExpriing". */
export class DrinkInfoEntity extends valueEntity(drinkInfoKeys) {
  static fromJson(json: unknown): DrinkInfoEntity {
    return DrinkInfoEntity.fromFields(JsonFields.of(json, 'DrinkInfoEntity'));
  }

  static fromFields(f: JsonFields): DrinkInfoEntity {
    return new DrinkInfoEntity({
      expiringTime: time(f, 'expiringTime'),
      cumulativeExpriing: time(f, 'cumulativeExpriing'),
      termsURL: f.text('termsURL'),
      cumulativeConsumption: f.num('cumulativeConsumption'),
      drinkLevel: f.num('drinkLevel'),
    });
  }

  toJson(): Record<string, unknown> {
    return {
      expiringTime: seconds(this.expiringTime),
      cumulativeExpriing: seconds(this.cumulativeExpriing),
      termsURL: this.termsURL ?? null,
      cumulativeConsumption: this.cumulativeConsumption ?? null,
      drinkLevel: this.drinkLevel ?? null,
    };
  }
}

interface MainCardInfoFields {
  readonly mainCardLeavel?: number;
  readonly mainCardOwnerName?: string;
  readonly applyTime?: DateTime;
}

const mainCardInfoKeys = fieldKeys<MainCardInfoFields>()('mainCardLeavel', 'mainCardOwnerName', 'applyTime');

/** The main card of an additional-card holder; the wire key is "mainCardLeavel". */
export class MainCardInfoEntity extends valueEntity(mainCardInfoKeys) {
  static fromJson(json: unknown): MainCardInfoEntity {
    return MainCardInfoEntity.fromFields(JsonFields.of(json, 'MainCardInfoEntity'));
  }

  static fromFields(f: JsonFields): MainCardInfoEntity {
    return new MainCardInfoEntity({
      mainCardLeavel: f.num('mainCardLeavel'),
      mainCardOwnerName: f.text('mainCardOwnerName'),
      applyTime: time(f, 'applyTime'),
    });
  }

  toJson(): Record<string, unknown> {
    return {
      mainCardLeavel: this.mainCardLeavel ?? null,
      mainCardOwnerName: this.mainCardOwnerName ?? null,
      applyTime: seconds(this.applyTime),
    };
  }
}

/**
 * Unlike `AdditionalCardEntity`, whose amounts and dates come as legacy texts, this card has its
 * numbers read as plain numbers and its dates as timestamps.
 */
interface SubCardInfoFields {
  readonly ownerName?: string;
  readonly cardLevel?: number;
  readonly totalMoney?: number;
  readonly totalTimes?: number;
  readonly addStartDate?: DateTime;
  readonly addEndDate?: DateTime;
}

const subCardInfoKeys = fieldKeys<SubCardInfoFields>()(
  'ownerName',
  'cardLevel',
  'totalMoney',
  'totalTimes',
  'addStartDate',
  'addEndDate',
);

/** One additional card under the member's card. */
export class SubCardInfoEntity extends valueEntity(subCardInfoKeys) {
  static fromJson(json: unknown): SubCardInfoEntity {
    return SubCardInfoEntity.fromFields(JsonFields.of(json, 'SubCardInfoEntity'));
  }

  static fromFields(f: JsonFields): SubCardInfoEntity {
    return new SubCardInfoEntity({
      ownerName: f.text('ownerName'),
      cardLevel: f.num('cardLevel'),
      totalMoney: f.num('totalMoney'),
      totalTimes: f.num('totalTimes'),
      addStartDate: time(f, 'addStartDate'),
      addEndDate: time(f, 'addEndDate'),
    });
  }

  toJson(): Record<string, unknown> {
    return {
      ownerName: this.ownerName ?? null,
      cardLevel: this.cardLevel ?? null,
      totalMoney: this.totalMoney ?? null,
      totalTimes: this.totalTimes ?? null,
      addStartDate: seconds(this.addStartDate),
      addEndDate: seconds(this.addEndDate),
    };
  }
}

/**
 * Spelling out `| undefined` lets a caller pass an explicit undefined as well as leave the key
 * out, even under the compiler's `exactOptionalPropertyTypes`.
 */
export interface GetMemberInfoFields {
  readonly bookInfo?: BookInfoEntity | undefined;
  readonly drinkInfo?: DrinkInfoEntity | undefined;
  readonly subCardInfo?: readonly SubCardInfoEntity[] | undefined;
  readonly mainCardInfo?: MainCardInfoEntity | undefined;
  readonly memberCardNumber?: string | undefined;
  /** The customer number. */
  readonly memberNumber?: string | undefined;
  readonly cardLevel?: number | undefined;
  readonly cumulativeConsumption?: number | undefined;
  /**
   * Read as a plain number with `f.num`; it does not go through the timestamp converter as the
   * membership times do.
   */
  readonly cumulativeTime?: number | undefined;
  readonly membershipEndTime?: DateTime | undefined;
  readonly membershipStartTime?: DateTime | undefined;
  readonly name?: string | undefined;
  readonly birthday?: DateTime | undefined;
  /**
   * Kept as the answer's text. `Gender.fromText` can read such a text: '女士' gives female, and a
   * word it does not list gives other.
   */
  readonly gender?: string | undefined;
  readonly idNumber?: string | undefined;
  readonly residence?: string | undefined;
  readonly isResidenceTaiwan?: boolean | undefined;
  readonly postalCode?: string | undefined;
  readonly city?: string | undefined;
  readonly area?: string | undefined;
  readonly address?: string | undefined;
  readonly email?: string | undefined;
  readonly cellphoneCountryCode?: string | undefined;
  readonly cellphone?: string | undefined;
  readonly isCellphoneVerify?: boolean | undefined;
  readonly tellphoneAreaCode?: string | undefined;
  readonly tellphone?: string | undefined;
  readonly extension?: string | undefined;
  readonly invitationCode?: string | undefined;
  readonly pickupAwardCount?: number | undefined;
  readonly couponCount?: number | undefined;
  readonly point?: number | undefined;
  readonly pointExchangePickupCount?: number | undefined;
}

/** The keys in declaration order; each equals its field's name except "invitation_code". */
const keys = fieldKeys<GetMemberInfoFields>()(
  'bookInfo',
  'drinkInfo',
  'subCardInfo',
  'mainCardInfo',
  'memberCardNumber',
  'memberNumber',
  'cardLevel',
  'cumulativeConsumption',
  'cumulativeTime',
  'membershipEndTime',
  'membershipStartTime',
  'name',
  'birthday',
  'gender',
  'idNumber',
  'residence',
  'isResidenceTaiwan',
  'postalCode',
  'city',
  'area',
  'address',
  'email',
  'cellphoneCountryCode',
  'cellphone',
  'isCellphoneVerify',
  'tellphoneAreaCode',
  'tellphone',
  'extension',
  'invitationCode',
  'pickupAwardCount',
  'couponCount',
  'point',
  'pointExchangePickupCount',
);

/**
 * The union of the field names, taken from the list itself, so `wireKey` is checked against it:
 * renaming `invitationCode` in the list makes the comparison there a type error.
 */
type Key = (typeof keys)[number];

const wireKey = (key: Key): string => (key === 'invitationCode' ? 'invitation_code' : key);

/** A field's JSON value: nested infos by their own `toJson`, times as epoch seconds. */
function jsonOf(value: unknown): unknown {
  if (value === undefined) return null;
  // Each element follows the same rules, so the additional cards become a list of objects. An
  // empty list stays [], while an absent one has already become null above.
  if (Array.isArray(value)) return value.map(jsonOf);
  // `in` also finds methods inherited from the class, which is where `toJson` sits. Without this
  // step a nested record would land in the map as an instance instead of a plain object.
  if (value instanceof ValueRecord && 'toJson' in value) return (value as { toJson(): unknown }).toJson();
  // `instanceof` needs the class at run time, which is why `DateTime` is imported as a value
  // besides the type import.
  if (value instanceof DateTimeClass) return seconds(value);
  return value;
}

/**
 * The member-info answer of the member API: the person, the membership and the nested book,
 * drink, main-card and additional-card infos. Times are epoch numbers (seconds, milliseconds or
 * microseconds), 0 for none. The text form hides the ID number, birthday, phones and e-mail.
 */
export class GetMemberInfoEntity extends valueEntity(keys) {
  /** The `MemberInfo` record of the member API, read through its JSON map. */
  static fromDto(dto: MemberInfo): GetMemberInfoEntity {
    // Going through the serializer leaves wire names such as `invitation_code` and the time
    // conversion to one place, `fromJson`.
    return GetMemberInfoEntity.fromJson(new DTOSerializer(standardSerializers).toJson(MemberInfo, dto));
  }

  static fromJson(json: unknown): GetMemberInfoEntity {
    const f = JsonFields.of(json, 'GetMemberInfoEntity');
    // The nested `fromFields` are passed unbound, which works because they name their class rather
    // than use `this`.
    return new GetMemberInfoEntity({
      bookInfo: f.object('bookInfo', BookInfoEntity.fromFields),
      drinkInfo: f.object('drinkInfo', DrinkInfoEntity.fromFields),
      subCardInfo: f.objects('subCardInfo', SubCardInfoEntity.fromFields),
      mainCardInfo: f.object('mainCardInfo', MainCardInfoEntity.fromFields),
      memberCardNumber: f.text('memberCardNumber'),
      memberNumber: f.text('memberNumber'),
      cardLevel: f.num('cardLevel'),
      cumulativeConsumption: f.num('cumulativeConsumption'),
      cumulativeTime: f.num('cumulativeTime'),
      membershipEndTime: time(f, 'membershipEndTime'),
      membershipStartTime: time(f, 'membershipStartTime'),
      name: f.text('name'),
      birthday: time(f, 'birthday'),
      gender: f.text('gender'),
      idNumber: f.text('idNumber'),
      residence: f.text('residence'),
      isResidenceTaiwan: f.bool('isResidenceTaiwan'),
      postalCode: f.text('postalCode'),
      city: f.text('city'),
      area: f.text('area'),
      address: f.text('address'),
      email: f.text('email'),
      cellphoneCountryCode: f.text('cellphoneCountryCode'),
      cellphone: f.text('cellphone'),
      isCellphoneVerify: f.bool('isCellphoneVerify'),
      tellphoneAreaCode: f.text('tellphoneAreaCode'),
      tellphone: f.text('tellphone'),
      extension: f.text('extension'),
      invitationCode: f.text('invitation_code'),
      pickupAwardCount: f.num('pickupAwardCount'),
      couponCount: f.num('couponCount'),
      point: f.num('point'),
      pointExchangePickupCount: f.num('pointExchangePickupCount'),
    });
  }

  /** All 33 keys in declaration order; nested infos as objects, times as epoch seconds, none as null. */
  toJson(): Record<string, unknown> {
    // Driven by `keys`, so a field added there is written without a change here, whereas
    // `fromJson` needs its own line for it. For example, `invitationCode` 'A1' gives
    // `invitation_code: 'A1'`, and an undefined `point` gives `point: null`.
    return Object.fromEntries(keys.map((key) => [wireKey(key), jsonOf(this[key])]));
  }

  /**
   * Hands over the values, not the key names, of the fields kept out of the text form; `toJson`
   * does not consult it and still writes them in full. A new field to be hidden has to be added
   * here by hand.
   */
  protected override get hiddenProps(): readonly unknown[] {
    return [this.birthday, this.idNumber, this.email, this.cellphone, this.tellphone];
  }
}
