/*
 * Posts forms to an app built for `api_gateway` and checks the push inbox by its JSON answers
 * alone. A new app is made before each test, while the two member tokens are signed once and
 * reused. One member acts and the other serves as the control, so a state change that leaked
 * between inboxes would show. Expected unread counts come from the lists the same app returns, not
 * from constants.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { devSecrets } from '../dev_secrets';
import { createStandInApp } from '../stand_in_app';
import { standInTokens } from '../tokens';
import { memberApi } from './member_api_handlers';

type Answer = { data?: unknown; ro: { code: number } };
type Page = {
  page: number;
  total_page: number;
  total: number;
  push_list: { push_id: string; is_read: boolean; created_at: string }[];
};

let standIn: ReturnType<typeof createStandInApp>;
beforeEach(() => {
  standIn = createStandInApp('api_gateway', [memberApi], { urls: () => ({}) as never, appOrigins: () => [] });
});

/**
 * Both headers are needed: `auth` gets past the gateway key check and `auth_token` picks the
 * inbox. No Content-Type is set, because the request must derive it from the FormData together
 * with its multipart boundary.
 */
async function call(path: string, token: string, fields: Record<string, string> = {}): Promise<Answer> {
  const form = new FormData();
  for (const [name, value] of Object.entries(fields)) form.append(name, value);
  const headers = { auth: devSecrets().gatewayApiKey, auth_token: token };
  return (await (await standIn.app.request(path, { method: 'POST', body: form, headers })).json()) as Answer;
}

const alice = standInTokens.apigw({ userId: 'M0000001' });
const bob = standInTokens.apigw({ userId: 'M0000002' });
/**
 * Type 1 is the activity list and type 2 the personal one. The cast checks nothing, so a refused
 * call shows up only when a test reads a field of the result.
 */
const page = async (token: string, type: number, n: number) =>
  (await call('/api/push/list', token, { push_type: String(type), page: String(n) })).data as Page;
const unread = async (token: string) => (await call('/api/push/unread', token)).data as number;

describe('the push inbox stand-in', () => {
  it('pages the activity list by ten, dated from the day of the run', async () => {
    // Twelve messages in tens: ceil(12 / 10) is 2 pages, and the second slice, 10 to 20, holds the
    // last 2.
    const first = await page(alice, 1, 1);
    const second = await page(alice, 1, 2);
    expect([first.total_page, first.total, first.push_list.length, second.push_list.length]).toEqual([
      2, 12, 10, 2,
    ]);
    // The newest was sent at ten this morning, or, before ten, not later than now.
    const before = new Date();
    // These getters read the process's time zone while `created_at` is Taipei's, so the comparison
    // needs the tests to run in Taipei time.
    const pad = (n: number) => String(n).padStart(2, '0');
    const day = `${before.getFullYear()}-${pad(before.getMonth() + 1)}-${pad(before.getDate())}`;
    const clock = `${pad(before.getHours())}:${pad(before.getMinutes())}:${pad(before.getSeconds())}`;
    const [date, time] = first.push_list[0]!.created_at.split(' ');
    expect(date).toBe(day);
    // Zero-padded times compare as text in clock order. The explicit +08:00 makes the parsed
    // moment independent of the process's zone.
    if (clock >= '10:00:00') expect(time).toBe('10:00:00');
    else expect(time! <= '10:00:00' && Date.parse(`${date}T${time}+08:00`) <= Date.now()).toBe(true);
  });

  it('counts as unread what the first page of each list marks unread, which the inbox opens on', async () => {
    // The unread call counts whole lists, but these are first pages of ten. The equality therefore
    // needs the two activity messages on page 2 to be read in the seeds; one unread there would
    // make the count higher by one.
    const firstPages = [...(await page(alice, 1, 1)).push_list, ...(await page(alice, 2, 1)).push_list];
    expect(await unread(alice)).toBe(firstPages.filter((item) => !item.is_read).length);
  });

  it('says in the expiring coupons’ message how many coupons end then: the online, store and app one', async () => {
    const personal = (await page(alice, 2, 1)).push_list as unknown as { push_id: string; body: string }[];
    // The day count that selects the coupons is a seed field that the handler strips once it has
    // filled in the text, so the key must be absent from the answer.
    const message = personal.find((item) => item.push_id === 'P2002');
    expect([message?.body, Object.keys(message ?? {})]).toEqual([
      '您有 3 張優惠券將於 3 天後到期',
      expect.not.arrayContaining(['coupons_ending_in_days']),
    ]);
  });

  it('lowers the count of one member when a notification or all are read', async () => {
    const before = await unread(alice);
    // An unread item has to be picked, since marking one that is already read would leave the
    // count as it was.
    const [firstUnread] = (await page(alice, 2, 1)).push_list.filter((item) => !item.is_read);
    expect(
      (await call('/api/push/update', alice, { push_id: firstUnread!.push_id, status: '1' })).ro.code,
    ).toBe(1);
    expect(await unread(alice)).toBe(before - 1);
    expect(
      (await page(alice, 2, 1)).push_list.find((item) => item.push_id === firstUnread!.push_id)?.is_read,
    ).toBe(true);
    expect(await unread(bob)).toBe(before);
    // With no `push_id` the update marks both lists as read.
    await call('/api/push/update', alice, { status: '1' });
    expect(await unread(alice)).toBe(0);
    expect(await unread(bob)).toBe(before);
  });

  it('keeps each member its own switches and refuses a change without both', async () => {
    // Both values are the reverse of what the other member still reports below, so a shared switch
    // object would fail the test.
    await call('/api/push/switch_update', alice, {
      push_switch_activity: 'false',
      push_switch_personal: 'true',
    });
    expect((await call('/api/push/switch_status', alice)).data).toEqual({
      push_switch_activity: false,
      push_switch_personal: true,
    });
    expect((await call('/api/push/switch_status', bob)).data).toEqual({
      push_switch_activity: true,
      push_switch_personal: false,
    });
    expect((await call('/api/push/switch_update', alice, { push_switch_activity: 'true' })).ro.code).toBe(0);
  });
});
