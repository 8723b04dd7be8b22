/*
 * Both public calls hand a path, a record type and an optional record to one private method, which
 * writes the record as plain JSON, sends it, and reads the answer as `RspBasic`. A failure while
 * writing or reading is rethrown as an `HttpClientFailure` of kind `unknown` with the cause
 * attached.
 */
import { HttpClientFailure, HttpFailureKind, answerBodyOf } from '@varnel/platform/http';
import { toPlainJson } from '@varnel/platform';
import type { HttpCallOptions, HttpClient, HttpResponse } from '@varnel/platform/http';
import type { RecordInstance, RecordRegistry, RecordType } from '@varnel/platform';
import { ReqCouponTransaction } from '../model/req_coupon_transaction';
import { ReqCouponWriteoff } from '../model/req_coupon_writeoff';
import { RspBasic } from '../model/rsp_basic';

/** The answer of a coupon operation: its `RspBasic`, absent when the answer had no body. */
export type CouponResponse = HttpResponse<RspBasic | undefined>;

/** Redeeming a coupon at a store and transferring a coupon to another member. */
export class CouponApi {
  constructor(
    readonly dio: HttpClient,
    readonly serializers: RecordRegistry,
  ) {}

  postCouponWriteoff(body?: ReqCouponWriteoff): Promise<CouponResponse> {
    return this.post('/coupon/writeoff', ReqCouponWriteoff, body);
  }

  postCouponTransaction(body?: ReqCouponTransaction): Promise<CouponResponse> {
    return this.post('/coupon/transaction', ReqCouponTransaction, body);
  }

  private async post<V>(
    path: string,
    type: RecordType<V>,
    record?: RecordInstance<V>,
  ): Promise<CouponResponse> {
    // The empty `secure` list names no security entries, so the credential interceptors add no
    // header or query value to these calls.
    const call: HttpCallOptions = {
      method: 'POST',
      headers: {},
      extras: { secure: [] },
      contentType: 'application/json',
      responseType: 'text',
    };
    let body: unknown;
    try {
      body = record === undefined ? undefined : toPlainJson(this.serializers.serialize(type, record));
    } catch (error) {
      // Nothing has been sent at this point, so the request options are composed here instead of
      // taken from a response.
      throw new HttpClientFailure({
        requestOptions: this.dio.compose(path, call),
        kind: HttpFailureKind.unknown,
        message: `The ${type.name} body could not be written`,
        error,
      });
    }
    // This stands outside both `try` blocks, so a failure of the request itself keeps the form the
    // client gave it.
    const raw = await this.dio.request(path, { ...call, body });
    let data: RspBasic | undefined;
    // An answer without a body leaves `data` undefined and counts as success.
    try {
      const json = answerBodyOf(raw.data);
      data = json === undefined ? undefined : this.serializers.deserialize(RspBasic, json);
    } catch (error) {
      throw new HttpClientFailure({
        requestOptions: raw.requestOptions,
        kind: HttpFailureKind.unknown,
        response: raw,
        message: 'The answer does not read as RspBasic',
        error,
      });
    }
    return raw.withData(data);
  }
}
