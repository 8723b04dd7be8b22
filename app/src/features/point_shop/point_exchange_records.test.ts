/*
 * Checks how exchange records read pickup labels, how a time is written, and how the detail bloc
 * reports failures through a stub source.
 */
import { describe, expect, it, vi } from 'vitest';
import { Status, formatDateTimeSlash } from '@varnel/common';
import { UseCaseResult, PickupMethodEnum } from '@varnel/domain';
import {
  GetPointExchangeRecordDetailBloc,
  GetPointExchangeRecordDetailInit,
  GetPointExchangeRecordDetailQuery,
  pickupMethodFromLabel,
} from './point_exchange_records';

describe('the exchange records', () => {
  // The fourth row shows that a translated label is not recognised: the gateway's own text has to
  // match exactly.
  it.each([
    ['門市取貨', PickupMethodEnum.storePickup],
    ['郵寄', PickupMethodEnum.send],
    ['TWAPP', PickupMethodEnum.twAPP],
    ['Store pickup', PickupMethodEnum.none],
    ['', PickupMethodEnum.none],
  ])('reads the pickup method %j', (label, method) => {
    expect(pickupMethodFromLabel(label)).toBe(method);
  });

  it('writes a time as "yyyy/MM/dd HH:mm:ss"', () => {
    // `Date` counts months from 0, so 4 is May.
    expect(formatDateTimeSlash(new Date(2024, 4, 2, 9, 5, 7))).toBe('2024/05/02 09:05:07');
  });

  it.each([
    ['an answer of another shape', () => Promise.reject(new TypeError('no body')), 'unknown'],
    ['no record', () => Promise.resolve(UseCaseResult.success(undefined as never)), 'noData'],
  ])('fails on %s with its own type', async (_, call, type) => {
    const asked: string[] = [];
    const bloc = new GetPointExchangeRecordDetailBloc({
      call: (params) => {
        asked.push(params.redemptionId);
        return call();
      },
    });
    // The id holds a space and a slash to show that the bloc passes it on unescaped.
    bloc.add(new GetPointExchangeRecordDetailInit('RD 1/2'));
    bloc.add(new GetPointExchangeRecordDetailQuery());
    // Handlers run asynchronously, so the state is polled until the failure arrives.
    await vi.waitFor(() => expect(bloc.state.status).toBe(Status.failure));
    expect(asked).toEqual(['RD 1/2']);
    expect(bloc.state.exception?.type).toBe(type);
  });
});
