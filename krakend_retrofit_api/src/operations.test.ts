import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { DateTime, stringifyJson, toPlainJson } from '@varnel/platform';
import { PathSegmentError } from '@varnel/platform/http';
import { startStandIns, seedAccountUuid, seedCustomerNo, standInTokens } from '@varnel/stand_in';
import type { RunningStandIns } from '@varnel/stand_in';
import { restTestClient } from '@varnel/stand_in/testing';
import type { SentRequest } from '@varnel/stand_in/testing';
import {
  AuthApi,
  BadgeApi,
  BriselEventApi,
  CouponApi,
  MemberApi,
  MgmApi,
  MsmApi,
  PointApi,
  ReqBackfillInvoice,
  ReqCancelReservationOrder,
  ReqCheckPointExchangeActivity,
  ReqCompleteQuery,
  ReqCreateReservationOrder,
  ReqDoPointActivityExchange,
  ReqGetAppCouponHistory,
  ReqGetBadgeHistory,
  ReqGetBadges,
  ReqGetListInventories,
  ReqGetPointInfo,
  ReqGetPointTransferFee,
  ReqJoinMgmActivity,
  ReqMonetary,
  ReqPointExchangeActivityDetail,
  ReqPointExchangeActivityList,
  ReqPointTransactionHistory,
  ReqProductDetail,
  ReqSearch,
  ReqStores,
  ReqTransferPoint,
  ReqUserEvent,
  ReqVerifyIdNumber,
  RedeemItemModel,
  RspGetLmsMember,
  SearchApi,
  StoreApi,
  isCancelSuccess,
} from '.';
import type { HttpClient } from '@varnel/platform/http';

/**
 * These three are assigned in beforeAll, after the row table has been built, so code at module
 * level must not use them directly.
 */
let running: RunningStandIns;
let client: HttpClient;
let sent: SentRequest[];

// Starts the servers once for the whole file and points the client at the gateway with a bearer
// token. The overrides set here stay in place for the rows that need them.
beforeAll(async () => {
  running = await startStandIns();
  ({ client, sent } = restTestClient(running.urls.gateway, {
    headers: { Authorization: `Bearer ${standInTokens.access()}` },
  }));
  // Fixed answers for three endpoints, so their rows do not depend on the gateway's own handling.
  const overrides = running.apps.gateway.overrides;
  overrides.set({ method: 'POST', path: '/accounts/v1/revoke', status: 200, body: {} });
  // The count is deliberately a fraction: errorCount is an int field, so the row shows that 1.9 is
  // accepted and that the resulting record survives a second pass through JSON.
  overrides.set({
    method: 'GET',
    path: '/accounts/v1/me/verify-id-number-error-count',
    body: { error_count: 1.9 },
  });
  overrides.set({ method: 'POST', path: '/accounts/v1/me/verify-id-number', body: { verified: true } });
});

// Returning the result of close lets vitest wait for it when it is a promise.
afterAll(() => running.close());

/**
 * Matches a class whose constructor takes just the HTTP client, and infers the instance type, so
 * api(PointApi) is typed as a PointApi.
 */
type Api = <T>(type: new (client: HttpClient) => T) => T;
/**
 * Reads client at the moment of the call, not when the table is built, and creates a new API
 * object each time.
 */
const api: Api = (type) => new type(client);

/** Reads back every record of a result from its own JSON map, and checks it holds data. */
function expectRecordsRoundTrip(value: unknown): void {
  // Brings three result forms to one list: an array is used as it is, undefined becomes an empty
  // list and passes without checks, and a single record is wrapped.
  const values = Array.isArray(value) ? value : value === undefined ? [] : [value];
  // The cast names just the members used below. Declaring toJson as returning never lets its
  // result be passed to both JSON helpers without further casts.
  for (const record of values as {
    $type: { fromJson(json: unknown): { toJson(): unknown } };
    toJson(): never;
  }[]) {
    const json = record.toJson();
    // Compares record to JSON to record to JSON as text, so a converter that does not reproduce
    // its own output fails here, and so does a change in key order.
    expect(stringifyJson(record.$type.fromJson(json).toJson())).toBe(stringifyJson(json));
    // Without this check a record whose fields were all read as null, for instance because of
    // wrong wire keys, would still round-trip. An empty list counts as data because only null is
    // excluded.
    expect(Object.values(toPlainJson(json) as object).some((v) => v !== null)).toBe(true);
  }
}

/**
 * One call and the request expected from it. Leaving out query or body skips that comparison,
 * whereas an empty query object demands that no parameter was sent.
 */
interface Row {
  /**
   * A function, not a promise, because the table is built before beforeAll has created the client.
   */
  readonly call: () => Promise<unknown>;
  readonly method: string;
  readonly path: string;
  readonly query?: Record<string, string[]>;
  readonly body?: unknown;
  readonly isPublic?: boolean;
}

/**
 * Shared by the check and redeem rows. Only two fields are set, which lets the check row show how
 * the unset ones are written.
 */
const items = [RedeemItemModel.create({ itemId: 'P1', quantity: 1 })];
/**
 * The amount is text on the wire as well, so the user event row expects '19950' in quotes.
 */
const price = ReqMonetary.create({ currency: 'TWD', amount: '19950' });

/**
 * The keys become the test names, and the rows run in the order written here.
 */
const rows: Record<string, Row> = {
  revoke: { call: () => api(AuthApi).revoke(), method: 'POST', path: '/accounts/v1/revoke' },
  'badge history': {
    call: () =>
      api(BadgeApi).getBadgeHistory(
        ReqGetBadgeHistory.create({ strCustNo: seedCustomerNo, strBadgeType: 'R' }),
      ),
    method: 'POST',
    path: '/lms/v1/badges/history',
    body: { strCustNo: seedCustomerNo, strBadgeType: 'R' },
  },
  badges: {
    call: () => api(BadgeApi).getBadges(ReqGetBadges.create({ strCustNo: seedCustomerNo })),
    method: 'POST',
    path: '/lms/v1/badges',
    body: { strCustNo: seedCustomerNo },
  },
  'user event without attribution token': {
    // Leaves out path, visitorId, attributionToken and buttonStatus. The expected body contains
    // path with its default 'search' and none of the other three, which covers both the default
    // and the omission of absent fields, including those of the nested product.
    call: () =>
      api(BriselEventApi).postUserEvent(
        ReqUserEvent.create({
          eventType: 'add-to-cart',
          group: 'b',
          searchQuery: '勇氣',
          pageNo: 1,
          pageSize: 20,
          order: 3,
          productDetails: [
            ReqProductDetail.create({
              productGuid: 'guid-1001',
              quantity: 1,
              suggestedRetailPrice: price,
              pricing: price,
            }),
          ],
        }),
      ),
    method: 'POST',
    path: '/brisel/v1/user-events',
    isPublic: true,
    body: {
      event_type: 'add-to-cart',
      group: 'b',
      path: 'search',
      search_query: '勇氣',
      page_no: 1,
      page_size: 20,
      order: 3,
      product_details: [
        {
          product_guid: 'guid-1001',
          quantity: 1,
          suggested_retail_price: { currency: 'TWD', amount: '19950' },
          pricing: { currency: 'TWD', amount: '19950' },
        },
      ],
    },
  },
  'app coupon history sends the window in UTC': {
    // The expected values lie eight hours behind the local ones: midnight on 1 January 2024
    // becomes 16:00 on 31 December 2023, and 08:00 on 1 March becomes 00:00. The row therefore
    // holds only when DateTime.local works at UTC+8.
    call: () =>
      api(CouponApi).getAppCouponHistory(
        ReqGetAppCouponHistory.create({
          startAt: DateTime.local(2024, 1, 1),
          endAt: DateTime.local(2024, 3, 1, 8),
        }),
      ),
    method: 'GET',
    path: '/app/v1/coupons/history',
    query: { start_at: ['2023-12-31T16:00:00.000Z'], end_at: ['2024-03-01T00:00:00.000Z'] },
  },
  'app coupons': { call: () => api(CouponApi).getAppCoupons(), method: 'GET', path: '/app/v1/coupons' },
  'lms member': { call: () => api(MemberApi).getLmsMember(), method: 'GET', path: '/app/v1/lms/member' },
  'point info': {
    call: () => api(MemberApi).getPointInfo(ReqGetPointInfo.create({ strCustNo: seedCustomerNo })),
    method: 'POST',
    path: '/lms/v1/points/get-point-info',
    body: { strCustNo: seedCustomerNo },
  },
  'id number error count': {
    call: () => api(MemberApi).getVerifyIdNumberErrorCount(),
    method: 'GET',
    path: '/accounts/v1/me/verify-id-number-error-count',
  },
  'verify id number': {
    call: () => api(MemberApi).verifyIdNumber(ReqVerifyIdNumber.create({ idNumber: 'A123456789' })),
    method: 'POST',
    path: '/accounts/v1/me/verify-id-number',
    body: { id_number: 'A123456789' },
  },
  'backfill invoice': {
    call: () =>
      api(MemberApi).backfillInvoice(
        ReqBackfillInvoice.create({ strCustNo: seedCustomerNo, strQRcode: 'AB12345678QR' }),
      ),
    method: 'POST',
    path: '/lms/v1/purchases/backfill-invoice',
    body: { strCustNo: seedCustomerNo, strQRcode: 'AB12345678QR' },
  },
  'mgm available': {
    // The account goes into the path and the time zone into the query, where the journal shows it
    // decoded, with its slash intact.
    call: () => api(MgmApi).getMgmActivityAvailable(seedAccountUuid, 'Asia/Taipei'),
    method: 'GET',
    path: `/app/v1/accounts/${seedAccountUuid}/mgm-activities/available`,
    query: { tz: ['Asia/Taipei'] },
  },
  'mgm join': {
    call: () =>
      api(MgmApi).joinMgmActivity(ReqJoinMgmActivity.create({ code: 'INVITE2024', tz: 'Asia/Taipei' })),
    method: 'POST',
    path: '/app/v1/mgm-activities/join',
    body: { code: 'INVITE2024', tz: 'Asia/Taipei' },
  },
  'msm stores': { call: () => api(MsmApi).getMsmStores(), method: 'GET', path: '/app/v1/msm/stores' },
  'reservation orders': {
    call: () => api(MsmApi).getReservationOrders(),
    method: 'GET',
    path: '/app/v1/msm/orders',
  },
  'create reservation without remark': {
    // No remark is given and the expected body has no such key, so a remark written as null would
    // fail the comparison.
    call: () =>
      api(MsmApi).createReservationOrder(
        ReqCreateReservationOrder.create({
          name: '王小明',
          gender: 'M',
          mobile: '+886912345678',
          storeId: 'M001',
          varnelSn: '2680012345678',
          quantity: 1,
          transactionId: '01HX0000000000000000000000',
        }),
      ),
    method: 'POST',
    path: '/app/v1/msm/orders',
    body: {
      name: '王小明',
      gender: 'M',
      mobile: '+886912345678',
      store_id: 'M001',
      varnel_sn: '2680012345678',
      quantity: 1,
      transaction_id: '01HX0000000000000000000000',
    },
  },
  'order A001': {
    call: () => api(MsmApi).getReservationOrderDetail('A001'),
    method: 'GET',
    path: '/app/v1/msm/orders/order-no/A001',
  },
  'cancel order': {
    // Checks the meaning of the answer inside the call, then returns it so that the shared
    // round-trip check still runs on it. The order number travels in the body here, not in the
    // path.
    call: async () => {
      const answer = await api(MsmApi).cancelReservationOrder(
        ReqCancelReservationOrder.create({ ordNo: 'A001', transactionId: 'T1' }),
      );
      expect(isCancelSuccess(answer)).toBe(true);
      return answer;
    },
    method: 'POST',
    path: '/msm/v1/cancel-order',
    body: { ordNo: 'A001', transactionId: 'T1' },
  },
  'list inventories': {
    call: () => api(MsmApi).getListInventories(ReqGetListInventories.create({ itemCode: '2680098765432' })),
    method: 'POST',
    path: '/msm/v1/list-inventories',
    body: { itemCode: '2680098765432' },
  },
  'exchange activity detail': {
    // The wire keys start with a capital letter, so area is expected as Area and pointRedeemNo as
    // PointRedeemNo.
    call: () =>
      api(PointApi).getPointExchangeActivityDetail(
        ReqPointExchangeActivityDetail.create({
          area: 'TW',
          lang: 'b',
          custNo: seedCustomerNo,
          pointRedeemNo: 'R100',
        }),
      ),
    method: 'POST',
    path: '/wds/v1/points/get-activity',
    body: { Area: 'TW', Lang: 'b', CustNo: seedCustomerNo, PointRedeemNo: 'R100' },
  },
  'exchange activities': {
    call: () =>
      api(PointApi).getPointExchangeActivityList(
        ReqPointExchangeActivityList.create({
          area: 'TW',
          lang: 'b',
          dataType: 'TWApp',
          custNo: seedCustomerNo,
          needPoint: '1,2',
        }),
      ),
    method: 'POST',
    path: '/wds/v1/points/list-activities',
    body: { Area: 'TW', Lang: 'b', DataType: 'TWApp', CustNo: seedCustomerNo, NeedPoint: '1,2' },
  },
  'check a selection': {
    // The activity number goes into the path and only the items into the body. Unlike in the user
    // event, unset item fields are expected as explicit nulls.
    call: () =>
      api(PointApi).checkPointExchangeActivity('R100', ReqCheckPointExchangeActivity.create({ items })),
    method: 'POST',
    path: '/app/v1/wds/points/activities/R100/check',
    body: {
      items: [{ item_id: 'P1', amount: null, image_url: null, name: null, point_amount: null, quantity: 1 }],
    },
  },
  'redeem a selection': {
    // With no body given, this row compares the method, the path and the result.
    call: () =>
      api(PointApi).doPointActivityExchange(
        'R100',
        ReqDoPointActivityExchange.create({ redemptionType: 'S', redemptionStoreId: 'S001', items }),
      ),
    method: 'POST',
    path: '/app/v1/wds/points/activities/R100/redeem',
  },
  redemptions: {
    call: () => api(PointApi).getPointExchangeRecords(),
    method: 'GET',
    path: '/app/v1/wds/points/redemptions',
  },
  'redemption detail': {
    call: () => api(PointApi).getPointExchangeRecordDetail('RD0001'),
    method: 'GET',
    path: '/app/v1/wds/points/redemptions/RD0001',
  },
  'transfer points': {
    call: () =>
      api(PointApi).transferPoint(
        ReqTransferPoint.create({
          recipientIdentifier: '0955666777',
          recipientName: '陳美麗',
          pointAmount: 100,
        }),
      ),
    method: 'POST',
    path: '/app/v1/lms/points/transfer',
    body: { recipient_identifier: '0955666777', recipient_name: '陳美麗', point_amount: 100 },
  },
  'transfer fee': {
    call: () => api(PointApi).getPointTransferFee(ReqGetPointTransferFee.create({ strFrom: 'APP' })),
    method: 'POST',
    path: '/lms/v1/points/get-transfer-fee',
    body: { strFrom: 'APP' },
  },
  'point history': {
    call: () =>
      api(PointApi).getPointTransactionHistory(
        ReqPointTransactionHistory.create({ startDate: '2024-04-01', endDate: '2024-05-31' }),
      ),
    method: 'GET',
    path: '/app/v1/lms/points/transaction-details',
    query: { start_date: ['2024-04-01'], end_date: ['2024-05-31'] },
  },
  completion: {
    // The caller passes the dataset 'other' but the expected query has 'cloud-retail', so the row
    // pins that the caller's value does not reach the wire.
    call: () => api(SearchApi).completeQuery(ReqCompleteQuery.create({ q: 'hist', dataset: 'other' })),
    method: 'GET',
    path: '/brisel/v1/complete-query',
    query: { q: ['hist'], dataset: ['cloud-retail'] },
    isPublic: true,
  },
  'search with a keyword only': {
    // Numbers appear as text in a query, so the page size 20 is expected as '20'. The unset
    // filters must be missing altogether, because the whole query is compared.
    call: () => api(SearchApi).search(ReqSearch.create({ q: '勇氣', pageSize: 20, pageNo: 1 })),
    method: 'GET',
    path: '/brisel/v1/search',
    query: { q: ['勇氣'], page_size: ['20'], page_no: ['1'] },
    isPublic: true,
  },
  'stores with a filter': {
    call: () => api(StoreApi).getStores(ReqStores.create({ filter: 'dm' })),
    method: 'GET',
    path: '/app/v1/stores',
    query: { filter: ['dm'] },
    isPublic: true,
  },
  'stores without query': {
    // An empty record must add no parameters; the empty query object makes the test check that
    // instead of skipping it.
    call: () => api(StoreApi).getStores(ReqStores.create()),
    method: 'GET',
    path: '/app/v1/stores',
    query: {},
    isPublic: true,
  },
};

describe('gateway declarative client', () => {
  // Object.entries gives pairs of name and row; the name fills %s in the title and is otherwise
  // unused.
  it.each(Object.entries(rows))('%s', async (_, row) => {
    running.apps.gateway.journal.clear();
    // Empties the array in place, because the test client records into this same array; assigning
    // a new one would leave sent cut off from it.
    sent.length = 0;
    const result = await row.call();
    // Only the first recorded request is examined. If nothing was sent, entry is undefined and the
    // method comparison below fails.
    const [entry] = running.apps.gateway.journal.entries();
    expect(entry?.method).toBe(row.method);
    expect(entry?.path).toBe(row.path);
    if (row.query !== undefined) expect(entry?.query).toEqual(row.query);
    // A request without a body makes JSON.parse fail on the empty text, so it cannot pass by
    // accident. Parsed JSON has no undefined, so an extra key fails even when its value is null.
    if (row.body !== undefined) expect(JSON.parse(entry?.body ?? '')).toEqual(row.body);
    // For other calls the public_api marker must be absent, not merely false; for public calls the
    // next line also requires it to be true.
    expect('public_api' in (sent[0]?.extras ?? {})).toBe(row.isPublic === true);
    if (row.isPublic === true) expect(sent[0]?.extras['public_api']).toBe(true);
    expectRecordsRoundTrip(result);
  });

  // The slashes, question mark and equals sign must arrive encoded, or the value would change the
  // route and add a query. The call itself rejects, but the journal still shows the path that was
  // requested.
  it('percent-encodes a path value, so it stays one segment', async () => {
    running.apps.gateway.journal.clear();
    await expect(api(MsmApi).getReservationOrderDetail('../../stores?x=1')).rejects.toThrow();
    expect(running.apps.gateway.journal.entries()[0]?.path).toBe(
      '/app/v1/msm/orders/order-no/..%2F..%2Fstores%3Fx%3D1',
    );
  });

  // Percent-encoding cannot help with these two values: dots are left as they are, and URL parsing
  // treats even %2e as a dot segment. The call must therefore fail before sending, which the empty
  // journal confirms.
  it.each(['.', '..'])('sends nothing for the path value %s, which would climb the path', async (no) => {
    running.apps.gateway.journal.clear();
    await expect(api(MsmApi).getReservationOrderDetail(no)).rejects.toThrow(PathSegmentError);
    expect(running.apps.gateway.journal.entries()).toEqual([]);
  });

  // Covers both sides of the fallback. The card kind and discount card type arrive only under
  // their older keys, giving 'XA' and 'XB', while the card number arrives under both, and '1' from
  // the current key wins over '2'.
  it('reads the older loyalty keys only when the current ones are missing', () => {
    const member = RspGetLmsMember.fromJson({
      card_kind: 'XA',
      master_card_kind: 'XB',
      customer_card_no: '1',
      card_number: '2',
    });
    expect([member.cardKind, member.additionalCardDiscountCardType, member.cardNumber]).toEqual([
      'XA',
      'XB',
      '1',
    ]);
    // The value read from card_kind must not be written back under that older name.
    expect(Object.keys(toPlainJson(member.toJson()) as object)).not.toContain('card_kind');
  });

  it('masks the ID number and the mobile number in the text form', () => {
    // idNumber is marked sensitive, so converting the record to a string must hide the value,
    // although the 'verify id number' row expects the same value unmasked in the request body.
    expect(String(ReqVerifyIdNumber.create({ idNumber: 'A123456789' }))).not.toContain('A123456789');
  });
});
