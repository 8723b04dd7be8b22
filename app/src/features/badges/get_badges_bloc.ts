import { CommonException, Status } from '@varnel/common';
import type { UseCaseResult, BadgeEntity } from '@varnel/domain';
import { AuthOwnedBloc } from '../auth_owned/auth_owned_bloc';
import { ReadBadgeModel, WineBadgeModel } from './badge_models';
import { GetBadgesClear, GetBadgesQuery } from './get_badges_event';
import type { GetBadgesEvent } from './get_badges_event';
import { GetBadgesState } from './get_badges_state';
import { loadIntoState } from '../load_into_state/load_into_state';

/** What the holder needs of `GetBadgesUC` (POST /lms/v1/badges). */
export interface BadgesSource {
  call(customerNo: string): Promise<UseCaseResult<BadgeEntity>>;
}

/**
 * The member's read and wine badges for the whole app (the badge pages and the member centre's
 * badge icons). A query running when the session ends emits nothing more. Queries run side by
 * side, each emitting when its answer comes; a part the answer lacks keeps the model before it.
 */
export class GetBadgesBloc extends AuthOwnedBloc<GetBadgesEvent, GetBadgesState> {
  readonly #getBadges: BadgesSource;
  constructor(getBadges: BadgesSource) {
    super(GetBadgesState.initial);
    this.#getBadges = getBadges;
    this.onAuthOwned(GetBadgesQuery, (event, emit) =>
      loadIntoState(emit, () => this.#getBadges.call(event.customerNo), {
        loading: () => this.state.copyWith(Status.loading),
        failure: (exception) => this.state.copyWith(Status.failure, { exception }),
        missing: () => CommonException.notFound(),
        success: (data) =>
          this.state.copyWith(Status.success, {
            readBadge: data.readBadge && ReadBadgeModel.fromEntity(data.readBadge),
            wineBadge: data.wineBadge && WineBadgeModel.fromEntity(data.wineBadge),
          }),
      }),
    );
    this.on(GetBadgesClear, (_, emit) => emit(GetBadgesState.initial));
  }

  protected get clearEvent(): GetBadgesEvent {
    return new GetBadgesClear();
  }
}
