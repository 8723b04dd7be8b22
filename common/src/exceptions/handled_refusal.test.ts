/*
 * Checks which failed calls `isHandledRefusal` treats as ordinary refusals and which as faults.
 * Small helpers vary the kind, the answer and the inner error of a failure, and one table pairs
 * each failure with its expected verdict.
 */
import { describe, expect, it } from 'vitest';
import { HttpClientFailure, HttpFailureKind, HttpResponse, RequestOptions } from '@varnel/platform';
import { ApiGwExceptionType } from './api_gw_exception_type';
import { ApigwException } from './apigw_exception';
import { isHandledRefusal } from './handled_refusal';
import { KrakenDException } from './kraken_d_exception';
import { RoEntity } from './ro_entity';

const requestOptions = new RequestOptions({
  baseUrl: 'https://gw.example',
  path: '/app/v1/x',
  method: 'post',
});
/**
 * The default empty object names no code, so the rows for 401, 422 and 500 are judged by status
 * alone.
 */
const answered = (status: number, data: unknown = {}) => new HttpResponse({ requestOptions, status, data });
const failure = (kind: HttpFailureKind, response?: HttpResponse, error?: unknown) =>
  new HttpClientFailure({ requestOptions, kind, response, error });
/**
 * The outer answer is a 200, so the verdict rests on the inner statuses: 404 with 409 is a
 * refusal, but a single 502 or a missing status makes the whole call a fault.
 */
const aggregate = (...statuses: (number | undefined)[]) =>
  failure(
    HttpFailureKind.badResponse,
    answered(200),
    statuses.map((status) => new KrakenDException(status, undefined, 'cart')),
  );

describe('a handled refusal', () => {
  // In a 200, `rc` '12' counts because a present code names an outcome, while '<html>' is not JSON
  // and names none. The maintenance row has no answer at all and is decided by its type.
  it.each<[string, HttpClientFailure, boolean]>([
    ['a call the app withdrew', failure(HttpFailureKind.cancel), true],
    ['a 401', failure(HttpFailureKind.badResponse, answered(401)), true],
    ['a 422', failure(HttpFailureKind.badResponse, answered(422)), true],
    [
      'a refusal code in a 200',
      failure(HttpFailureKind.badResponse, answered(200, { rc: '12', rm: '庫存不足' })),
      true,
    ],
    ['backend calls of the gateway refused with 4xx', aggregate(404, 409), true],
    [
      'the maintenance gate, before sending',
      new ApigwException({
        requestOptions,
        type: ApiGwExceptionType.maintenance,
        ro: RoEntity.fromJson(new Map([['code', -9999]])),
      }),
      true,
    ],
    ['a 500', failure(HttpFailureKind.badResponse, answered(500)), false],
    ['a backend call of the gateway that failed with 502', aggregate(404, 502), false],
    ['a backend call of the gateway without its status', aggregate(undefined), false],
    ['a 200 the app cannot read', failure(HttpFailureKind.badResponse, answered(200, '<html>')), false],
    ['no answer', failure(HttpFailureKind.connectionError), false],
    ['a time-out', failure(HttpFailureKind.receiveTimeout), false],
    [
      'an API-gateway envelope without its code',
      new ApigwException({ requestOptions, type: ApiGwExceptionType.unknown }),
      false,
    ],
  ])('%s is one: %s', (_, given, refusal) => {
    expect(isHandledRefusal(given)).toBe(refusal);
  });
});
