import { CommonException, Status } from '@varnel/common';
import type { UseCaseResult, BadgeHistoryEntity } from '@varnel/domain';
import { GetBadgeHistoryParams } from '@varnel/domain';
import { AuthOwnedBloc } from '../auth_owned/auth_owned_bloc';
import { ReadBadgeHistoryItemModel, WineBadgeHistoryItemModel } from './badge_models';
import { GetBadgeHistoryClear, GetBadgeHistoryQuery } from './get_badge_history_event';
import type { GetBadgeHistoryEvent } from './get_badge_history_event';
import { GetBadgeHistoryState } from './get_badge_history_state';
import { loadIntoState } from '../load_into_state/load_into_state';

/** What the holder needs of `GetBadgeHistoryUC` (POST /lms/v1/badges/history). */
export interface BadgeHistorySource {
  call(params: GetBadgeHistoryParams): Promise<UseCaseResult<BadgeHistoryEntity>>;
}

/**
 * A badge's yearly levels. The app-wide one serves the card barcode page's badge row; the badge
 * history page makes one of its own. A query running when the session ends emits nothing more;
 * an answer without years is a failure (`noData`), never an empty success.
 */
export class GetBadgeHistoryBloc extends AuthOwnedBloc<GetBadgeHistoryEvent, GetBadgeHistoryState> {
  readonly #getHistory: BadgeHistorySource;
  constructor(getHistory: BadgeHistorySource) {
    super(GetBadgeHistoryState.initial);
    this.#getHistory = getHistory;
    this.onAuthOwned(GetBadgeHistoryQuery, (event, emit) => {
      const Item = event.badgeType === 'wine' ? WineBadgeHistoryItemModel : ReadBadgeHistoryItemModel;
      const call = async () => {
        const { data, exception } = await this.#getHistory.call(
          new GetBadgeHistoryParams(event.customerNo, event.badgeType),
        );
        // An answer without years holds nothing.
        return { exception, data: data?.items };
      };
      return loadIntoState(emit, call, {
        loading: () => this.state.copyWith(Status.loading),
        failure: (exception) => this.state.copyWith(Status.failure, { exception }),
        missing: () => CommonException.noData(),
        success: (items) =>
          this.state.copyWith(Status.success, {
            history: items.map((item) => new Item(item.level, item.year)),
          }),
      });
    });
    this.on(GetBadgeHistoryClear, (_, emit) => emit(GetBadgeHistoryState.initial));
  }

  protected get clearEvent(): GetBadgeHistoryEvent {
    return new GetBadgeHistoryClear();
  }
}
