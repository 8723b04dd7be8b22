import { describe, expect, it } from 'vitest';
import { CommonExceptionType } from '@varnel/common';
import { DateTime, RecordReadError } from '@varnel/platform';
import { HttpClientFailure, HttpFailureKind } from '@varnel/platform/http';
import type { RequestOptions } from '@varnel/platform/http';
import { MemberApi, MgmApi } from '@varnel/krakend_retrofit_api';
import {
  ClaimInvoiceEntity,
  ClaimInvoiceParams,
  ClaimInvoiceResult,
  GetMgmActivityAvailableParams,
  VerifyIdNumberParams,
  mgmFailureOf,
} from '@varnel/domain';
import { standInInstances, standInSuite } from '@varnel/domain/testing';
import { startStandIns, devSecrets, seedCustomerNo, standInTokens } from '@varnel/stand_in';
import { MemberRepo } from './repository/member_repo';
import { MgmRepo } from './repository/mgm_repo';
import { ClaimInvoiceUC } from './usecase/claim_invoice_uc';
import { GetVerifyIdNumberCountUC, VerifyIdNumberUC } from './usecase/verify_id_number_uc';

/**
 * The signed-in session is the default for all calls here; a test that needs a guest builds its
 * own instances.
 */
const suite = standInSuite(startStandIns, {
  gatewayApiKey: devSecrets().gatewayApiKey,
  credentials: { accessToken: standInTokens.access() },
});

/**
 * The default client is evaluated on each call, so suite.instances is read while a test runs and
 * not when the module loads.
 */
const member = (client = suite.instances.appRetrofitApi) => new MemberRepo(new MemberApi(client));
const claim = (custNo: string, client = suite.instances.appRetrofitApi) =>
  new ClaimInvoiceUC(member(client)).call(new ClaimInvoiceParams('AB12345678QR', custNo));

describe('claiming an invoice', () => {
  // The body is compared whole, so an extra or renamed key in the request fails the test too.
  it('sends the member’s customer number with the QR text and reads the invoice', async () => {
    const result = await claim(seedCustomerNo);
    expect(result.data).toEqual(
      new ClaimInvoiceEntity({
        invoiceNo: 'AB12345678',
        amount: '380',
        saleTime: DateTime.local(2024, 5, 1, 12, 30),
        location: 'S001',
        saleKey: 'K-20240501-01',
      }),
    );
    // The amount stays text on its way from the entity to the result; it is not turned into a
    // number.
    expect(ClaimInvoiceResult.fromEntity(result.data!).amount).toBe('380');
    // With no journalled body, the empty fallback makes JSON.parse throw, so a request that was
    // never sent cannot pass.
    expect(JSON.parse(suite.running.apps.gateway.journal.entries()[0]?.body ?? '')).toEqual({
      strCustNo: seedCustomerNo,
      strQRcode: 'AB12345678QR',
    });
  });

  // The original HTTP failure must stay reachable inside the common exception, because its
  // response body holds the reason.
  it('is refused a text that names no invoice, as an lms failure carrying the answer with its reason', async () => {
    const result = await new ClaimInvoiceUC(member()).call(new ClaimInvoiceParams('hello', seedCustomerNo));
    expect(result.exception?.type).toBe(CommonExceptionType.lms);
    const cause = result.exception?.exception;
    expect(cause).toBeInstanceOf(HttpClientFailure);
    const body = (cause as HttpClientFailure).response?.data;
    expect(JSON.parse(String(body))).toEqual({ rc: '2', rm: '查無此發票資料' });
  });

  // The session belongs to one member, so a valid token does not allow a claim under another
  // customer number.
  it('is refused another member’s customer number, as an lms failure', async () => {
    const result = await claim('M0099999');
    expect([result.data, result.exception?.type]).toEqual([undefined, CommonExceptionType.lms]);
  });

  // These instances carry the gateway key but no credentials, which shows that the key alone is
  // not enough.
  it('answers a call without a valid session as unauthorized', async () => {
    const guest = standInInstances({ urls: suite.running.urls, gatewayApiKey: devSecrets().gatewayApiKey });
    expect((await claim(seedCustomerNo, guest.appRetrofitApi)).exception?.type).toBe(
      CommonExceptionType.unauthorized,
    );
  });

  // The refusal is told by RC and RM in the body, as the override sets no status; RM becomes the
  // message.
  it('gives the backend’s text of a refused claim', async () => {
    suite.running.apps.gateway.overrides.set({
      path: '/lms/v1/purchases/backfill-invoice',
      body: { RC: '1', RM: '發票已登錄' },
    });
    const result = await claim(seedCustomerNo);
    expect([result.exception?.type, result.exception?.message]).toEqual([
      CommonExceptionType.lms,
      '發票已登錄',
    ]);
  });
});

describe('verifying the ID number', () => {
  // Resolves to undefined when the number is accepted and to the exception otherwise.
  const verify = (idNumber: string) =>
    new VerifyIdNumberUC(member()).call(new VerifyIdNumberParams(idNumber));
  const count = async () => (await new GetVerifyIdNumberCountUC(member()).call()).data?.count;

  // The steps build on one another: the count goes from 0 to 1, the lower-case number passes, and
  // after five more wrong tries even the right number is refused.
  it('counts wrong numbers, accepts the right one in any case, and locks after five', async () => {
    expect(await count()).toBe(0);
    expect((await verify('B987654321'))?.type).toBe(CommonExceptionType.invalidInput);
    expect(await count()).toBe(1);
    expect(await verify('a123456789')).toBeUndefined();
    // The tries are awaited one by one, so they are all answered before the locked state is
    // checked.
    for (let i = 0; i < 5; i++) await verify('B987654321');
    const locked = await verify('A123456789');
    expect(locked?.type).toBe(CommonExceptionType.idNumberVerificationLocked);
    expect(locked?.message).toBe('證件號碼查詢錯誤次數已達上限');
    // The ID number must not show up when the parameters are turned into text, for example in a
    // log.
    expect(String(new VerifyIdNumberParams('A123456789'))).not.toContain('A123456789');
  });

  // A 403 means a lock only if its type is the known one or ends in it; any other type is a
  // missing permission. The title becomes the message in each case.
  it.each([
    [
      'its exact type',
      'id-number-verify-error-counter-exceeded-max',
      CommonExceptionType.idNumberVerificationLocked,
    ],
    [
      'a tag ending in it',
      'tag:x,2025:id-number-verify-error-counter-exceeded-max',
      CommonExceptionType.idNumberVerificationLocked,
    ],
    ['another type', 'tag:x,2025:forbidden', CommonExceptionType.permission],
  ])('reads a 403 with %s', async (_, type, expected) => {
    suite.running.apps.gateway.overrides.set({
      path: '/accounts/v1/me/verify-id-number',
      status: 403,
      body: { type, title: '已鎖定' },
    });
    const failure = await verify('A123456789');
    expect([failure?.type, failure?.message]).toEqual([expected, '已鎖定']);
  });
});

describe('member-get-member', () => {
  // The account id given here must match the one in the override path below.
  const available = () =>
    new MgmRepo(new MgmApi(suite.instances.appRetrofitApi)).getMgmActivityAvailable(
      new GetMgmActivityAvailableParams('7f6c2a52-2d36-4a43-9d0b-5d1e0f0c1a01', 'UTC'),
    );

  it('asks for the account with the time zone and reads the answer', async () => {
    expect((await available()).data?.isAvailable).toBe(true);
    // Query values are journalled as lists, as a key may occur more than once.
    expect(suite.running.apps.gateway.journal.entries()[0]?.query).toEqual({ tz: ['UTC'] });
  });

  // A missing flag is not an error and is not read as false; it stays undefined.
  it('reads an answer without "is_available" as an empty value', async () => {
    suite.running.apps.gateway.overrides.set({
      path: '/app/v1/accounts/7f6c2a52-2d36-4a43-9d0b-5d1e0f0c1a01/mgm-activities/available',
      body: {},
    });
    const result = await available();
    expect([result.exception, result.data?.isAvailable]).toEqual([undefined, undefined]);
  });

  // Built by hand with empty request options, so the converter is tested without a network call.
  const failure = new HttpClientFailure({
    requestOptions: {} as RequestOptions,
    kind: HttpFailureKind.connectionError,
    message: 'connection refused',
  });

  it.each([
    [
      'an HTTP failure through the common converter',
      failure,
      CommonExceptionType.network,
      'connection refused',
    ],
    [
      'another exception as "Unexpected error: "',
      new RecordReadError('bad', 'X'),
      CommonExceptionType.network,
      'Unexpected error: RecordReadError: bad',
    ],
  ])('turns %s', (_, thrown, type, message) => {
    // Only the type and the message are compared; other fields of the exception are left open.
    expect(mgmFailureOf(thrown)).toMatchObject({ type, message });
  });

  // A TypeError points to a bug, so it must not be turned into a network failure that a caller
  // would show or retry.
  it('throws a programming error on', () => {
    const bug = new TypeError('x is undefined');
    expect(() => mgmFailureOf(bug)).toThrow(bug);
  });
});
