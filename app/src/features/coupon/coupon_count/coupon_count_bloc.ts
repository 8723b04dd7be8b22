import { CommonException } from '@varnel/common';
import type { UseCaseResult, GetCouponCountEntity } from '@varnel/domain';
import { AuthOwnedBloc } from '../../auth_owned/auth_owned_bloc';
import { CouponCountCleared, CouponCountRequested } from './coupon_count_event';
import type { CouponCountEvent } from './coupon_count_event';
import { CouponCountModel } from './coupon_count_model';
import { CouponCountState, CouponCountStatus } from './coupon_count_state';
import { LatestRun } from '../../latest_run/latest_run';

/** What the holder needs of `GetCouponCountUC` (POST /api/coupon/count). */
export interface CouponCountSource {
  call(): Promise<UseCaseResult<GetCouponCountEntity>>;
}

/**
 * The member's coupon counts for the whole app (the member centre's coupon figure). The counts
 * stay in place while a request reloads them; a newer request supersedes an older one still
 * running, and a request running at logout emits nothing more.
 */
export class CouponCountBloc extends AuthOwnedBloc<CouponCountEvent, CouponCountState> {
  readonly #queries = new LatestRun();

  readonly #getCouponCount: CouponCountSource;
  constructor(getCouponCount: CouponCountSource) {
    super(CouponCountState.initial);
    this.#getCouponCount = getCouponCount;
    this.onAuthOwned(CouponCountRequested, async (_, emit) => {
      emit(this.state.copyWith(CouponCountStatus.loading));
      const current = this.#queries.start();
      const { data, exception } = await this.#getCouponCount.call();
      if (!current()) return;
      if (data !== undefined) {
        emit(this.state.copyWith(CouponCountStatus.success, { data: CouponCountModel.fromEntity(data) }));
        return;
      }
      emit(this.state.copyWith(CouponCountStatus.failure, { error: exception ?? CommonException.noData() }));
    });
    this.on(CouponCountCleared, (_, emit) => emit(CouponCountState.initial));
  }

  protected get clearEvent(): CouponCountEvent {
    return new CouponCountCleared();
  }
}
