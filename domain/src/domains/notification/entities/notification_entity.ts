import { DTOSerializer, ValueRecord } from '@varnel/common';
import { NotificationList, SwitchStatus, standardSerializers } from '@varnel/member_api';
import { JsonFields } from '../../../core/json_fields';
import { wireEnum } from '../../../core/wire_enum';
import type { WireMember } from '../../../core/wire_enum';
import { fieldKeys, valueEntity } from '../../../core/value_entity';

/** The two inbox lists; the wire value is the list query's "push_type". */
export const NotificationType = wireEnum('NotificationType', { activity: 1, message: 2 });
export type NotificationType = WireMember<typeof NotificationType>;

/** The status a notification is set to; the app sends only `read` ("status" 1). */
export const NotificationStatus = wireEnum('NotificationStatus', { read: 1 });
export type NotificationStatus = WireMember<typeof NotificationStatus>;

/** Which service sent a notification ("pushnoti_source"). */
export const NotificationSource = wireEnum('NotificationSource', {
  pub: 'pub',
  lbs: 'lbs',
  cms: 'cms',
  lms: 'lms',
  msm: 'msm',
});
export type NotificationSource = WireMember<typeof NotificationSource>;

/** What a notification is about ("pushnoti_content"); a game reward is "gamerawerd" on the wire. */
export const NotificationSourceType = wireEnum('NotificationSourceType', {
  lvUp: 'member_lvlup',
  lvDown: 'member_lvldown',
  renew: 'member_renew',
  couponExpired: 'LMScoupon_expired',
  couponImport: 'LMScoupon_import',
  achievement: 'achievement',
  reward: 'gamerawerd',
});
export type NotificationSourceType = WireMember<typeof NotificationSourceType>;

interface GetNotificationFields {
  readonly pushId?: string;
  readonly title?: string;
  readonly body?: string;
  readonly isRead?: boolean;
  readonly createdAt?: string;
  /** The link that a tap opens, once the inbox's link rules let it. */
  readonly urlScheme?: string;
  readonly source?: NotificationSource;
  readonly content?: NotificationSourceType;
}

const getNotificationKeys = fieldKeys<GetNotificationFields>()(
  'pushId',
  'title',
  'body',
  'isRead',
  'createdAt',
  'urlScheme',
  'source',
  'content',
);

/**
 * One notification of the inbox. An unknown source or content reads as none, as every unknown
 * wire value does, so that one odd notification cannot fail the whole page.
 */
export class GetNotificationEntity extends valueEntity(getNotificationKeys) {
  static fromJson(json: unknown): GetNotificationEntity {
    return GetNotificationEntity.fromFields(JsonFields.of(json, 'GetNotificationEntity'));
  }

  static fromFields(f: JsonFields): GetNotificationEntity {
    return new GetNotificationEntity({
      pushId: f.text('push_id'),
      title: f.text('title'),
      body: f.text('body'),
      isRead: f.bool('is_read'),
      createdAt: f.text('created_at'),
      urlScheme: f.text('url_scheme'),
      source: NotificationSource.fromWire(f.text('pushnoti_source')),
      content: NotificationSourceType.fromWire(f.text('pushnoti_content')),
    });
  }

  toJson(): Record<string, unknown> {
    return {
      push_id: this.pushId ?? null,
      title: this.title ?? null,
      body: this.body ?? null,
      is_read: this.isRead ?? null,
      created_at: this.createdAt ?? null,
      url_scheme: this.urlScheme ?? null,
      pushnoti_source: this.source === undefined ? null : NotificationSource.wireOf(this.source),
      pushnoti_content: this.content === undefined ? null : NotificationSourceType.wireOf(this.content),
    };
  }
}

interface GetNotificationListFields {
  readonly totalCount?: number;
  readonly totalPage?: number;
  /** The last page received. */
  readonly currentPage?: number;
  readonly pushList?: readonly GetNotificationEntity[];
}

const getNotificationListKeys = fieldKeys<GetNotificationListFields>()(
  'totalCount',
  'totalPage',
  'currentPage',
  'pushList',
);

/** One page of an inbox list; the counters are whole numbers. */
export class GetNotificationListEntity extends valueEntity(getNotificationListKeys) {
  /** The member API's `NotificationList` record, read through its JSON map. */
  static fromDto(dto: NotificationList): GetNotificationListEntity {
    return GetNotificationListEntity.fromJson(
      new DTOSerializer(standardSerializers).toJson(NotificationList, dto),
    );
  }

  static fromJson(json: unknown): GetNotificationListEntity {
    const f = JsonFields.of(json, 'GetNotificationListEntity');
    return new GetNotificationListEntity({
      totalCount: f.int('total'),
      totalPage: f.int('total_page'),
      currentPage: f.int('page'),
      pushList: f.objects('push_list', GetNotificationEntity.fromFields),
    });
  }

  /** A copy; each absent argument keeps the current value (the inbox appends pages with it). */
  copyWith(args: {
    pushList?: readonly GetNotificationEntity[];
    totalCount?: number;
    totalPage?: number;
    currentPage?: number;
  }): GetNotificationListEntity {
    return this.with(args);
  }

  toJson(): Record<string, unknown> {
    return {
      total: this.totalCount ?? null,
      total_page: this.totalPage ?? null,
      page: this.currentPage ?? null,
      push_list: this.pushList?.map((item) => item.toJson()) ?? null,
    };
  }
}

/** The member's two push switches. */
export class GetNotificationSettingsEntity extends ValueRecord {
  constructor(
    readonly pushSwitchActivity?: boolean,
    readonly pushSwitchPersonal?: boolean,
  ) {
    super();
  }

  static fromDto(dto: SwitchStatus): GetNotificationSettingsEntity {
    const f = JsonFields.of(
      new DTOSerializer(standardSerializers).toJson(SwitchStatus, dto),
      'GetNotificationSettingsEntity',
    );
    return new GetNotificationSettingsEntity(f.bool('push_switch_activity'), f.bool('push_switch_personal'));
  }

  get props(): readonly unknown[] {
    return [this.pushSwitchActivity, this.pushSwitchPersonal];
  }
}

/** Which list page to load; the first page is 1. */
export class GetNotificationListParams extends ValueRecord {
  constructor(
    readonly type: NotificationType,
    readonly page: number,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.type, this.page];
  }
}

/** Marks one notification (or, without a push id, all) with the status. */
export class UpdateNotificationStatusParams extends ValueRecord {
  constructor(
    readonly pushId: string | undefined,
    readonly status: NotificationStatus,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.pushId, this.status];
  }
}

/** The unread notifications. */
export class GetNotificationUnreadCountEntity extends ValueRecord {
  constructor(readonly count: number) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.count];
  }
}

/** The two push switches to store; both always go out. */
export class UpdateNotificationSettingsParams extends ValueRecord {
  constructor(
    readonly pushSwitchActivity: boolean,
    readonly pushSwitchPersonal: boolean,
  ) {
    super();
  }

  toJson(): Record<string, unknown> {
    return { push_switch_activity: this.pushSwitchActivity, push_switch_personal: this.pushSwitchPersonal };
  }

  get props(): readonly unknown[] {
    return [this.pushSwitchActivity, this.pushSwitchPersonal];
  }
}
