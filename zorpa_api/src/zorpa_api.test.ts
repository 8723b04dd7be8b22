import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { HttpClient } from '@varnel/platform/http';
import { stringifyJson } from '@varnel/platform';
import { startStandIns, campaignLoginToken } from '@varnel/stand_in';
import type { RunningStandIns } from '@varnel/stand_in';
import { AuthInterceptor, ReqCouponTransaction, ReqCouponWriteoff, ZorpaApi } from '.';

let running: RunningStandIns;
let client: HttpClient;

beforeAll(async () => {
  running = await startStandIns();
  client = new HttpClient({ baseUrl: running.urls.campaign });
});

afterAll(() => running.close());

describe('campaign service generated client', () => {
  // Each row wraps its call in a function because the table is built before `beforeAll` has set
  // `client`.
  it.each([
    [
      'redeem',
      () =>
        new ZorpaApi(client).getCouponApi().postCouponWriteoff(
          ReqCouponWriteoff.create({
            userID: 'M0012345',
            loginToken: campaignLoginToken('M0012345'),
            storeCode: 'S001',
            serialNumber: 'APP100-000104',
          }),
        ),
      '/coupon/writeoff',
      `{"userID":"M0012345","loginToken":"${campaignLoginToken('M0012345')}","storeCode":"S001","serialNumber":"APP100-000104"}`,
      '{"sysCode":1000,"sysMsg":"兌換成功"}',
    ],
    [
      'transfer, with the default type last',
      () =>
        new ZorpaApi(client).getCouponApi().postCouponTransaction(
          ReqCouponTransaction.create({
            serialNumber: 'SN-APP-0002',
            memberInfo: '0912000111',
            memberName: '林',
            couponType: '1',
          }),
        ),
      '/coupon/transaction',
      '{"serialNumber":"SN-APP-0002","memberInfo":"0912000111","memberName":"林","couponType":"1","type":"TS"}',
      '{"sysCode":1000,"sysMsg":"success"}',
    ],
  ])('%s', async (_, call, path, body, answer) => {
    // With the journal emptied, its first entry is the request this row makes.
    running.apps.campaign.journal.clear();
    // The client alone, without the member's identity that the app's chain adds: the stand-in's
    // answer for the member is given here, its member rules are the stand-in's own tests.
    running.apps.campaign.overrides.clear();
    running.apps.campaign.overrides.set({ path, body: JSON.parse(answer) as unknown, times: 1 });
    const response = await call();
    const [entry] = running.apps.campaign.journal.entries();
    // The body is compared as text, so key order and the filled-in default `type` count too.
    expect([entry?.method, entry?.path, entry?.body]).toEqual(['POST', path, body]);
    expect(response.requestOptions.extras['secure']).toEqual([]);
    expect(stringifyJson(response.data?.toJson())).toBe(answer);
  });

  // Two `ZorpaApi` instances over one client leave four steps, not eight, because the second finds
  // an `AuthInterceptor` already in the chain.
  it('appends the four credential steps once per instance', () => {
    const plain = new HttpClient({ baseUrl: running.urls.campaign });
    new ZorpaApi(plain);
    new ZorpaApi(plain);
    expect(plain.interceptors.toArray().filter((step) => step instanceof AuthInterceptor)).toHaveLength(4);
  });

  // The override sets a status but no body, and the call passes no record, so both optional sides
  // are covered.
  it('gives a response without a record for an answer without a body', async () => {
    running.apps.campaign.overrides.set({ path: '/coupon/writeoff', status: 200, times: 1 });
    const response = await new ZorpaApi(client).getCouponApi().postCouponWriteoff();
    expect([response.status, response.data]).toEqual([200, undefined]);
  });

  it('keeps the transfer’s recipient out of the request’s text form', () => {
    const record = ReqCouponTransaction.create({ memberInfo: '0912000111', memberName: '林小華' });
    expect(String(record)).not.toMatch(/0912000111|林小華/);
  });

  // The input gives `serialNumber` first, yet the output follows the declaration with `loginToken`
  // ahead of it; `extra` is dropped and the unset fields are left out.
  it('ignores unknown keys and masks the login token', () => {
    const record = ReqCouponWriteoff.fromJson({ serialNumber: 'A', loginToken: 'secret', extra: 1 });
    expect(Object.keys(Object.fromEntries(record.toJson()))).toEqual(['loginToken', 'serialNumber']);
    expect(String(record)).not.toContain('secret');
  });
});
