import { Bloc } from '@varnel/platform';
import { Status } from '@varnel/common';
import { GetStoreCouponListParams } from '@varnel/domain';
import type { StoreCouponFC } from '@varnel/domain/use_cases';
import { LatestRun } from '../../latest_run/latest_run';
import { sortByExpiry } from '../sort_by_expiry';
import {
  StoreCouponHistoryFilterChanged,
  StoreCouponInitial,
  StoreCouponLoad,
  StoreCouponLoadHistory,
  StoreCouponLoadValid,
} from './store_coupon_event';
import type { StoreCouponEvent } from './store_coupon_event';
import { StoreCouponModel } from './store_coupon_model';
import { StoreCouponListLoad, StoreCouponState } from './store_coupon_state';

/** What the holder needs of `StoreCouponFC`. */
export type StoreCouponSource = Pick<StoreCouponFC, 'getStoreCoupons'>;

/**
 * The store coupon tab's coupons: the valid list, ordered by expiry, and the history, with its
 * filter. Each list keeps the life of its own loads; a newer load of a list supersedes an older
 * one still running, whose answer is dropped; a failed load keeps the list as it was.
 */
export class StoreCouponBloc extends Bloc<StoreCouponEvent, StoreCouponState> {
  readonly #loads = { valid: new LatestRun(), history: new LatestRun() };

  /** `now` is the device's clock, for the expiry order. */
  constructor(source: StoreCouponSource, now: () => Date = () => new Date()) {
    super(StoreCouponState.initial);
    this.on(StoreCouponInitial, (_, emit) => {
      this.#loads.valid.start();
      this.#loads.history.start();
      emit(StoreCouponState.initial);
      this.add(new StoreCouponLoadValid());
    });
    this.on(StoreCouponLoadValid, () => this.add(new StoreCouponLoad('valid')));
    this.on(StoreCouponLoadHistory, () => this.add(new StoreCouponLoad('history')));
    this.on(StoreCouponLoad, async ({ query }, emit) => {
      if (query !== 'valid' && query !== 'history') return;
      const current = this.#loads[query].start();
      emit(this.state.copyWith({ [query]: new StoreCouponListLoad({ status: Status.loading }) }));
      const { data, exception } = await source.getStoreCoupons(new GetStoreCouponListParams(query, 1));
      if (!current()) return;
      if (data === undefined) {
        emit(
          this.state.copyWith({ [query]: new StoreCouponListLoad({ status: Status.failure, exception }) }),
        );
        return;
      }
      const coupons = data.ecoupons?.map((coupon) => StoreCouponModel.fromEntity(coupon, query === 'valid'));
      const loaded = new StoreCouponListLoad({ status: Status.success });
      if (query === 'history') {
        emit(this.state.copyWith({ history: loaded, historyCoupons: coupons }));
        return;
      }
      if (coupons !== undefined) {
        const at = now();
        sortByExpiry(coupons, {
          isExpiring: (c) => c.isExpiringSoon(at),
          endAt: (c) => c.endTime,
          startAt: (c) => c.startTime,
        });
      }
      emit(this.state.copyWith({ valid: loaded, availableCoupons: coupons }));
    });
    this.on(StoreCouponHistoryFilterChanged, ({ filter }, emit) =>
      emit(this.state.copyWith({ historyFilter: filter })),
    );
  }
}
