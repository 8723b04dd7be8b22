import { Bloc, restartable } from '@varnel/platform';
import { Status } from '@varnel/common';
import type { GetNotificationUnreadCountEntity, UseCaseResult } from '@varnel/domain';
import type { BadgeChain } from './app_badge_channel';
import { ClearUnread, LoadUnread } from './notification_unread_event';
import type { NotificationUnreadEvent } from './notification_unread_event';
import { NotificationUnreadState } from './notification_unread_state';

/** `NotificationUnreadFC.getUnreadCount`. */
export interface UnreadCountSource {
  getUnreadCount(): Promise<UseCaseResult<GetNotificationUnreadCountEntity>>;
}

/**
 * The app-wide count of the member's unread notifications, mirrored on the launcher badge. Only
 * the newest load or clear counts: each starts a new generation, and an answer of an older one
 * is dropped. Badge updates run one after the other in the order the counts were emitted.
 */
export class NotificationUnreadBloc extends Bloc<NotificationUnreadEvent, NotificationUnreadState> {
  #generation = 0;

  readonly #source: UnreadCountSource;
  readonly #badges: BadgeChain;
  constructor(source: UnreadCountSource, badges: BadgeChain) {
    super(NotificationUnreadState.initial);
    this.#source = source;
    this.#badges = badges;
    this.on(
      LoadUnread,
      async (_, emit) => {
        const asked = ++this.#generation;
        emit(this.state.copyWith(Status.loading));
        const result = await this.#source.getUnreadCount();
        if (asked !== this.#generation || emit.isDone) return;
        if (result.data === undefined) {
          emit(this.state.copyWith(Status.failure, { exception: result.exception }));
          return;
        }
        const count = result.data.count;
        emit(this.state.copyWith(Status.success, { count }));
        await this.#badges.append(count);
      },
      restartable(),
    );
    this.on(ClearUnread, async (_, emit) => {
      this.#generation += 1;
      emit(new NotificationUnreadState({ count: 0, status: Status.success }));
      await this.#badges.append(0);
    });
  }
}
