import { Bloc } from '@varnel/platform';
import { Status } from '@varnel/common';
import { GetOnlineEcouponsParams } from '@varnel/domain';
import type { GetOnlineEcouponListEntity } from '@varnel/domain';
import type { GetOnlineEcouponsUseCase } from '@varnel/domain/use_cases';
import { LatestRun } from '../../latest_run/latest_run';
import { settledAnswer } from '../../settled_answer/settled_answer';
import {
  GetOnlineEcouponInitial,
  GetOnlineEcouponLoad,
  GetOnlineEcouponLoadMore,
  GetOnlineEcouponRefresh,
} from './get_online_ecoupon_event';
import type { GetOnlineEcouponEvent } from './get_online_ecoupon_event';
import { GetOnlineEcouponState } from './get_online_ecoupon_state';
import {
  OnlineEcouponFilterCountsModel,
  OnlineEcouponListModel,
  OnlineEcouponModel,
  onlineEcouponStatuses,
} from './online_ecoupon_model';
import type { OnlineEcouponFilterEnum, OnlineEcouponStatusEnum } from './online_ecoupon_model';

/**
 * What the holder needs of `GetOnlineEcouponsUseCase` (GET /api/v1/member/ecoupons); `ready`
 * loads an implementation that comes with its first call.
 */
export type OnlineEcouponSource = Pick<GetOnlineEcouponsUseCase, 'call'> & {
  readonly ready?: () => Promise<void>;
};

/** The request a list has on its way: a first page under a filter, or the next page. */
type InFlight =
  | { readonly kind: 'first'; readonly filter: OnlineEcouponFilterEnum | undefined }
  | { readonly kind: 'more' };

const modelsOf = (answer: GetOnlineEcouponListEntity) =>
  (answer.ecoupons ?? []).map((ecoupon) => OnlineEcouponModel.fromEntity(ecoupon));

const countsOf = (answer: GetOnlineEcouponListEntity) =>
  answer.filterCounts === undefined
    ? undefined
    : OnlineEcouponFilterCountsModel.fromEntity(answer.filterCounts);

/**
 * The member's online e-coupons in three status lists, each read page by page under its own
 * filter. A list has at most one request on its way: a newer first page (another filter, a
 * refresh, the reload after a claim) supersedes an older request of the list, whose answer is
 * dropped; a load of what is already shown or on its way, and a next page while the list loads,
 * send nothing. A failed request keeps the list as it was; a page without coupons ends the paging.
 */
export class GetOnlineEcouponBloc extends Bloc<GetOnlineEcouponEvent, GetOnlineEcouponState> {
  readonly #latest = new Map<OnlineEcouponStatusEnum, LatestRun>(
    onlineEcouponStatuses.map((status) => [status, new LatestRun()]),
  );
  readonly #inFlight = new Map<OnlineEcouponStatusEnum, InFlight>();

  readonly #source: OnlineEcouponSource;
  constructor(source: OnlineEcouponSource) {
    super(GetOnlineEcouponState.initial);
    this.#source = source;
    this.on(GetOnlineEcouponInitial, (_, emit) => {
      for (const run of this.#latest.values()) run.start();
      this.#inFlight.clear();
      emit(GetOnlineEcouponState.initial);
      this.add(new GetOnlineEcouponLoad('withInactive'));
    });
    this.on(GetOnlineEcouponLoad, ({ status, filter }, emit) =>
      this.#fetchFirstPage(status, filter, false, emit),
    );
    this.on(GetOnlineEcouponRefresh, ({ status }, emit) =>
      this.#fetchFirstPage(status, undefined, true, emit),
    );
    this.on(GetOnlineEcouponLoadMore, ({ status }, emit) => this.#loadMore(status, emit));
  }

  /**
   * Whether a request is still to be sent once the source is loaded: not when the holder was
   * closed meanwhile (its page was left, maybe by a logout that ended the member's tokens). A
   * failed load is left to the call to report.
   */
  async #stillWanted(): Promise<boolean> {
    try {
      await this.#source.ready?.();
    } catch {
      // The call loads again and answers with the failure.
    }
    return !this.isClosed;
  }

  async #fetchFirstPage(
    status: OnlineEcouponStatusEnum,
    requested: OnlineEcouponFilterEnum | undefined,
    refresh: boolean,
    emit: (state: GetOnlineEcouponState) => void,
  ): Promise<void> {
    if (!onlineEcouponStatuses.includes(status)) return;
    const list = this.state.listOf(status) ?? OnlineEcouponListModel.empty;
    const pending = this.#inFlight.get(status);
    const pendingFirst = pending?.kind === 'first' ? pending : undefined;
    // A refresh keeps the filter last chosen, also one whose first page is still on its way.
    const filter = refresh ? (pendingFirst?.filter ?? list.filter) : requested;
    if (!refresh) {
      if (pendingFirst !== undefined && pendingFirst.filter === filter) return;
      if (pending === undefined && list.ecoupons.length > 0 && list.filter === filter) return;
    }
    const current = this.#latest.get(status)!.start();
    this.#inFlight.set(status, { kind: 'first', filter });
    emit(this.state.copyStateForStatus(status, list.copyWith({ status: Status.loading })));
    if (!(await this.#stillWanted())) return;
    const { data, exception } = await settledAnswer(
      () => this.#source.call(new GetOnlineEcouponsParams({ status, page: 1, filter })),
      'GetOnlineEcouponBloc: unreadable answer',
    );
    if (!current()) return;
    this.#inFlight.delete(status);
    const before = this.state.listOf(status) ?? OnlineEcouponListModel.empty;
    const next =
      data === undefined
        ? before.copyWith({ status: Status.failure, exception })
        : new OnlineEcouponListModel({
            status: Status.success,
            ecoupons: modelsOf(data),
            page: 1,
            total: data.total ?? 0,
            filter,
            filterCounts: countsOf(data),
          });
    emit(this.state.copyStateForStatus(status, next));
  }

  async #loadMore(
    status: OnlineEcouponStatusEnum,
    emit: (state: GetOnlineEcouponState) => void,
  ): Promise<void> {
    const list = this.state.listOf(status);
    if (list === undefined || this.#inFlight.has(status) || !list.hasMore) return;
    const current = this.#latest.get(status)!.start();
    this.#inFlight.set(status, { kind: 'more' });
    emit(this.state.copyStateForStatus(status, list.copyWith({ status: Status.loading })));
    const page = list.page + 1;
    if (!(await this.#stillWanted())) return;
    const { data, exception } = await settledAnswer(
      () => this.#source.call(new GetOnlineEcouponsParams({ status, page, filter: list.filter })),
      'GetOnlineEcouponBloc: unreadable answer',
    );
    if (!current()) return;
    this.#inFlight.delete(status);
    if (data === undefined) {
      emit(this.state.copyStateForStatus(status, list.copyWith({ status: Status.failure, exception })));
      return;
    }
    const added = modelsOf(data);
    const ecoupons = [...list.ecoupons, ...added];
    // A page without coupons is the end, whatever total the answer names.
    const total = added.length === 0 ? ecoupons.length : (data.total ?? list.total);
    emit(
      this.state.copyStateForStatus(
        status,
        new OnlineEcouponListModel({
          status: Status.success,
          ecoupons,
          page,
          total,
          filter: list.filter,
          filterCounts: countsOf(data) ?? list.filterCounts,
        }),
      ),
    );
  }
}
