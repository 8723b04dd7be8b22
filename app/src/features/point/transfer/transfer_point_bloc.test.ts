import { describe, expect, it } from 'vitest';
import { HttpClientFailure, HttpFailureKind } from '@varnel/platform';
import type { HttpResponse, RequestOptions } from '@varnel/platform';
import { CommonException, Status, isUnknownOutcome } from '@varnel/common';
import type { UseCaseResult, TransferLmsPointParams } from '@varnel/domain';
import { GetLmsPointTransferFeeEntity, TransferLmsPointEntity } from '@varnel/domain';
import { S } from '../../../l10n';
import {
  transferFailureText,
  transferableMaximum,
} from '../../../pages/point/point_transfer/point_transfer_texts';
import { TransferPointBloc } from './transfer_point_bloc';
import {
  TransferPointAmountChanged,
  TransferPointInitial,
  TransferPointRecipientIdentifierChanged,
  TransferPointRecipientNameChanged,
  TransferPointSubmitted,
} from './transfer_point_event';
import { PointTransferStep } from './transfer_point_state';

const settled = () => new Promise((resolve) => setTimeout(resolve, 0));
const start = new Date('2024-05-31T02:15:00Z');

function failureOf(kind: HttpFailureKind, status?: number, data?: unknown): CommonException {
  const requestOptions = {} as RequestOptions;
  const response = status === undefined ? undefined : ({ status, data, requestOptions } as HttpResponse);
  return CommonException.fromError(new HttpClientFailure({ requestOptions, kind, response }));
}

/** A holder over answers given in turn; records the keys the transfers carried. */
function over(
  transfers: UseCaseResult<TransferLmsPointEntity>[],
  fee: UseCaseResult<GetLmsPointTransferFeeEntity>,
) {
  const sent: { params: TransferLmsPointParams; key: string | undefined }[] = [];
  let now = start;
  let release: (() => void) | undefined;
  const bloc = new TransferPointBloc(
    {
      call: async (params, key) => {
        sent.push({ params, key });
        await new Promise<void>((resolve) => (release = resolve));
        return transfers.shift() ?? {};
      },
    },
    { call: () => Promise.resolve(fee) },
    () => now,
  );
  const submit = async () => {
    bloc.add(TransferPointSubmitted.instance);
    await settled();
    release?.();
    release = undefined;
    await settled();
  };
  const enter = async (identifier: string, name: string, amount: number) => {
    bloc.add(new TransferPointRecipientIdentifierChanged(identifier));
    bloc.add(new TransferPointRecipientNameChanged(name));
    bloc.add(new TransferPointAmountChanged(amount));
    await settled();
  };
  return { bloc, sent, submit, enter, setNow: (at: Date) => (now = at) };
}

const ok = (balance?: number) => ({ data: new TransferLmsPointEntity(balance) });

describe('TransferPointBloc', () => {
  it.each([
    ['15.5', 15.5, 15],
    ['missing', undefined, 0],
  ])('takes a fee of %s as %i and opens the window of 300 s from its answer', async (_, fee, taken) => {
    const { bloc } = over([], { data: new GetLmsPointTransferFeeEntity(fee) });
    bloc.add(new TransferPointInitial());
    await settled();
    expect([bloc.state.fee, bloc.state.expireAt?.getTime()]).toEqual([taken, start.getTime() + 300_000]);
  });

  it.each([
    ['', '陳美麗', 100, 'recipient_identifier'],
    ['0955666777', '', 25, 'recipient_name'],
    ['0955666777', '陳美麗', 25, 'point_amount'],
    ['0955666777', '陳美麗', 0, 'point_amount'],
  ])('refuses %j, %j, %i with "%s" and sends nothing', async (identifier, name, amount, field) => {
    const { bloc, sent, submit, enter } = over([], {});
    await enter(identifier, name, amount);
    await submit();
    expect([bloc.state.status, bloc.state.step, bloc.state.exception?.message]).toEqual([
      Status.failure,
      PointTransferStep.input,
      field,
    ]);
    expect(sent).toHaveLength(0);
  });

  it('sends one transfer for a second submit while one is on its way', async () => {
    const { bloc, sent, enter } = over([ok(1410)], {});
    await enter('0955666777', '陳美麗', 100);
    bloc.add(TransferPointSubmitted.instance);
    bloc.add(TransferPointSubmitted.instance);
    await settled();
    expect(sent).toHaveLength(1);
  });

  it('keeps the key for a retry after a failure, and takes a new one after a success or a changed entry', async () => {
    const lost = failureOf(HttpFailureKind.connectionError);
    const { bloc, sent, submit, enter } = over([{ exception: lost }, ok(1410), ok(1300), ok()], {});
    await enter('0955666777', '陳美麗', 100);
    await submit();
    expect([bloc.state.status, bloc.state.step]).toEqual([Status.failure, PointTransferStep.input]);
    await submit();
    expect([bloc.state.status, bloc.state.step, bloc.state.remainingPoints]).toEqual([
      Status.success,
      PointTransferStep.complete,
      1410,
    ]);
    await submit();
    await enter('0955666777', '陳美麗', 200);
    await submit();
    const keys = sent.map((s) => s.key);
    expect(keys[0]).toBe(keys[1]);
    expect(new Set(keys).size).toBe(3);
    // An answer without a balance leaves the one before.
    expect(bloc.state.remainingPoints).toBe(1300);
  });

  it('sends nothing after the window', async () => {
    const { bloc, sent, submit, enter, setNow } = over([ok(1410)], {
      data: new GetLmsPointTransferFeeEntity(10),
    });
    bloc.add(new TransferPointInitial());
    await enter('0955666777', '陳美麗', 100);
    setNow(new Date(start.getTime() + 300_001));
    await submit();
    expect([sent.length, bloc.state.status]).toEqual([0, Status.initial]);
  });
});

S.load({ languageCode: 'zh', countryCode: 'TW' });

describe('the transfer failure text', () => {
  const s = S.current;
  it.each([
    [
      'a refusal with its reason',
      failureOf(HttpFailureKind.badResponse, 400, { rm: '點數不足' }),
      false,
      '點數不足',
    ],
    [
      'a refusal inside a 200 answer',
      failureOf(HttpFailureKind.badResponse, 200, { RM: '查無會員' }),
      false,
      '查無會員',
    ],
    ['a server error', failureOf(HttpFailureKind.badResponse, 502, { rm: 'upstream' }), true, s.error_busy],
    ['a time-out', failureOf(HttpFailureKind.receiveTimeout), true, s.error_busy],
    ['an unreadable answer', CommonException.unknown('Unreadable transfer answer'), true, s.error_busy],
    ['the limit', CommonException.invalidInput('Exceeds daily upper limit'), false, '每次最高上限10萬點'],
    [
      'a refusal without a reason',
      failureOf(HttpFailureKind.badResponse, 400, { title: 'x' }),
      false,
      s.error_busy,
    ],
  ])('%s', (_, exception, unknown, text) => {
    expect([isUnknownOutcome(exception), transferFailureText(exception, s)]).toEqual([unknown, text]);
  });

  it.each([
    [1520, 10, 1510],
    [1000, 15, 980],
    [0, 15, 0],
  ])('lets %i points with a fee of %i move at most %i', (balance, fee, maximum) => {
    expect(transferableMaximum(balance, fee)).toBe(maximum);
  });
});
