import { describe, expect, it } from 'vitest';
import { CommonExceptionType } from '@varnel/common';
import { SwitchStatus } from '@varnel/member_api';
import { startStandIns, devSecrets, seedCustomerNo, standInTokens } from '@varnel/stand_in';
import { standInSuite } from '../testing/stand_in_suite';
import { testDomain } from '../testing/test_domain';
import {
  GetNotificationListParams,
  GetNotificationSettingsEntity,
  NotificationSource,
  NotificationType,
  UpdateNotificationSettingsParams,
  UpdateNotificationStatusParams,
} from '../domains/notification/entities/notification_entity';
import { NotificationSettingsFC } from './notification_settings_fc';
import { NotificationListFC } from './notification_list_fc';
import { NotificationUnreadFC } from './notification_unread_fc';

/**
 * Signs the calls in as the seeded customer, whose notifications the counts below refer to.
 */
const suite = standInSuite(startStandIns, {
  gatewayApiKey: devSecrets().gatewayApiKey,
  credentials: { apigwToken: standInTokens.apigw({ userId: seedCustomerNo }) },
});

const list = () => testDomain(suite.instances).facade(NotificationListFC);
const firstPage = new GetNotificationListParams('activity', 1);
/**
 * `extra` is spread last, so it can replace the defaults: with one item and `total: 25` the page
 * reports 25 in total while holding a single entry.
 */
const pageWith = (items: readonly Record<string, unknown>[], extra: Record<string, unknown> = {}) =>
  suite.running.apps.api_gateway.overrides.set({
    path: '/api/push/list',
    body: {
      data: { page: 1, total_page: 1, total: items.length, push_list: items, ...extra },
      ro: { code: 1, msg: 'ok' },
    },
  });

describe('NotificationUnreadFC and the settings', () => {
  // Before the inbox's tests below mark notifications read.
  it('counts the seeded unread notifications', async () => {
    const count = await testDomain(suite.instances).facade(NotificationUnreadFC).getUnreadCount();
    expect(count.data?.count).toBe(9);
  });

  it('stores both switches and reads them back', async () => {
    const settings = testDomain(suite.instances).facade(NotificationSettingsFC);
    // An update answers undefined on success; a failure would be the exception itself.
    expect(
      await settings.updateNotificationSettings(new UpdateNotificationSettingsParams(false, true)),
    ).toBeUndefined();
    // Checked before the read below sends its own request. The form carries the booleans as the
    // texts 'false' and 'true'.
    expect(suite.running.apps.api_gateway.journal.entries()[0]?.form).toEqual({
      push_switch_activity: 'false',
      push_switch_personal: 'true',
    });
    const read = (await settings.getNotificationSettings()).data!;
    expect([read.pushSwitchActivity, read.pushSwitchPersonal]).toEqual([false, true]);
  });

  // A success code without data becomes a noData failure, so callers do not mistake it for both
  // switches being off.
  it('answers a switch answer without data as noData', async () => {
    suite.running.apps.api_gateway.overrides.set({
      path: '/api/push/switch_status',
      body: { ro: { code: 1, msg: 'ok' } },
    });
    const read = await testDomain(suite.instances).facade(NotificationSettingsFC).getNotificationSettings();
    expect(read.exception?.type).toBe(CommonExceptionType.noData);
  });

  it('reads a settings answer with only the activity switch', () => {
    // Built from the DTO directly, without the gateway; `?? false` lets a personal switch missing
    // from the answer count as off.
    const settings = GetNotificationSettingsEntity.fromDto(
      SwitchStatus.fromJson({ push_switch_activity: true }),
    );
    expect([settings.pushSwitchActivity, settings.pushSwitchPersonal ?? false]).toEqual([true, false]);
  });

  it('names its members by type and member, and sends their wire values', () => {
    expect(NotificationType.text('activity')).toBe('NotificationType.activity');
    // 'message' travels as 2 and 'activity' as 1, so the list test below expects "push_type" '1'.
    expect([NotificationType.wireOf('message'), NotificationSource.fromWire('lbs')]).toEqual([2, 'lbs']);
  });
});

describe('NotificationListFC', () => {
  it('loads the seeded activity page with "push_type" 1', async () => {
    const page = (await list().getNotificationList(firstPage)).data!;
    // Page 1 holds 10 of the 12 notifications; the total counts the whole list, not the page.
    expect([page.currentPage, page.totalCount, page.pushList?.length]).toEqual([1, 12, 10]);
    expect(page.pushList?.slice(0, 2).map((n) => [n.source, n.content])).toEqual([
      ['cms', 'renew'],
      ['cms', 'couponImport'],
    ]);
    // Form values are text, so the numeric type and page arrive as '1'.
    expect(suite.running.apps.api_gateway.journal.entries()[0]?.form).toMatchObject({
      push_type: '1',
      page: '1',
    });
  });

  // Matching is exact: the backend's word for a reward is 'gamerawerd', so 'gamereward' is
  // unknown, and so is 'PUB' in capitals. An unknown or null value leaves just that field
  // undefined.
  it.each([
    ['"gamerawerd"', { pushnoti_content: 'gamerawerd' }, 'content', 'reward'],
    ['"gamereward"', { pushnoti_content: 'gamereward' }, 'content', undefined],
    ['"PUB"', { pushnoti_source: 'PUB' }, 'source', undefined],
    ['a null source', { pushnoti_source: null }, 'source', undefined],
    ['"msm"', { pushnoti_source: 'msm' }, 'source', 'msm'],
  ] as const)('reads an item with %s without failing the page', async (_, item, field, value) => {
    pageWith([
      { push_id: 'N1', ...item },
      { push_id: 'N2', pushnoti_source: 'cms' },
    ]);
    const page = await list().getNotificationList(firstPage);
    expect(page.exception).toBeUndefined();
    expect(page.data?.pushList?.[0]?.[field]).toBe(value);
    // The neighbouring item must still be read, or one unknown word would cost the member the
    // whole page.
    expect(page.data?.pushList?.[1]?.source).toBe('cms');
  });

  it('reads "total" 25.0 as 25 and writes the keys in order', async () => {
    pageWith([{ push_id: 'N1', pushnoti_content: 'gamerawerd' }], { total: 25.0, total_page: 3 });
    const page = (await list().getNotificationList(firstPage)).data!;
    expect(page.totalCount).toBe(25);
    expect(Object.keys(page.toJson())).toEqual(['total', 'total_page', 'page', 'push_list']);
    // The content goes back to its wire word, and the absent source is written as an explicit null
    // instead of being dropped.
    expect(page.pushList?.[0]?.toJson()).toMatchObject({
      pushnoti_content: 'gamerawerd',
      pushnoti_source: null,
    });
    // Appending a page: `copyWith` replaces the list and page number and keeps the rest, so the
    // total of 3 pages stays while the list grows from 1 to 2.
    const more = page.copyWith({
      pushList: [...(page.pushList ?? []), ...(page.pushList ?? [])],
      currentPage: 2,
    });
    expect([more.currentPage, more.totalPage, more.pushList?.length]).toEqual([2, 3, 2]);
  });

  it('answers a page without data as noData "Notification list not found"', async () => {
    suite.running.apps.api_gateway.overrides.set({
      path: '/api/push/list',
      body: { ro: { code: 1, msg: 'ok' } },
    });
    const page = await list().getNotificationList(new GetNotificationListParams('message', 1));
    expect([page.exception?.type, page.exception?.message]).toEqual([
      CommonExceptionType.noData,
      'Notification list not found',
    ]);
  });

  // Without an id the form has no "push_id" at all, and that absence is what addresses all
  // notifications.
  it.each([
    ['one notification', 'N1001', { push_id: 'N1001', status: '1' }],
    ['all notifications', undefined, { status: '1' }],
  ])('marks %s read with "status" 1', async (_, pushId, form) => {
    expect(
      await list().updateNotificationStatus(new UpdateNotificationStatusParams(pushId, 'read')),
    ).toBeUndefined();
    expect(suite.running.apps.api_gateway.journal.entries()[0]?.form).toEqual(form);
  });
});
