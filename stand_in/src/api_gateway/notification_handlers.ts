import type { Hono } from 'hono';
import { formOf, gatewayKey, integerField, ok, refused, RoCode, seedData } from './member_api_answers';
import type { MemberState } from './member_state';

type Json = Record<string, unknown>;

const pushTitles: Readonly<Record<number, string>> = { 1: '活動通知', 2: '個人訊息' };

/** The member's push lists, unread count and push switches ("/api/push/update" lives elsewhere). */
export function notificationHandlers(app: Hono, state: MemberState): void {
  const guarded = (path: string, handle: (form: Record<string, string>) => Json) => {
    app.post(path, gatewayKey, async (c) => {
      const member = state.member(c);
      if (!member.ok) return c.json(member.answer);
      return c.json(handle(await formOf(c)));
    });
  };

  guarded('/api/push/list', (form) => {
    const type = integerField(form, 'push_type');
    const page = integerField(form, 'page');
    if (type === undefined || pushTitles[type] === undefined || page === undefined || page < 1) {
      return refused(RoCode.failure, '查詢條件錯誤');
    }
    const seed = seedData<{ push_type: number; total_page: number; push_list: Json[] }>('push_list');
    // The seed holds the first page of one list; the other list is empty.
    const own = seed.push_type === type;
    return ok({
      page,
      total_page: own ? 1 : 0,
      total: own ? seed.push_list.length : 0,
      push_type: type,
      push_type_title: pushTitles[type],
      push_list: own && page === 1 ? seed.push_list : [],
    });
  });

  guarded('/api/push/unread', () =>
    ok(seedData<{ push_list: Json[] }>('push_list').push_list.filter((n) => n['is_read'] !== true).length),
  );

  guarded('/api/push/switch_status', () => ok({ ...state.switches }));

  guarded('/api/push/switch_update', (form) => {
    const activity = form['push_switch_activity'];
    const personal = form['push_switch_personal'];
    const flags = ['true', 'false'];
    if (!flags.includes(activity ?? '') || !flags.includes(personal ?? '')) {
      return refused(RoCode.failure, '推播設定格式錯誤');
    }
    state.switches.push_switch_activity = activity === 'true';
    state.switches.push_switch_personal = personal === 'true';
    return ok();
  });
}
