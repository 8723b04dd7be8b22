import { describe, expect, it } from 'vitest';
import type { HttpClientFailure } from '@varnel/platform/http';
import { CommonExceptionType } from '@varnel/common';
import { startStandIns, devSecrets, seedCustomerNo, standInTokens } from '@varnel/stand_in';
import { standInSuite } from '../../testing/stand_in_suite';
import { GetPointInfoEntity, GetPointInfoParams } from '../member/entities/get_point_info_entity';
import { GetPointInfoUC } from '../member/usecase/get_point_info_uc';
import { CheckPointExchangeActivityParams } from './entities/check_point_exchange_activity_params';
import { DoPointActivityExchangeParams } from './entities/do_point_activity_exchange_params';
import { GetLmsPointTransferFeeParams } from './entities/get_lms_point_transfer_fee_params';
import { GetPointExchangeActivityDetailParams } from './entities/get_point_exchange_activity_detail_params';
import { GetPointExchangeActivityListParams } from './entities/get_point_exchange_activity_list_params';
import { GetPointExchangeRecordDetailParams } from './entities/get_point_exchange_record_detail_params';
import { GetPointTransactionHistoryParams } from './entities/get_point_transaction_history_params';
import { ItemParam } from './entities/item_param';
import { PickupMethodEnum, PointExchangeRecordStatusEnum } from './entities/point_enums';
import { PointTransactionEntity } from './entities/point_transaction_entity';
import { TransferLmsPointParams } from './entities/transfer_lms_point_params';
import { CheckPointExchangeActivityUC } from './usecase/check_point_exchange_activity_uc';
import { DoPointActivityExchangeUC } from './usecase/do_point_activity_exchange_uc';
import { GetLmsPointTransferFeeUC } from './usecase/get_lms_point_transfer_fee_uc';
import { GetPointExchangeActivityDetailUC } from './usecase/get_point_exchange_activity_detail_uc';
import { GetPointExchangeActivityListUC } from './usecase/get_point_exchange_activity_list_uc';
import { GetPointExchangeRecordDetailUC } from './usecase/get_point_exchange_record_detail_uc';
import { GetPointExchangeRecordsUC } from './usecase/get_point_exchange_records_uc';
import { GetPointTransactionHistoryUC } from './usecase/get_point_transaction_history_uc';
import { TransferLmsPointUC } from './usecase/transfer_lms_point_uc';

/**
 * One token serves as the suite's stored credential and as the source of the customer number in
 * the params, so both name the same member.
 */
const accessToken = standInTokens.access();
const suite = standInSuite(startStandIns, {
  gatewayApiKey: devSecrets().gatewayApiKey,
  credentials: { accessToken },
});

/**
 * These are functions because the suite's state is read at the time of use; plain constants would
 * be read while the file loads, before a test runs.
 */
const gateway = () => suite.running.apps.gateway;
const instance = () => suite.instances.appRetrofitApi;
const lastRequest = () => gateway().journal.entries().at(-1);
/**
 * Without a request or a body this gives an empty object, so a request that was never sent shows
 * up as a failed comparison and not as a parse error.
 */
const sentBody = () => JSON.parse(lastRequest()?.body ?? '{}') as Record<string, unknown>;

describe('the point summary', () => {
  const pointInfo = (params: GetPointInfoParams) => new GetPointInfoUC(instance()).call(params);

  it('asks for the customer number of the stored access token, and reads the summary', async () => {
    const params = GetPointInfoParams.ofAccessToken(accessToken)!;
    const result = await pointInfo(params);
    expect(sentBody()).toEqual({ strCustNo: seedCustomerNo });
    expect(result.data).toEqual(
      new GetPointInfoEntity({
        addPoint: 1520,
        dscAmount: 15,
        cardKind: 'XB',
        expirePointThisYear: 1220,
        expirePointNextYear: 300,
      }),
    );
    // The two expiries are numbers in the entity but text in the JSON form: 1220 is written as
    // '1220', while AddPoint stays a number.
    expect(result.data?.toJson()).toEqual({
      AddPoint: 1520,
      DscAmount: 15,
      CardKind: 'XB',
      ExpirePointThisYear: '1220',
      ExpirePointNextYear: '300',
    });
  });

  it('is refused another member’s customer number', async () => {
    // This second token only supplies the number for the params. The client still sends the
    // suite's stored token, so the gateway sees a number that isn't the signed-in member's.
    const other = GetPointInfoParams.ofAccessToken(standInTokens.access({ customerNo: 'M0099999' }))!;
    const result = await pointInfo(other);
    expect(result.data).toBeUndefined();
    expect((result.exception?.exception as HttpClientFailure).response?.status).toBe(403);
    // The journalled body shows that the refusal came from the gateway: the use case itself
    // doesn't compare the number with the token.
    expect(sentBody()).toEqual({ strCustNo: 'M0099999' });
  });

  // The second row swaps the middle part of a refresh token, from the first dot to the last, and
  // keeps both ends. In all three rows the outcome is undefined, not a throw, so callers must
  // check before they build a request.
  it.each([
    ['no token', undefined],
    ['a token without the claim', standInTokens.refresh().replace(/\..*\./, '.e30.')],
    ['text that is no token', 'not-a-token'],
  ])('makes no params of %s', (_, token) => {
    expect(GetPointInfoParams.ofAccessToken(token)).toBeUndefined();
  });

  // Unlike the entities that write null for an absent field, the summary leaves the key out
  // altogether.
  it('writes only the keys that hold a value', async () => {
    gateway().overrides.set({ path: '/lms/v1/points/get-point-info', body: { CardKind: 'XB' } });
    const result = await pointInfo(GetPointInfoParams.ofAccessToken(accessToken)!);
    expect(result.data?.toJson()).toEqual({ CardKind: 'XB' });
  });

  // Both 'soon' and the empty text count as no number, and the points beside them are still read.
  it('leaves an expiry that is no number absent', async () => {
    gateway().overrides.set({
      path: '/lms/v1/points/get-point-info',
      body: { AddPoint: 3, ExpirePointThisYear: 'soon', ExpirePointNextYear: '' },
    });
    const result = await pointInfo(GetPointInfoParams.ofAccessToken(accessToken)!);
    expect(result.data).toEqual(new GetPointInfoEntity({ addPoint: 3 }));
  });
});

describe('the range of the point history', () => {
  // The end may lie up to three months after the start, and a day the target month lacks rolls
  // over into the next month. From 2024-01-31 three months lead to April 31, which is May 1: that
  // day passes and May 2 fails. From 2023-11-30 they lead to February 30, which in leap year 2024
  // is March 1. A single day is a valid range, one second past the limit is not, and neither is an
  // end before its start or a text that is no date.
  it.each([
    ['2024-01-31', '2024-04-30', true],
    ['2024-01-31', '2024-05-01', true],
    ['2024-01-31', '2024-05-02', false],
    ['2023-11-30', '2024-03-01', true],
    ['2023-11-30', '2024-03-02', false],
    ['2024-03-10', '2024-03-09', false],
    ['2024-03-10', '2024-03-10', true],
    ['2024-03-10', '2024-06-10', true],
    ['2024-03-10', '2024-06-10T00:00:01', false],
    ['yesterday', '2024-03-10', false],
    ['2024-03-10', '', false],
  ])('from %s to %s is valid: %s', (start, end, valid) => {
    expect(new GetPointTransactionHistoryParams(start, end).isValidRange()).toBe(valid);
  });
});

describe('the point history', () => {
  const history = (start: string, end: string) =>
    new GetPointTransactionHistoryUC(instance()).call(new GetPointTransactionHistoryParams(start, end));

  it('sends the dates as they are and reads the amounts from their text', async () => {
    const result = await history('2024-03-01', '2024-05-31');
    // The journal keeps a list of values per query key, hence the arrays around single dates.
    expect(lastRequest()?.query).toEqual({ start_date: ['2024-03-01'], end_date: ['2024-05-31'] });
    expect(result.data?.[1]).toEqual(
      new PointTransactionEntity({ createdDate: '2024-04-20', pointAmount: -100, action: '點數兌換' }),
    );
  });

  // These dates are the row of the table above that misses the limit by one day.
  it('refuses a range that is no valid range without a request', async () => {
    const result = await history('2024-01-31', '2024-05-02');
    expect([result.exception?.type, result.exception?.message]).toEqual([
      CommonExceptionType.invalidInput,
      'Invalid date range',
    ]);
    expect(gateway().journal.entries()).toHaveLength(0);
  });

  it('gives an answer without details an empty history, and an amount that is no number none', async () => {
    const path = '/app/v1/lms/points/transaction-details';
    // With times set to 1 the empty answer serves the first request only, and the second override
    // then takes over the same path.
    gateway().overrides.set({ path, body: {}, times: 1 });
    expect(await history('2024-03-01', '2024-03-02')).toEqual({ data: [] });
    gateway().overrides.set({ path, body: { transaction_details: [{ point_amount: 'abc' }] } });
    // Only the amount is lost: the transaction itself stays in the list, so one odd entry doesn't
    // cost the member the whole history.
    expect((await history('2024-03-01', '2024-03-02')).data?.[0]?.pointAmount).toBeUndefined();
  });
});

describe('the point transfer', () => {
  it('reads the fee alone, asked from the app', async () => {
    gateway().overrides.set({ path: '/lms/v1/points/get-transfer-fee', body: { RC: '0', PointFee: '15' } });
    const fee = await new GetLmsPointTransferFeeUC(instance()).call(new GetLmsPointTransferFeeParams());
    // The params are built without arguments, so 'APP' is their default channel.
    expect(sentBody()).toEqual({ strFrom: 'APP' });
    // The gateway sends the fee as the text '15'; the entity holds the number and writes a number
    // back, without the RC field that came beside it.
    expect(fee.data?.fee).toBe(15);
    expect(fee.data?.toJson()).toEqual({ PointFee: 15 });
  });

  it('transfers points and reads the balance after it', async () => {
    const result = await new TransferLmsPointUC(instance()).call(
      new TransferLmsPointParams({
        recipientIdentifier: '0955666777',
        recipientName: '陳美麗',
        pointAmount: 100,
      }),
    );
    expect(sentBody()).toEqual({
      recipient_identifier: '0955666777',
      recipient_name: '陳美麗',
      point_amount: 100,
    });
    // The balance comes from the gateway's answer and isn't worked out in the app: 1410 isn't
    // simply the 1520 of the summary test less the 100 sent.
    expect(result.data?.pointBalance).toBe(1410);
    // The text form of the params must not show the receiving member's identifier, so a log line
    // or message built from them doesn't carry it.
    expect(
      String(
        new TransferLmsPointParams({
          recipientIdentifier: '0955666777',
          recipientName: '陳美麗',
          pointAmount: 100,
        }),
      ),
    ).not.toContain('0955666777');
  });
});

describe('the point transfer limit and wire form', () => {
  // An amount of 100000 still goes out and 100010 doesn't. The rows say nothing about the amounts
  // between them.
  it.each([
    [100000, true],
    [100010, false],
  ])('sends %i points: %s', async (amount, sent) => {
    const result = await new TransferLmsPointUC(instance()).call(
      new TransferLmsPointParams({
        recipientIdentifier: '0955666777',
        recipientName: '陳美麗',
        pointAmount: amount,
      }),
    );
    // Checked for both rows: the refused amount must leave no request behind, so the limit is
    // applied before the call and not by the gateway.
    expect(gateway().journal.entries().length > 0).toBe(sent);
    if (!sent) expect(result.exception?.message).toBe('Exceeds daily upper limit');
    else {
      // The fields of the wire form, and no key of our own beside them.
      expect(JSON.parse(lastRequest()?.body ?? '{}')).toEqual({
        recipient_identifier: '0955666777',
        recipient_name: '陳美麗',
        point_amount: amount,
      });
      // The request carries no key by which a repeated transfer could be told from a new one, so
      // sending it again must not be treated as harmless.
      expect(lastRequest()?.headers['idempotency-key']).toBeUndefined();
    }
  });
});

describe('the point shop', () => {
  it('asks for the activities of the app in Taiwan with the point ranges joined by commas', async () => {
    // The ranges are given as numbers and leave as one text: [1, 3] becomes '1,3'.
    const result = await new GetPointExchangeActivityListUC(instance()).call(
      new GetPointExchangeActivityListParams(seedCustomerNo, [1, 3]),
    );
    expect(sentBody()).toEqual({
      Area: 'TW',
      Lang: 'b',
      DataType: 'TWApp',
      CustNo: seedCustomerNo,
      NeedPoint: '1,3',
    });
    // Up to 50 points, and 201 to 500.
    expect(result.data?.map((a) => a.pointRedeemNo)).toEqual(['R100', 'R400', 'R500', 'R600']);
  });

  // Blanks alone count as no customer number. The comparison with plain text also pins the value
  // behind the exception type.
  it.each([undefined, '', '  '])('asks nothing without a customer number (%j)', async (custNo) => {
    const result = await new GetPointExchangeActivityListUC(instance()).call(
      new GetPointExchangeActivityListParams(custNo),
    );
    expect(result.exception?.type).toBe('invalidInput');
  });

  // Each row holds a function and not a promise, so the call starts inside the test, once the
  // suite's client can be read.
  it.each([
    [
      'the list',
      () => new GetPointExchangeActivityListUC(instance()).call(new GetPointExchangeActivityListParams('')),
    ],
    [
      'the detail',
      () =>
        new GetPointExchangeActivityDetailUC(instance()).call(
          new GetPointExchangeActivityDetailParams(undefined, 'R100'),
        ),
    ],
  ])('refuses %s without a customer number, sending nothing', async (_, call) => {
    const result = await call();
    expect([result.exception?.type, result.exception?.message]).toEqual([
      CommonExceptionType.invalidInput,
      'customer number is required',
    ]);
    expect(gateway().journal.entries()).toHaveLength(0);
  });

  it('reads an activity with its pickup methods, products and stores', async () => {
    const uc = new GetPointExchangeActivityDetailUC(instance());
    const result = await uc.call(new GetPointExchangeActivityDetailParams(seedCustomerNo, 'R100'));
    // The detail request has neither the DataType nor the NeedPoint that the list request sends.
    expect(sentBody()).toEqual({ Area: 'TW', Lang: 'b', CustNo: seedCustomerNo, PointRedeemNo: 'R100' });
    const detail = result.data;
    // The entity keeps the raw codes; turning them into pickup methods is left to the reader of
    // the list, and the order of the answer is kept.
    expect(detail?.getMethodList?.map((m) => PickupMethodEnum.fromCode(m.codeKey))).toEqual([
      PickupMethodEnum.storePickup,
      PickupMethodEnum.send,
    ]);
    expect(detail?.productList?.[0]).toMatchObject({ canExchangeQty: 20, needPoint: 300 });
    expect(detail?.rsList?.[1]?.toJson()).toEqual({ codeKey: 'S002', code_Name: '信義店' });
    expect(detail?.toJson()).toMatchObject({ personal_AllFrequency: 1, point: '300' });
    // toMatchObject lets extra keys pass, so the absence of 'rm' needs a check of its own.
    expect(Object.keys(detail?.toJson() ?? {})).not.toContain('rm');

    // A missing activity number is sent as empty text and not refused locally, unlike a missing
    // customer number.
    await uc.call(new GetPointExchangeActivityDetailParams(seedCustomerNo));
    expect(sentBody()['PointRedeemNo']).toBe('');
  });

  // Codes are matched with their case: 'TWAPP' is known, 'twapp' falls back to none, as does a
  // missing code.
  it.each([
    ['TWAPP', PickupMethodEnum.twAPP],
    ['twapp', PickupMethodEnum.none],
    [undefined, PickupMethodEnum.none],
  ])('reads the pickup code %s as %s', (code, method) => {
    expect(PickupMethodEnum.fromCode(code)).toBe(method);
  });

  it('checks a selection, the activity number in the path and each item by number and quantity', async () => {
    const uc = new CheckPointExchangeActivityUC(instance());
    // For this use case undefined means success: there is no data to return, only a possible
    // exception.
    expect(
      await uc.call(new CheckPointExchangeActivityParams('R100', [new ItemParam('P1', 1)])),
    ).toBeUndefined();
    expect(lastRequest()?.path).toBe('/app/v1/wds/points/activities/R100/check');
    // Fields the selection doesn't set are sent as null and not dropped, so the item keeps its
    // full shape.
    expect(sentBody()).toEqual({
      items: [{ item_id: 'P1', amount: null, image_url: null, name: null, point_amount: null, quantity: 1 }],
    });
    // The slash in the activity number is percent-encoded, so '../R100' stays one path segment,
    // ..%2FR100, and can't lead to a different route.
    const refused = await uc.call(new CheckPointExchangeActivityParams('../R100', [new ItemParam('P1', 1)]));
    expect(refused?.type).toBeDefined();
    expect(lastRequest()?.path).toBe('/app/v1/wds/points/activities/..%2FR100/check');
  });

  it('redeems a selection; the redemption heads the records', async () => {
    const result = await new DoPointActivityExchangeUC(instance()).call(
      new DoPointActivityExchangeParams({
        activityNumber: 'R100',
        redemptionType: PickupMethodEnum.wireOf('storePickup'),
        recipientName: '',
        recipientAddress: '',
        recipientMobile: '',
        redemptionStoreId: 'S001',
        items: [new ItemParam('P1', 1)],
      }),
    );
    // The pickup method goes out as its wire code: storePickup becomes 'S'. The unused recipient
    // fields are sent as empty text.
    expect(sentBody()).toMatchObject({
      redemption_type: 'S',
      redemption_store_id: 'S001',
      recipient_mobile: '',
    });
    expect(result.data).toMatchObject({ pointUsed: '300', returnContent: '兌換成功', pickupStoreId: 'S001' });
    // The records are read after the redemption, as the first entry must be the one just made and
    // the second a seeded one.
    const records = await new GetPointExchangeRecordsUC(instance()).call();
    const [latest, seeded] = records.data ?? [];
    expect(latest?.redemptionId).toBe(result.data?.redemptionId);
    expect(PointExchangeRecordStatusEnum.fromText(latest?.status)).toBe(
      PointExchangeRecordStatusEnum.processing,
    );
    expect(PointExchangeRecordStatusEnum.fromText(seeded?.status)).toBe(
      PointExchangeRecordStatusEnum.received,
    );
    // The seeded records are dated back from the day of the run, at ten in the morning.
    expect(seeded?.toJson()['redemption_time']).toMatch(/^\d{4}-\d{2}-\d{2}T10:00:00\.000$/);
  });

  // The status is matched as exact text. The first two rows differ only in their brackets, plain
  // against full-width, and the full-width form already reads as other.
  it.each([
    ['處理中(年度結算)', PointExchangeRecordStatusEnum.annualSettlement],
    ['處理中（年度結算）', PointExchangeRecordStatusEnum.other],
    ['', PointExchangeRecordStatusEnum.other],
    [undefined, PointExchangeRecordStatusEnum.other],
  ])('reads the record status %s as %s', (text, status) => {
    expect(PointExchangeRecordStatusEnum.fromText(text)).toBe(status);
  });

  it('reads a record without a time, writing it as null', async () => {
    gateway().overrides.set({
      path: '/app/v1/wds/points/redemptions',
      body: { records: [{ redemption_id: 'RD9', status: '處理中(年度結算)' }] },
    });
    const [record] = (await new GetPointExchangeRecordsUC(instance()).call()).data ?? [];
    expect(record?.redemptionTime).toBeUndefined();
    // Inside the app the missing time is undefined; in the JSON form its key remains, with null.
    expect(record?.toJson()).toMatchObject({ redemption_id: 'RD9', redemption_time: null });
  });

  it('reads a record in full by its id, kept in one path segment', async () => {
    const uc = new GetPointExchangeRecordDetailUC(instance());
    const detail = await uc.call(new GetPointExchangeRecordDetailParams('RD0001'));
    expect(detail.data?.items?.[0]).toMatchObject({ itemId: 'P1', quantity: 1 });
    // The hour is compared in local time, so the result doesn't depend on the time zone of the
    // machine.
    expect(detail.data?.redemptionTime?.toLocal().hour).toBe(10);
    expect(detail.data?.toJson()).toMatchObject({ pickup_time: null });
    const missing = await uc.call(new GetPointExchangeRecordDetailParams('RD0001/../x'));
    expect(missing.exception).toBeDefined();
    // The id is encoded as a whole, so its slashes become %2F and the request still goes to the
    // redemptions route, where no such record is found.
    expect(lastRequest()?.path).toBe('/app/v1/wds/points/redemptions/RD0001%2F..%2Fx');
  });
});
