/*
 * Turns the events of the editable profile into successive copies of one state. Loading writes the
 * cellphone and its country code twice, as the current value and as the loaded one, so that later
 * checks can compare the two. Simple edits replace their own field, while others also reset the
 * verification, the district or the postal code. Submitting builds its parameters from the state
 * held at that moment, so a load has to succeed first for the form to carry the member's existing
 * data.
 */
import { Bloc, droppable } from '@varnel/platform';
import { CommonException, Logger, Status } from '@varnel/common';
import type { UseCaseResult, GetMemberInfoEntity, UpdateProfileParams } from '@varnel/domain';
import { Gender, Residence } from '@varnel/domain';
import { CellphoneCountryCode } from '../../contact/cellphone_country_code';
import {
  ChangeAddress,
  ChangeCellphone,
  ChangeCellphoneCountryCode,
  ChangeCounty,
  ChangeDistrict,
  ChangeEmail,
  ChangeGender,
  ChangeInvitationCode,
  ChangeResidence,
  ChangeTelephone,
  ChangeTelephoneAreaCode,
  ChangeTelephoneExtension,
  FetchMemberInfo,
  SubmitMemberProfile,
  UpdateProfileInitial,
} from './update_profile_event';
import type { UpdateProfileEvent } from './update_profile_event';
import { UpdateProfileState } from './update_profile_state';

/** What the holder needs of `UpdateProfileFC`: the member info it starts from and the change it sends. */
export interface UpdateProfileSource {
  /**
   * An answer with neither data nor an exception is reported by the fetch handler as a failure.
   */
  getMemberInfo(): Promise<UseCaseResult<GetMemberInfoEntity>>;
  /**
   * `undefined` means the change was saved; a returned exception goes into the state as the reason
   * of the failure.
   */
  updateProfile(params: UpdateProfileParams): Promise<CommonException | undefined>;
}

/** The dialling code of the member info: "+886" when it is empty or absent, `codeError` when unknown. */
export function countryCodeOf(text: string | undefined): CellphoneCountryCode {
  // Trimming comes first, so a text of blanks also falls back to +886 and never reaches
  // `fromCode`.
  const trimmed = text?.trim() ?? '';
  return trimmed === '' ? CellphoneCountryCode.code886 : CellphoneCountryCode.fromCode(trimmed);
}

/**
 * The profile page's editable profile: loaded from the member info, changed field by field, with
 * the cellphone's verification rules, and submitted, one save at a time. One holder per profile
 * page.
 */
export class UpdateProfileBloc extends Bloc<UpdateProfileEvent, UpdateProfileState> {
  readonly #facade: UpdateProfileSource;
  constructor(facade: UpdateProfileSource, taiwanToNonTaiwanAllowed: boolean) {
    super(new UpdateProfileState({ taiwanToNonTaiwanAllowed }));
    this.#facade = facade;
    // Registers a plain edit, whose event becomes a partial copy of the state. `this.state` is
    // read when the event is handled, not when the handler is registered, so successive edits add
    // up. Edits that must look at the held values first have their own handlers.
    const set = <E extends UpdateProfileEvent>(
      type: abstract new (...args: never[]) => E,
      copy: (event: E) => object,
    ) => this.on(type, (event, emit) => emit(this.state.copyWith(copy(event))));
    // The load is an event of its own, so it can also be added without this one to load again.
    this.on(UpdateProfileInitial, () => this.add(new FetchMemberInfo()));
    this.on(FetchMemberInfo, async (_, emit) => {
      emit(this.state.copyWith({ status: Status.loading }));
      const { data, exception } = await this.#facade.getMemberInfo();
      // Missing data counts as a failure too. Returning here leaves the form fields as they were.
      if (exception !== undefined || data === undefined) {
        const failure = exception ?? CommonException.noData('Member info not found');
        emit(this.state.copyWith({ status: Status.failure, exception: failure }));
        return;
      }
      // Stored as both current and initial code: the submit check needs the code the member
      // started with after the current one is edited.
      const code = countryCodeOf(data.cellphoneCountryCode);
      // The county and district arrive as codes, not as objects, so `toParams` sends these loaded
      // codes until a county is picked.
      emit(
        this.state.copyWith({
          status: Status.success,
          name: data.name,
          memberCardNumber: data.memberCardNumber,
          birthday: data.birthday,
          idNumber: data.idNumber,
          gender: Gender.fromText(data.gender ?? ''),
          email: data.email,
          cellphone: data.cellphone,
          initCellphone: data.cellphone,
          cellphoneCountryCode: code,
          initCellphoneCountryCode: code,
          isCellphoneVerified: data.isCellphoneVerify,
          telephone: data.tellphone,
          telephoneAreaCode: data.tellphoneAreaCode,
          telephoneExtension: data.extension,
          residence: Residence.fromWire(data.residence ?? ''),
          initCountyCode: data.city,
          initDistrictCode: data.area,
          address: data.address,
          isAddressEdited: false,
          postalCode: data.postalCode,
          invitationCode: data.invitationCode,
        }),
      );
    });
    set(ChangeGender, ({ gender }) => ({ gender }));
    set(ChangeEmail, ({ text }) => ({ email: text }));
    this.on(ChangeCellphoneCountryCode, ({ code }, emit) => {
      const { cellphoneCountryCode, isCellphoneVerified } = this.state;
      // A switch from another code to +886 drops the verification. Leaving +886, or choosing +886
      // again, keeps the flag as it is.
      const cleared = code !== cellphoneCountryCode && code === CellphoneCountryCode.code886;
      emit(
        this.state.copyWith({
          cellphoneCountryCode: code,
          isCellphoneVerified: cleared ? false : isCellphoneVerified,
        }),
      );
    });
    this.on(ChangeCellphone, ({ text }, emit) => {
      const { cellphone, cellphoneCountryCode, isCellphoneVerified } = this.state;
      // The comparison is with the number held just before, not the loaded one: under +886, a
      // verified number that loses its last digit and gets it back stays unverified. Under another
      // code the flag is kept.
      const cleared = text !== cellphone && cellphoneCountryCode === CellphoneCountryCode.code886;
      emit(
        this.state.copyWith({ cellphone: text, isCellphoneVerified: cleared ? false : isCellphoneVerified }),
      );
    });
    set(ChangeTelephone, ({ text }) => ({ telephone: text }));
    set(ChangeTelephoneAreaCode, ({ text }) => ({ telephoneAreaCode: text }));
    set(ChangeTelephoneExtension, ({ text }) => ({ telephoneExtension: text }));
    set(ChangeResidence, ({ residence }) => ({ residence }));
    this.on(ChangeCounty, ({ county }, emit) => {
      const held = this.state.county;
      Logger.instance.d(
        `Change county: ${county.name} ${county.codeKey}, current: ${held === undefined ? '' : `${held.name} ${held.codeKey}`}`,
      );
      // Picking the held county again must stop here, since `withCounty` would clear the chosen
      // district and postal code.
      if (held !== undefined && held.equals(county)) return;
      emit(this.state.withCounty(county));
    });
    // The postal code is taken from the district in the same step, so the two stay together.
    set(ChangeDistrict, ({ district }) => ({ district, postalCode: district.zip }));
    set(ChangeAddress, ({ text }) => ({ address: text, isAddressEdited: true }));
    set(ChangeInvitationCode, ({ text }) => ({ invitationCode: text }));
    this.on(
      SubmitMemberProfile,
      async (_, emit) => {
        // Emitted before the check, so two refusals in a row still have a loading state between
        // them.
        emit(this.state.copyWith({ status: Status.loading }));
        const state = this.state;
        // With the switch off, a member loaded with +886 who now holds an overseas code fails all
        // three conditions and is refused before anything is sent. A member loaded with an
        // overseas code passes by the second condition, whatever code is chosen now.
        const allowed =
          state.taiwanToNonTaiwanAllowed ||
          state.initCellphoneCountryCode !== CellphoneCountryCode.code886 ||
          state.cellphoneCountryCode === CellphoneCountryCode.code886;
        if (!allowed) {
          emit(
            this.state.copyWith({
              status: Status.failure,
              exception: CommonException.invalidInput('台灣手機會員不可改為海外手機'),
            }),
          );
          return;
        }
        // The form's keys only: its values are the member's contact data.
        Logger.instance.d(`Submit member profile: ${Object.keys(state.toParams().toJson()).join(', ')}`);
        const failure = await this.#facade.updateProfile(this.state.toParams());
        if (failure === undefined)
          emit(this.state.copyWith({ status: Status.success, isProfileSubmitted: true }));
        else emit(this.state.copyWith({ status: Status.failure, exception: failure }));
        // A second save while one runs is dropped: it would send the same change twice.
      },
      droppable(),
    );
  }
}
