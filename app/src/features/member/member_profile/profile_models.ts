import type { DateTime } from '@varnel/platform';
import type { GetMemberProfileEntity, ProfileAddressEntity } from '@varnel/domain';
import { Residence } from '@varnel/domain';
import { fieldKeys, valueEntity } from '@varnel/domain';

const adultYears = 18;

/** Whether `now` is on or after the day `years` calendar years after `birthday` (local dates). */
function isAtLeastYearsOld(birthday: DateTime, now: Date, years: number): boolean {
  const birth = birthday.toLocal();
  const turning = [birth.year + years, birth.month, birth.day];
  const today = [now.getFullYear(), now.getMonth() + 1, now.getDate()];
  for (let i = 0; i < 3; i++) {
    if (today[i]! !== turning[i]!) return today[i]! > turning[i]!;
  }
  return true;
}

interface ProfileBasicFields {
  readonly name?: string;
  readonly birthday?: DateTime;
  readonly idNumber?: string;
}

const profileBasicKeys = fieldKeys<ProfileBasicFields>()('name', 'birthday', 'idNumber');

/** The member's name, birthday and ID number. The text form hides the birthday and the ID number. */
export class ProfileBasicModel extends valueEntity(profileBasicKeys) {
  /**
   * Eighteen or older: on or after the 18th birthday by the calendar (someone born on 29 February
   * turns 18 on 1 March of a common year). No birthday counts as under 18.
   */
  isAdult(now: Date = new Date()): boolean {
    return this.birthday !== undefined && isAtLeastYearsOld(this.birthday, now, adultYears);
  }

  protected override get hiddenProps(): readonly unknown[] {
    return [this.birthday, this.idNumber];
  }
}

interface ProfileAddressFields {
  readonly address?: string;
  readonly districtCode?: string;
  readonly residence?: Residence;
  readonly cityCode?: string;
}

const profileAddressKeys = fieldKeys<ProfileAddressFields>()(
  'address',
  'districtCode',
  'residence',
  'cityCode',
);

/** The member's address; the residence read from its code (none for an unknown code). */
export class ProfileAddressModel extends valueEntity(profileAddressKeys) {
  static fromEntity(entity: ProfileAddressEntity): ProfileAddressModel {
    return new ProfileAddressModel({
      address: entity.address,
      districtCode: entity.districtCode,
      residence: Residence.fromWire(entity.residenceCode ?? ''),
      cityCode: entity.cityCode,
    });
  }

  protected override get hiddenProps(): readonly unknown[] {
    return [this.address];
  }
}

/** The basic model of an answer; the gender of the answer is not kept. */
export function basicModelOf(entity: GetMemberProfileEntity): ProfileBasicModel {
  return new ProfileBasicModel({ name: entity.name, birthday: entity.birthday, idNumber: entity.idNumber });
}
