import { Bloc } from '@varnel/platform';
import type { Emitter } from '@varnel/platform';
import { Status } from '@varnel/common';
import type { CommonException } from '@varnel/common';
import {
  GetNotificationEntity,
  GetNotificationListParams,
  UpdateNotificationStatusParams,
} from '@varnel/domain';
import type { GetNotificationListEntity, NotificationType, UseCaseResult } from '@varnel/domain';
import {
  LoadActivity,
  LoadPersonal,
  NotificationListInitial,
  ReadAllNotification,
  ReadNotification,
} from './notification_list_event';
import type { NotificationListEvent } from './notification_list_event';
import { NotificationListState } from './notification_list_state';
import { nextTask } from '../../ui/util/next_task';

/** `NotificationListFC`: the pages of a tab and the read state. */
export interface NotificationListSources {
  getNotificationList(params: GetNotificationListParams): Promise<UseCaseResult<GetNotificationListEntity>>;
  updateNotificationStatus(params: UpdateNotificationStatusParams): Promise<CommonException | undefined>;
}

type Tab = 'activity' | 'personal';

/** Where a tab's paging stands: the last page received, and whether an empty page ended it. */
interface Paging {
  readonly lastPage: number;
  readonly ended: boolean;
}

function withRead(list: GetNotificationListEntity | undefined, pushId: string | undefined) {
  if (list?.pushList === undefined) return list;
  return list.copyWith({
    pushList: list.pushList.map((item) =>
      pushId === undefined || item.pushId === pushId
        ? new GetNotificationEntity({
            pushId: item.pushId,
            title: item.title,
            body: item.body,
            isRead: true,
            createdAt: item.createdAt,
            urlScheme: item.urlScheme,
            source: item.source,
            content: item.content,
          })
        : item,
    ),
  });
}

/**
 * The inbox's two tabs, page after page, and their read state. The loads of both tabs share one
 * status: a load asked for while one runs is dropped. A tab is complete at its last page, or,
 * when the answers name no last page, at the first page without items. Marking read runs beside
 * the loads and lands on the state current when its answer comes, then refreshes the unread count.
 */
export class NotificationListBloc extends Bloc<NotificationListEvent, NotificationListState> {
  readonly #paging = new Map<Tab, Paging>();

  readonly #sources: NotificationListSources;
  readonly #refreshUnread: () => void;
  constructor(
    sources: NotificationListSources,
    /** Asks the app-wide unread count again. */
    refreshUnread: () => void,
  ) {
    super(NotificationListState.initial);
    this.#sources = sources;
    this.#refreshUnread = refreshUnread;
    this.on(NotificationListInitial, async (_, emit) => {
      this.#paging.clear();
      emit(NotificationListState.initial);
      // The personal tab's first page is asked for once the activity tab's answer has come, and
      // that answer is emitted in the next task: the views draw an emitted page at once, before the
      // request's own steps have run, and would hold the request back for as long as they draw.
      let personal: Promise<UseCaseResult<GetNotificationListEntity>> | undefined;
      await this.#load('activity', emit, () => {
        personal = this.#sources.getNotificationList(new GetNotificationListParams('message', 1));
        return nextTask();
      });
      await this.#load('personal', emit, undefined, personal);
    });
    this.on(LoadActivity, (_, emit) => this.#load('activity', emit));
    this.on(LoadPersonal, (_, emit) => this.#load('personal', emit));
    // An item without an id is not marked: an empty id could read as every notification.
    this.on(ReadNotification, ({ pushId }, emit) =>
      pushId === '' ? undefined : this.#markRead(pushId, emit),
    );
    this.on(ReadAllNotification, (_, emit) => this.#markRead(undefined, emit));
  }

  /**
   * Loads the tab's next page. `answered` runs once the answer has come to an open page, and the
   * answer is emitted once it has settled; `asked` is the answer of page 1 already asked for, taken
   * instead of asking again.
   */
  async #load(
    tab: Tab,
    emit: Emitter<NotificationListState>,
    answered?: () => Promise<void>,
    asked?: Promise<UseCaseResult<GetNotificationListEntity>>,
  ): Promise<void> {
    if (this.state.status === Status.loading) return;
    const list = this.state[tab];
    const paging = this.#paging.get(tab);
    const totalPage = list?.totalPage;
    const complete =
      list !== undefined &&
      paging !== undefined &&
      (paging.ended || (totalPage !== undefined && paging.lastPage >= totalPage));
    if (complete) {
      emit(this.state.copyWith({ status: Status.success }));
      return;
    }
    emit(this.state.copyWith({ status: Status.loading }));
    const page = list !== undefined && paging !== undefined ? paging.lastPage + 1 : 1;
    const type: NotificationType = tab === 'activity' ? 'activity' : 'message';
    const result = await (page === 1 && asked !== undefined
      ? asked
      : this.#sources.getNotificationList(new GetNotificationListParams(type, page)));
    if (emit.isDone) return;
    if (answered !== undefined) {
      await answered();
      if (emit.isDone) return;
    }
    const received = result.data;
    if (received === undefined) {
      emit(this.state.copyWith({ status: Status.failure, exception: result.exception }));
      return;
    }
    const items = received.pushList ?? [];
    this.#paging.set(tab, {
      lastPage: received.currentPage ?? page,
      ended: received.totalPage === undefined && items.length === 0,
    });
    const held = this.state[tab];
    const next =
      held === undefined
        ? received
        : held.copyWith({
            pushList: [...(held.pushList ?? []), ...items],
            currentPage: received.currentPage,
            totalPage: received.totalPage,
            totalCount: received.totalCount,
          });
    emit(this.state.copyWith({ [tab]: next, status: Status.success }));
  }

  async #markRead(pushId: string | undefined, emit: Emitter<NotificationListState>): Promise<void> {
    const failure = await this.#sources.updateNotificationStatus(
      new UpdateNotificationStatusParams(pushId, 'read'),
    );
    if (emit.isDone) return;
    if (failure !== undefined) {
      emit(this.state.copyWith({ status: Status.failure, exception: failure }));
      return;
    }
    emit(
      this.state.copyWith({
        activity: withRead(this.state.activity, pushId),
        personal: withRead(this.state.personal, pushId),
      }),
    );
    this.#refreshUnread();
  }
}
