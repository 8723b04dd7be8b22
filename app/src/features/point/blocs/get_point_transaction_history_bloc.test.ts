import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CommonException, CommonExceptionType, Logger, MemoryLogOutput, Status } from '@varnel/common';
import type { UseCaseResult, GetPointTransactionHistoryParams } from '@varnel/domain';
import { PointTransactionEntity } from '@varnel/domain';
import { PointTransactionModel } from '../models/point_transaction_model';
import { GetPointTransactionHistoryBloc } from './get_point_transaction_history_bloc';
import {
  GetPointTransactionHistoryInitial,
  GetPointTransactionHistoryQuery,
} from './get_point_transaction_history_event';
import { GetPointTransactionHistoryState } from './get_point_transaction_history_state';

type Rows = UseCaseResult<readonly PointTransactionEntity[]>;

interface Call {
  readonly params: GetPointTransactionHistoryParams;
  resolve(value: Rows): void;
  reject(error: unknown): void;
}

const day = (y: number, m: number, d: number) => new Date(y, m - 1, d);
const texts = { time_range_custom: '自訂範圍', time_range_three_months: '近三個月' };

function scripted() {
  const calls: Call[] = [];
  const bloc = new GetPointTransactionHistoryBloc({
    call: (params) => new Promise((resolve, reject) => calls.push({ params, resolve, reject })),
  });
  const asked = () => calls.map((c) => [c.params.startDate, c.params.endDate]);
  const whenAsked = (times: number) => vi.waitFor(() => expect(calls).toHaveLength(times));
  const reached = (status: Status) => vi.waitFor(() => expect(bloc.state.status).toBe(status));
  return { calls, bloc, asked, whenAsked, reached };
}

beforeEach(() => {
  Logger.reset({ output: new MemoryLogOutput() });
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date(2024, 4, 31, 10, 15));
});
afterEach(() => {
  vi.useRealTimers();
  Logger.reset();
});

describe('GetPointTransactionHistoryBloc', () => {
  it('asks for the last three calendar months by default and keeps the rows in the answer’s order', async () => {
    const { calls, bloc, asked, whenAsked, reached } = scripted();
    bloc.add(new GetPointTransactionHistoryQuery());
    await whenAsked(1);
    expect(asked()).toEqual([['2024-03-02', '2024-05-31']]);
    expect(bloc.state.status).toBe(Status.loading);
    calls[0]!.resolve({
      data: [
        new PointTransactionEntity({ createdDate: '2024-05-02', pointAmount: 38, action: '消費累點' }),
        new PointTransactionEntity({ pointAmount: 2.5 }),
      ],
    });
    await reached(Status.success);
    expect(bloc.state.transactions).toEqual([
      new PointTransactionModel({ createdDate: '2024-05-02', pointAmount: 38, action: '消費累點' }),
      new PointTransactionModel({ pointAmount: 2.5 }),
    ]);
    expect([bloc.state.from, bloc.state.to]).toEqual([
      new Date(2024, 2, 2, 10, 15),
      new Date(2024, 4, 31, 10, 15),
    ]);
  });

  it('keeps the range and rows of the last success through a failure, and forgets both at a reset', async () => {
    const { calls, bloc, whenAsked, reached } = scripted();
    bloc.add(new GetPointTransactionHistoryQuery({ from: day(2024, 4, 1), to: day(2024, 4, 30) }));
    await whenAsked(1);
    calls[0]!.resolve({
      data: [
        new PointTransactionEntity({ createdDate: '2024-04-20', pointAmount: -100, action: '點數兌換' }),
      ],
    });
    await reached(Status.success);
    bloc.add(new GetPointTransactionHistoryQuery());
    await whenAsked(2);
    calls[1]!.resolve({ exception: CommonException.network() });
    await reached(Status.failure);
    expect(bloc.state.exception?.type).toBe(CommonExceptionType.network);
    expect(bloc.state.from).toEqual(day(2024, 4, 1));
    expect(bloc.state.transactions).toHaveLength(1);
    expect(bloc.state.rangeLabel(texts)).toBe('自訂範圍');
    bloc.add(new GetPointTransactionHistoryInitial());
    await vi.waitFor(() => expect(bloc.state).toEqual(GetPointTransactionHistoryState.initial));
  });

  it('shows only the newest query’s answer when an older one comes late', async () => {
    const { calls, bloc, whenAsked, reached } = scripted();
    bloc.add(new GetPointTransactionHistoryQuery({ from: day(2024, 3, 1), to: day(2024, 3, 31) }));
    await whenAsked(1);
    bloc.add(new GetPointTransactionHistoryQuery({ from: day(2024, 4, 1), to: day(2024, 4, 30) }));
    await whenAsked(2);
    calls[1]!.resolve({
      data: [
        new PointTransactionEntity({ createdDate: '2024-04-20', pointAmount: -100, action: '點數兌換' }),
      ],
    });
    await reached(Status.success);
    calls[0]!.resolve({
      data: [new PointTransactionEntity({ createdDate: '2024-03-11', pointAmount: 25, action: '消費累點' })],
    });
    // The late answer is dropped without a sign: one tick lets a wrong emission show.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(bloc.state.from).toEqual(day(2024, 4, 1));
    expect(bloc.state.transactions?.map((row) => row.createdDate)).toEqual(['2024-04-20']);
  });

  it('forgets the member’s history at logout, also the answer of a query still running', async () => {
    const { calls, bloc, whenAsked, reached } = scripted();
    bloc.add(new GetPointTransactionHistoryQuery());
    await whenAsked(1);
    calls[0]!.resolve({
      data: [new PointTransactionEntity({ createdDate: '2024-05-02', pointAmount: 38, action: '消費累點' })],
    });
    await reached(Status.success);
    bloc.add(new GetPointTransactionHistoryQuery());
    await whenAsked(2);
    bloc.clean();
    calls[1]!.resolve({
      data: [new PointTransactionEntity({ createdDate: '2024-05-10', pointAmount: 20, action: '消費累點' })],
    });
    // The answer after the logout is dropped without a sign: one tick lets a wrong emission show.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(bloc.state).toEqual(GetPointTransactionHistoryState.initial);
  });

  it.each([
    ['a programming fault of the reader', new TypeError('x is not a string'), CommonExceptionType.unknown],
    ['a thrown value that is no error', 'no body', CommonExceptionType.unknown],
  ])('fails the query on %s instead of staying loading', async (_, thrown, type) => {
    const { calls, bloc, whenAsked } = scripted();
    bloc.add(new GetPointTransactionHistoryQuery());
    await whenAsked(1);
    calls[0]!.reject(thrown);
    await vi.waitFor(() =>
      expect([bloc.state.status, bloc.state.exception?.type]).toEqual([Status.failure, type]),
    );
  });
});

describe('GetPointTransactionHistoryQuery', () => {
  it('takes a range as given, and ignores an end without a start', () => {
    const given = new GetPointTransactionHistoryQuery({ from: day(2024, 4, 1), to: day(2024, 4, 30) });
    expect([given.from, given.to]).toEqual([day(2024, 4, 1), day(2024, 4, 30)]);
    const endOnly = new GetPointTransactionHistoryQuery({ to: day(2024, 4, 30) });
    expect([endOnly.from, endOnly.to]).toEqual([new Date(2024, 2, 2, 10, 15), new Date(2024, 4, 31, 10, 15)]);
  });
});

describe('GetPointTransactionHistoryState', () => {
  const full = new GetPointTransactionHistoryState({
    from: day(2024, 4, 1),
    to: day(2024, 4, 30),
    transactions: [
      new PointTransactionModel({ createdDate: '2024-04-20', pointAmount: -100, action: '點數兌換' }),
    ],
    status: Status.success,
    exception: CommonException.network(),
  });

  it('replaces a named range end even by none, and keeps rows and failure unless new ones are given', () => {
    const copy = full.copyWith(Status.loading, { from: undefined });
    expect([copy.status, copy.from, copy.to]).toEqual([Status.loading, undefined, day(2024, 4, 30)]);
    expect(copy.transactions).toBe(full.transactions);
    expect(copy.exception).toBe(full.exception);
    expect(full.copyWith(Status.success, { transactions: [] }).transactions).toEqual([]);
  });

  it.each([
    ['no range yet', undefined, undefined, '近三個月'],
    ['the default window by calendar day', day(2024, 3, 2), day(2024, 5, 31), '近三個月'],
    ['another start', day(2024, 3, 1), day(2024, 5, 31), '自訂範圍'],
    ['another end', day(2024, 3, 2), day(2024, 5, 30), '自訂範圍'],
  ])('labels %s', (_, from, to, label) => {
    expect(new GetPointTransactionHistoryState({ from, to }).rangeLabel(texts)).toBe(label);
  });
});
