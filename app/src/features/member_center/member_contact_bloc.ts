import { Bloc, restartable } from '@varnel/platform';
import { CommonException, Status, ValueRecord } from '@varnel/common';
import { memberCenterPartsFromData, memberCenterPartsFromInfo } from '@varnel/domain';
import type { GetMemberDataEntity, GetMemberInfoEntity, UseCaseResult } from '@varnel/domain';
import { MemberContactState } from './member_contact_state';

/** Reloads the member's name, gender and contact from the member API. */
export class MemberContactQuery extends ValueRecord {
  get props(): readonly unknown[] {
    return [];
  }
}

/** What the holder needs of `MemberCenterFC`. */
export interface MemberContactSource {
  getMemberData(): Promise<UseCaseResult<GetMemberDataEntity>>;
  getMemberInfo(): Promise<UseCaseResult<GetMemberInfoEntity>>;
}

/**
 * The member's name, gender and mobile number for a page that fills in the member's own data:
 * the member data gives the name, the member info the gender and the contact. It lives with its
 * page; a newer query replaces one in progress.
 */
export class MemberContactBloc extends Bloc<MemberContactQuery, MemberContactState> {
  constructor(source: MemberContactSource) {
    super(MemberContactState.initial);
    this.on(
      MemberContactQuery,
      async (_, emit) => {
        emit(new MemberContactState(this.state.profile, this.state.contact, Status.loading));
        const [data, info] = await Promise.all([
          source.getMemberData().catch(failed<GetMemberDataEntity>),
          source.getMemberInfo().catch(failed<GetMemberInfoEntity>),
        ]);
        // The info's gender goes into the profile that the member data gives.
        const fromData = data.data && memberCenterPartsFromData(this.state, data.data);
        const current = { profile: fromData?.profile ?? this.state.profile, contact: this.state.contact };
        const fromInfo = info.data && memberCenterPartsFromInfo(current, info.data);
        const profile = fromInfo?.profile ?? current.profile;
        const contact = fromInfo?.contact ?? current.contact;
        const exception = data.exception ?? info.exception;
        const missing = data.data === undefined || info.data === undefined;
        if (exception === undefined && !missing)
          emit(new MemberContactState(profile, contact, Status.success));
        else
          emit(
            new MemberContactState(
              profile,
              contact,
              Status.failure,
              exception ?? CommonException.noData('No member data'),
            ),
          );
      },
      restartable(),
    );
  }
}

function failed<T>(error: unknown): UseCaseResult<T> {
  return { exception: CommonException.fromError(error) };
}
