/*
 * Checks the two pure functions that turn member data into reservation values, with plain state
 * objects and no running bloc. The builders below give each test one member and one reservation
 * that differ only in the fields it is about.
 */
import { describe, expect, it } from 'vitest';
import { MemberCenterContact, MemberCenterProfile } from '@varnel/domain';
import { MemberCenterState } from '../../features/member/member_center/member_center_state';
import { SubmitStoreReservationState } from '../../features/store_reservation/submit_store_reservation_state';
import { dialCodeOf, memberPickupUpdate } from './member_pickup_data';

const member = (countryCode?: string, gender: 'male' | 'female' | 'other' = 'other') =>
  new MemberCenterState({
    profile: new MemberCenterProfile({ name: '王小明', customerNumber: 'M0012345', gender }),
    contact: new MemberCenterContact('0912345678', countryCode),
  });
/**
 * Fields left out keep the defaults of a new reservation, so the dialling code is the Taiwan one
 * unless a test sets another.
 */
const reservation = (fields: { name?: string; dialCode?: string } = {}) =>
  new SubmitStoreReservationState({ productId: '1' }).copyWith(fields);

describe('the member data of a reservation', () => {
  it.each([
    [undefined, '+886'],
    ['  ', '+886'],
    ['852', '+852'],
    ['+81', '+81'],
    ['999', '+886'],
  ])('reads the country code %j as %s', (code, dialCode) => {
    expect(dialCodeOf(code)).toBe(dialCode);
  });

  it('fills in only what the member has not entered, and the gender value as the title', () => {
    // The entered name wins over the profile's, while the untouched title, phone and code come
    // from the member: "other" gives "N" and "852" gives "+852".
    const update = memberPickupUpdate(member('852', 'other'), reservation({ name: '陳大文' }));
    expect([update?.name, update?.title, update?.phone, update?.dialCode]).toEqual([
      '陳大文',
      'N',
      '0912345678',
      '+852',
    ]);
  });

  it('keeps a dialling code the member chose, and gives nothing before the member data came', () => {
    // Undefined here means "leave it as it is": "+81" differs from the default, so the member's
    // 852 must not replace it.
    expect(memberPickupUpdate(member('852'), reservation({ dialCode: '+81' }))?.dialCode).toBeUndefined();
    expect(memberPickupUpdate(MemberCenterState.initial, reservation())).toBeUndefined();
  });
});
