import { droppable } from '@varnel/platform';
import { CommonException, ApigwAuthTokenValidator } from '@varnel/common';
import type { UseCaseResult, GetMemberDataEntity, GetMemberInfoEntity } from '@varnel/domain';
import { MemberCenterFinance, memberCenterPartsFromData, memberCenterPartsFromInfo } from '@varnel/domain';
import { AuthOwnedBloc } from '../../auth_owned/auth_owned_bloc';
import {
  MemberCenterClear,
  MemberCenterDataQuery,
  MemberCenterInfoQuery,
  MemberCenterInitial,
  MemberCenterInvoiceCarrierUpdate,
  MemberCenterRefresh,
} from './member_center_event';
import type { MemberCenterEvent } from './member_center_event';
import { MemberCenterState } from './member_center_state';
import { LatestRun } from '../../latest_run/latest_run';

/** What the member centre needs of `MemberCenterFC`: the member data and the member information. */
export interface MemberCenterSource {
  getMemberData(): Promise<UseCaseResult<GetMemberDataEntity>>;
  getMemberInfo(): Promise<UseCaseResult<GetMemberInfoEntity>>;
}

/** Where the stored API-gateway token is read (the app's `SessionProvider`). */
export interface ApigwTokenSource {
  apigwToken(): string | undefined;
}

/**
 * The logged-in member's summary for the whole app, filled from the member data and the member
 * information, which both run only while the stored API-gateway token is valid. Each answer is
 * merged into the state that is current when it arrives. A data query is dropped while one runs;
 * an information query supersedes the one before it. Both are cut off at logout.
 */
export class MemberCenterBloc extends AuthOwnedBloc<MemberCenterEvent, MemberCenterState> {
  readonly #infoQueries = new LatestRun();

  readonly #memberCenter: MemberCenterSource;
  readonly #session: ApigwTokenSource;
  readonly #validator: ApigwAuthTokenValidator;
  constructor(
    memberCenter: MemberCenterSource,
    session: ApigwTokenSource,
    validator: ApigwAuthTokenValidator = new ApigwAuthTokenValidator(),
  ) {
    super(MemberCenterState.initial);
    this.#memberCenter = memberCenter;
    this.#session = session;
    this.#validator = validator;
    this.on(MemberCenterInitial, (_, emit) => {
      emit(MemberCenterState.initial);
      this.add(new MemberCenterDataQuery());
      this.add(new MemberCenterInfoQuery());
    });
    this.on(MemberCenterRefresh, () => {
      this.add(new MemberCenterDataQuery());
      this.add(new MemberCenterInfoQuery());
    });
    this.onAuthOwned(
      MemberCenterDataQuery,
      async (_, emit) => {
        if (!this.#tokenIsValid()) return;
        const { data, exception } = await this.#memberCenter.getMemberData();
        if (exception !== undefined) {
          emit(this.state.copyWith({ exception, dataQueryException: exception }));
          return;
        }
        if (data === undefined) {
          const noData = CommonException.noData('Fetch member data');
          emit(this.state.copyWith({ exception: noData, dataQueryException: noData }));
          return;
        }
        emit(this.state.copyWith(memberCenterPartsFromData(this.state, data)));
      },
      droppable(),
    );
    // A later information answer is the newer one: an older call still running is not merged.
    this.onAuthOwned(MemberCenterInfoQuery, async (_, emit) => {
      if (!this.#tokenIsValid()) return;
      const current = this.#infoQueries.start();
      const { data, exception } = await this.#memberCenter.getMemberInfo();
      if (!current()) return;
      if (exception !== undefined) {
        emit(this.state.copyWith({ exception }));
        return;
      }
      if (data === undefined) {
        emit(this.state.copyWith({ exception: CommonException.noData('Fetch member info') }));
        return;
      }
      emit(this.state.copyWith(memberCenterPartsFromInfo(this.state, data)));
    });
    this.on(MemberCenterInvoiceCarrierUpdate, (event, emit) => {
      const finance = (this.state.finance ?? new MemberCenterFinance()).copyWith({ carrier: event.carrier });
      emit(this.state.copyWith({ finance }));
    });
    this.on(MemberCenterClear, (_, emit) => emit(MemberCenterState.initial));
  }

  protected get clearEvent(): MemberCenterEvent {
    return new MemberCenterClear();
  }

  /** A guest holds no token: nothing to validate, and no decoding failure to log. */
  #tokenIsValid(): boolean {
    const token = this.#session.apigwToken();
    return token !== undefined && token !== '' && this.#validator.validate(token);
  }
}
