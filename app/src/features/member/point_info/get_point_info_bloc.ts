import { CommonException, Status } from '@varnel/common';
import { pointCardUiModelFrom } from '@varnel/v3_ui';
import type { UseCaseResult, GetPointInfoEntity } from '@varnel/domain';
import { GetPointInfoParams } from '@varnel/domain';
import { AuthOwnedBloc } from '../../auth_owned/auth_owned_bloc';
import { GetPointInfoClear, GetPointInfoQuery } from './get_point_info_event';
import type { GetPointInfoEvent } from './get_point_info_event';
import { GetPointInfoState } from './get_point_info_state';
import { LatestRun } from '../../latest_run/latest_run';
import { loadIntoState } from '../../load_into_state/load_into_state';

/** What the holder needs of `GetPointInfoUC` (POST /lms/v1/points/get-point-info). */
export interface PointInfoSource {
  call(params: GetPointInfoParams): Promise<UseCaseResult<GetPointInfoEntity>>;
}

/** Where the stored access token of the gateway is read (the app's `SessionProvider`). */
export interface AccessTokenSource {
  accessToken(): string | undefined;
}

/**
 * The member's point summary for the whole app (the point overview and the point transfer). It
 * belongs to the member: a query running at logout is cut off and the summary is emptied, so the
 * next member never sees it. A newer query supersedes an older one still running.
 */
export class GetPointInfoBloc extends AuthOwnedBloc<GetPointInfoEvent, GetPointInfoState> {
  readonly #queries = new LatestRun();

  readonly #getPointInfo: PointInfoSource;
  constructor(getPointInfo: PointInfoSource) {
    super(GetPointInfoState.initial);
    this.#getPointInfo = getPointInfo;
    this.onAuthOwned(GetPointInfoQuery, (event, emit) =>
      loadIntoState(emit, () => this.#getPointInfo.call(event.params), {
        current: this.#queries.start(),
        loading: () => this.state.copyWith(Status.loading),
        failure: (exception) => this.state.copyWith(Status.failure, { exception }),
        missing: () => CommonException.noData('GetPointInfoQuery: No data'),
        success: (data) => {
          const pointInfo = pointCardUiModelFrom({
            AddPoint: data.addPoint,
            DscAmount: data.dscAmount,
            CardKind: data.cardKind,
            ExpirePointThisYear: data.expirePointThisYear,
            ExpirePointNextYear: data.expirePointNextYear,
          });
          return this.state.copyWith(Status.success, { pointInfo });
        },
      }),
    );
    this.on(GetPointInfoClear, (_, emit) => emit(GetPointInfoState.initial));
  }

  /**
   * Asks for the summary of the member of the stored access token; nothing when the token names
   * no customer number. Answers whether it asked.
   */
  queryOwnPoints(session: AccessTokenSource): boolean {
    const params = GetPointInfoParams.ofAccessToken(session.accessToken());
    if (params === undefined) return false;
    this.add(new GetPointInfoQuery(params));
    return true;
  }

  protected get clearEvent(): GetPointInfoEvent {
    return new GetPointInfoClear();
  }
}
