import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { CancelToken } from '@varnel/platform/http';
import { stringifyJson, toPlainJson } from '@varnel/platform';
import type { HttpClient } from '@varnel/platform/http';
import { devSecrets, standInTokens, startStandIns } from '@varnel/stand_in';
import type { RunningStandIns } from '@varnel/stand_in';
import { restTestClient } from '@varnel/stand_in/testing';
import type { SentRequest } from '@varnel/stand_in/testing';
import {
  AuthApi,
  EdmApi,
  HelpdeskApi,
  InfraApi,
  MemberCenterBannerApi,
  ReqSendBehavior,
  ReqUpdateEdmSettings,
  RspRefreshEcToken,
} from '.';

let running: RunningStandIns;
let client: HttpClient;
let sent: SentRequest[];
/** The session-probe instance hands over the whole answer, envelope included. */
let probe: HttpClient;

beforeAll(async () => {
  running = await startStandIns();
  ({ client, sent } = restTestClient(running.urls.api_gateway, {
    unwrapData: true,
    headers: { auth_token: standInTokens.apigw(), auth: devSecrets().gatewayApiKey },
  }));
  probe = restTestClient(running.urls.api_gateway, {
    headers: { auth_token: standInTokens.apigw(), auth: devSecrets().gatewayApiKey },
  }).client;
});

afterAll(() => running.close());

const api = <T>(type: new (client: HttpClient) => T): T => new type(client);

function expectRecordsRoundTrip(value: unknown): void {
  const values = Array.isArray(value) ? value : value === undefined ? [] : [value];
  for (const record of values as {
    $type: { fromJson(json: unknown): { toJson(): unknown } };
    toJson(): never;
  }[]) {
    const json = record.toJson();
    expect(stringifyJson(record.$type.fromJson(json).toJson())).toBe(stringifyJson(json));
    expect(Object.values(toPlainJson(json) as object).some((v) => v !== null)).toBe(true);
  }
}

const kickout = { suppress_session_kickout: true };
const form = 'application/x-www-form-urlencoded';

const rows: Record<string, readonly [() => Promise<unknown>, string, Record<string, unknown>, string?]> = {
  logout: [
    async () => {
      // The logout revokes the token it carries: it goes out with one of its own.
      const own = restTestClient(running.urls.api_gateway, {
        unwrapData: true,
        headers: { auth_token: standInTokens.apigw(), auth: devSecrets().gatewayApiKey },
      });
      const result = await new AuthApi(own.client).logout();
      sent.push(...own.sent);
      return result;
    },
    '/api/member/logout',
    {},
  ],
  topics: [() => api(EdmApi).getSubscriptions(), '/api/news_letters/query', {}],
  subscribe: [
    () => api(EdmApi).subscribe(ReqUpdateEdmSettings.create({ code: [] })),
    '/api/news_letters/subscribe',
    {},
  ],
  questions: [() => api(HelpdeskApi).getFaqs(), '/api/customer/questions', {}],
  'behaviour without link': [
    () =>
      api(InfraApi).sendBehavior(ReqSendBehavior.create({ deviceToken: '', behaviorType: 'start' }), kickout),
    '/api/infra/behavior',
    kickout,
    'device_token=&behavior_type=start',
  ],
  'maintenance check': [() => api(InfraApi).init(kickout), '/api/infra/init', kickout, ''],
  'member-centre banners': [
    () => api(MemberCenterBannerApi).getBanners(),
    '/api/member/member_center_banner',
    {},
  ],
};

describe('API-gateway declarative client', () => {
  it.each(Object.entries(rows))('%s', async (_, [call, path, extras, formBody]) => {
    running.apps.api_gateway.journal.clear();
    sent.length = 0;
    const result = await call();
    const [entry] = running.apps.api_gateway.journal.entries();
    expect([entry?.method, entry?.path]).toEqual(['POST', path]);
    expect(sent[0]?.extras).toEqual(extras);
    if (formBody !== undefined) {
      expect(sent[0]?.contentType).toBe(form);
      expect(entry?.body).toBe(formBody);
    }
    expectRecordsRoundTrip(result);
  });

  it('reads the banner text from "title" only when "alt" is missing, and writes "alt"', async () => {
    const [group] = await api(MemberCenterBannerApi).getBanners();
    expect(group?.items?.map((i) => i.alt)).toEqual(['會員日', '點數兌換']);
    expect(Object.keys(toPlainJson(group?.items?.[1]?.toJson() ?? new Map()) as object)).toEqual([
      'image',
      'alt',
      'link',
      'id',
      'sort',
    ]);
  });

  it('keeps a topic code as it came and gives no list for an answer without a body', async () => {
    const topics = await api(EdmApi).getSubscriptions();
    expect(topics?.map((t) => String(t.code))).toEqual(['12', 'P12', '30']);
    running.apps.api_gateway.overrides.set({ path: '/api/customer/questions', status: 200, times: 1 });
    expect(await api(HelpdeskApi).getFaqs()).toBeUndefined();
  });

  it('reads the e-commerce token from the whole answer, and no record from an answer without a body', async () => {
    const answer = await new AuthApi(probe).refreshEcToken(new CancelToken());
    expect(answer?.data).toMatch(/^ey/);
    running.apps.api_gateway.overrides.set({ path: '/api/member/ec_token', status: 200, times: 1 });
    expect(await new AuthApi(probe).refreshEcToken()).toBeUndefined();
  });

  it('masks the e-commerce token in the text form', () => {
    expect(String(RspRefreshEcToken.create({ data: 'secret-token' }))).not.toContain('secret-token');
  });
});
