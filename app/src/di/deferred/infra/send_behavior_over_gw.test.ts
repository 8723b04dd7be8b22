import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { CommonExceptionType } from '@varnel/common';
import { standInTokens, startStandIns } from '@varnel/stand_in';
import type { RunningStandIns } from '@varnel/stand_in';
import type { SendBehaviorParams } from '@varnel/domain';
import { resolveGwRetrofitDio } from '../../../networking/client_lookups';
import { MaintenanceGate } from '../../../networking/maintenance_gate';
import { settle, setUpNetworking } from '../../../networking/testing/networking_fixture';
import { sendBehaviorOver } from './send_behavior_over_gw';

describe('SendBehaviorUC on gw_retrofit against the stand-in', () => {
  let running: RunningStandIns;
  beforeAll(async () => {
    running = await startStandIns();
  });
  afterAll(() => running.close());
  // A journal entry left by an earlier case would break the count of one request, and a leftover
  // override would turn an accepted report into a refused one.
  beforeEach(() => {
    MaintenanceGate.resetForTesting();
    running.apps.api_gateway.journal.clear();
    running.apps.api_gateway.overrides.clear();
  });

  async function send(params: SendBehaviorParams) {
    const fixture = await setUpNetworking(running);
    // The session gets a gateway token before the call, so that the kick-out cases have a session
    // to keep or lose.
    fixture.seedTokens({ apigw: standInTokens.apigw() });
    const useCase = sendBehaviorOver(resolveGwRetrofitDio(fixture.registry));
    const result = await useCase.call(params);
    // Other requests to the gateway are left out, so the count covers the behaviour reports alone.
    const entries = running.apps.api_gateway.journal
      .entries()
      .filter((e) => e.path === '/api/infra/behavior');
    return { result, entries, fixture };
  }

  it.each([
    ['a launch', { deviceToken: 'push-1', event: 'init', suppressSessionKickout: true }, 'push-1', 'init'],
    [
      'a new push token',
      { deviceToken: 'push-2', event: 'devicetoken', suppressSessionKickout: false },
      'push-2',
      'devicetoken',
    ],
    [
      'a deep link',
      { deviceToken: '', event: 'deeplink', link: 'https://varnel.test/p/1', suppressSessionKickout: false },
      '',
      'deeplink',
    ],
  ] as const)(
    'sends %s as one form and reports the accepted answer as success',
    async (_, params, token, type) => {
      const { result, entries } = await send(params);
      expect(result).toBeUndefined();
      expect(entries).toHaveLength(1);
      // Like every API-gateway request, the fields travel as a form with the device profile.
      expect(entries[0]!.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
      const { member_profile: profile, ...fields } = entries[0]!.form!;
      expect(profile).toBeDefined();
      expect(fields).toMatchObject({ device_token: token, behavior_type: type });
      // The first two rows have no link, and then the form must lack the field altogether, not
      // carry it empty; the deep link row must have it.
      expect('link' in fields).toBe('link' in params);
      if ('link' in params) expect(fields['link']).toBe(params.link);
    },
  );

  it('gives a refused report as a failure carrying the gateway message', async () => {
    // The failure lies in the body alone: null data with a code of 0 becomes a legacy failure that
    // keeps the gateway's message.
    running.apps.api_gateway.overrides.set({
      path: '/api/infra/behavior',
      body: { data: null, ro: { code: 0, msg: '未知的行為類型' } },
    });
    const { result } = await send({ deviceToken: '', event: 'start', suppressSessionKickout: true });
    expect(result?.type).toBe(CommonExceptionType.legacy);
    expect(result?.message).toBe('未知的行為類型');
  });

  it.each([
    [true, 'authenticated'],
    [false, 'unauthenticated'],
  ] as const)(
    'with the kick-out suppressed %s, a kick-out answer leaves the session %s',
    async (suppress, status) => {
      // The same code 9999 answers both rows, so the suppress flag alone decides how the session
      // ends. The call itself fails either way.
      running.apps.api_gateway.overrides.set({
        path: '/api/infra/behavior',
        body: { data: null, ro: { code: 9999, msg: '請重新登入' } },
      });
      const { result, fixture } = await send({
        deviceToken: '',
        event: 'start',
        suppressSessionKickout: suppress,
      });
      expect(result).toBeDefined();
      // The session may change after the call has answered, so its status is read once that work
      // is done. Read sooner, the suppressed row could pass before a kick-out had its effect.
      await settle();
      expect(fixture.session.state.status).toBe(status);
    },
  );
});
