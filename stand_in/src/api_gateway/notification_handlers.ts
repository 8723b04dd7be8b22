import type { Hono } from 'hono';
import { formOf, gatewayKey, integerField, ok, refused, RoCode, seedData } from './member_api_answers';
import type { MemberState } from './member_state';
import { taipeiDayAt } from '../run_days';
import { couponsEndingIn } from './expiring_coupons';

type Json = Record<string, unknown>;

interface SeededNotification extends Json {
  readonly push_id: string;
  readonly is_read: boolean;
}

/** Ten notifications a page. */
const pageSize = 10;

interface Switches {
  push_switch_activity: boolean;
  push_switch_personal: boolean;
}

/** One member's inbox: what has been read since the seeds, and the two switches. */
interface Inbox {
  readonly read: Set<string>;
  readonly switches: Switches;
}

const pushTitles: Readonly<Record<number, string>> = { 1: '活動通知', 2: '個人訊息' };

/**
 * "2024-10-01 10:00:00": ten in the morning of Taipei's day `daysAgo` before the run, or, on the day
 * of the run before ten, the moment of the run.
 */
function sentAt(daysAgo: number): string {
  const { date, time } = taipeiDayAt(-daysAgo, '10:00:00');
  return `${date} ${time}`;
}

/**
 * A message that speaks of the coupons ending some days from now says how many do: "{coupons}" in
 * its text is their count.
 */
function withCouponCount(item: SeededNotification): SeededNotification {
  const { coupons_ending_in_days: days, ...message } = item;
  if (typeof days !== 'number') return item;
  return { ...message, body: String(message['body']).replace('{coupons}', String(couponsEndingIn(days))) };
}

/**
 * The member's push lists, read state, unread count and push switches. Each member starts from
 * the seeded inbox: the activity list of push_list, the personal list of push_personal, each
 * newest first and sent one a day back from the day of the run. What one member reads or
 * switches leaves the others alone.
 */
export function notificationHandlers(app: Hono, state: MemberState): void {
  const dated = (list: readonly SeededNotification[], firstDay: number) =>
    list.map((item, index) => ({ ...item, created_at: sentAt(firstDay + index) }));
  const seed = {
    activity: dated(seedData<{ push_list: SeededNotification[] }>('push_list').push_list, 0),
    personal: dated(
      seedData<{ push_list: SeededNotification[] }>('push_personal').push_list.map(withCouponCount),
      1,
    ),
  };
  const inboxes = new Map<string, Inbox>();
  const inboxOf = (memberId: string): Inbox => {
    let inbox = inboxes.get(memberId);
    if (inbox === undefined) {
      inbox = {
        read: new Set(),
        switches: { ...seedData<Switches>('push_switch_status') },
      };
      inboxes.set(memberId, inbox);
    }
    return inbox;
  };
  const listOf = (type: number) => (type === 1 ? seed.activity : seed.personal);
  const isRead = (inbox: Inbox, item: SeededNotification) => item.is_read || inbox.read.has(item.push_id);

  const guarded = (path: string, handle: (form: Record<string, string>, inbox: Inbox) => Json) => {
    app.post(path, gatewayKey, async (c) => {
      const member = state.member(c);
      if (!member.ok) return c.json(member.answer);
      return c.json(handle(await formOf(c), inboxOf(String(member.claims['userId']))));
    });
  };

  guarded('/api/push/list', (form, inbox) => {
    const type = integerField(form, 'push_type');
    const page = integerField(form, 'page');
    if (type === undefined || pushTitles[type] === undefined || page === undefined || page < 1) {
      return refused(RoCode.failure, '查詢條件錯誤');
    }
    const all = listOf(type);
    const pushList = all
      .slice((page - 1) * pageSize, page * pageSize)
      .map((item) => ({ ...item, is_read: isRead(inbox, item) }));
    return ok({
      page,
      total_page: Math.ceil(all.length / pageSize),
      total: all.length,
      push_type: type,
      push_type_title: pushTitles[type],
      push_list: pushList,
    });
  });

  guarded('/api/push/unread', (_, inbox) =>
    ok([...seed.activity, ...seed.personal].filter((item) => !isRead(inbox, item)).length),
  );

  // Without "push_id" every notification is read; an unknown id changes nothing.
  guarded('/api/push/update', (form, inbox) => {
    const status = integerField(form, 'status');
    if (status !== 1) return refused(RoCode.failure, '缺少 status');
    const pushId = form['push_id'];
    const items = [...seed.activity, ...seed.personal];
    for (const item of items) {
      if (pushId === undefined || item.push_id === pushId) inbox.read.add(item.push_id);
    }
    return ok();
  });

  guarded('/api/push/switch_status', (_, inbox) => ok({ ...inbox.switches }));

  guarded('/api/push/switch_update', (form, inbox) => {
    const activity = form['push_switch_activity'];
    const personal = form['push_switch_personal'];
    const flags = ['true', 'false'];
    if (!flags.includes(activity ?? '') || !flags.includes(personal ?? '')) {
      return refused(RoCode.failure, '推播設定格式錯誤');
    }
    inbox.switches.push_switch_activity = activity === 'true';
    inbox.switches.push_switch_personal = personal === 'true';
    return ok();
  });
}
