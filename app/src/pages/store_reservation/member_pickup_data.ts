import { Gender } from '@varnel/domain';
import { CellphoneCountryCode } from '../../features/contact/cellphone_country_code';
import type { MemberCenterState } from '../../features/member/member_center/member_center_state';
import { SubmitStoreReservationUpdate } from '../../features/store_reservation/submit_store_reservation_event';
import type { SubmitStoreReservationState } from '../../features/store_reservation/submit_store_reservation_state';
import { taiwanDialCode } from '../../features/store_reservation/submit_store_reservation_state';

/** The dialling code of a member's country code: "+886" for none, a blank one or an unknown one. */
export function dialCodeOf(countryCode: string | undefined): string {
  const code = countryCode?.trim() ?? '';
  if (code === '') return taiwanDialCode;
  const member = CellphoneCountryCode.fromCode(code);
  return member === CellphoneCountryCode.codeError ? taiwanDialCode : member.dialCode;
}

/**
 * The member's own data for what the member has not entered: the name, the gender value ("M",
 * "F" or "N") and the mobile number, and the member's dialling code while the code is still
 * "+886". None while the member data has not come.
 */
export function memberPickupUpdate(
  member: Pick<MemberCenterState, 'profile' | 'contact'>,
  reservation: SubmitStoreReservationState,
): SubmitStoreReservationUpdate | undefined {
  const { profile, contact } = member;
  if (profile === undefined && contact === undefined) return undefined;
  const gender = profile?.gender === undefined ? undefined : Gender.wireOf(profile.gender);
  return new SubmitStoreReservationUpdate({
    name: reservation.name ?? profile?.name,
    title: reservation.title ?? gender,
    phone: reservation.phone ?? contact?.cellphone,
    dialCode:
      reservation.dialCode === taiwanDialCode && contact !== undefined
        ? dialCodeOf(contact.cellphoneCountryCode)
        : undefined,
  });
}
