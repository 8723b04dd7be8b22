import { memoryActionsInDoubt } from '../../action_in_doubt/testing/memory_actions_in_doubt';
import { describe, expect, it, vi } from 'vitest';
import { HttpClientFailure, HttpFailureKind } from '@varnel/platform/http';
import type { HttpResponse, RequestOptions } from '@varnel/platform/http';
import { CommonException, Status, isUnknownOutcome } from '@varnel/common';
import type { UseCaseResult, TransferLmsPointParams } from '@varnel/domain';
import {
  GetLmsMemberEntity,
  GetLmsPointTransferFeeEntity,
  PointTransactionEntity,
  TransferLmsPointEntity,
} from '@varnel/domain';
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
  TransferPointReturned,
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

/** What the service does with a transfer: answers, or moves the points and loses the answer, or loses it unseen. */
type Taken = UseCaseResult<TransferLmsPointEntity> | 'movedLost' | 'lost';

/**
 * A holder over answers given in turn, over a member whose balance and history the transfers
 * change; records the transfers sent. Holders made with `visitAgain` share the member's actions
 * in doubt, as the tabs of one browser do.
 */
function over(
  transfers: Taken[],
  fee: UseCaseResult<GetLmsPointTransferFeeEntity>,
  member = { balance: 1520, rows: [] as PointTransactionEntity[], readable: true },
  actions = memoryActionsInDoubt(),
) {
  const sent: { params: TransferLmsPointParams }[] = [];
  let now = start;
  let release: (() => void) | undefined;
  const move = (amount: number) => {
    member.balance -= amount + 10;
    member.rows = [
      new PointTransactionEntity({
        createdDate: '2024-05-31',
        pointAmount: -(amount + 10),
        action: '點數移轉',
      }),
      ...member.rows,
    ];
  };
  const unreadable = { exception: CommonException.network('no answer') };
  const bloc = new TransferPointBloc(
    {
      call: async (params) => {
        sent.push({ params });
        await new Promise<void>((resolve) => (release = resolve));
        const taken = transfers.shift() ?? {};
        if (taken === 'lost') return { exception: failureOf(HttpFailureKind.connectionError) };
        move(params.pointAmount);
        return taken === 'movedLost' ? { exception: failureOf(HttpFailureKind.receiveTimeout) } : taken;
      },
    },
    { call: () => Promise.resolve(fee) },
    {
      history: () => Promise.resolve(member.readable ? { data: member.rows } : unreadable),
      member: () =>
        Promise.resolve(
          member.readable ? { data: new GetLmsMemberEntity({ varnelPoint: member.balance }) } : unreadable,
        ),
    },
    actions,
    () => now,
  );
  let ended = 0;
  bloc.stream.subscribe((state) => {
    if (state.status === Status.success || state.status === Status.failure) ended += 1;
  });
  /** Submits, answers the transfer on its way if one is, and waits for the outcome told. */
  const submit = async () => {
    const endedBefore = ended;
    bloc.add(TransferPointSubmitted.instance);
    await vi.waitFor(() => expect(release !== undefined || ended > endedBefore).toBe(true));
    release?.();
    release = undefined;
    await vi.waitFor(() => expect(ended).toBeGreaterThan(endedBefore));
  };
  const enter = async (identifier: string, name: string, amount: number) => {
    bloc.add(new TransferPointRecipientIdentifierChanged(identifier));
    bloc.add(new TransferPointRecipientNameChanged(name));
    bloc.add(new TransferPointAmountChanged(amount));
    await vi.waitFor(() =>
      expect([bloc.state.recipientIdentifier, bloc.state.recipientName, bloc.state.pointAmount]).toEqual([
        identifier,
        name,
        amount,
      ]),
    );
  };
  /** Opens the page: the fee read and its window set. */
  const open = async () => {
    bloc.add(new TransferPointInitial());
    await vi.waitFor(() => expect(bloc.state.expireAt).toBeDefined());
  };
  const visitAgain = (again: Taken[]) => over(again, fee, member, actions);
  return { bloc, sent, submit, enter, open, member, visitAgain, setNow: (at: Date) => (now = at) };
}

const tenPoints = { data: new GetLmsPointTransferFeeEntity(10) };
const ok = (balance?: number) => ({ data: new TransferLmsPointEntity(balance) });

describe('TransferPointBloc', () => {
  it.each([
    ['15.5', 15.5, 15],
    ['missing', undefined, 0],
  ])('takes a fee of %s as %i and opens the window of 300 s from its answer', async (_, fee, taken) => {
    const { bloc, open } = over([], { data: new GetLmsPointTransferFeeEntity(fee) });
    await open();
    expect([bloc.state.fee, bloc.state.expireAt?.getTime()]).toEqual([taken, start.getTime() + 300_000]);
  });

  it.each([
    ['', '陳美麗', 100, 'recipient_identifier'],
    ['0955666777', '', 25, 'recipient_name'],
    ['0955666777', ' \u3000 ', 100, 'recipient_name'],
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
    await vi.waitFor(() => expect(sent).toHaveLength(1));
    // The second submit is dropped without a sign: one tick lets a second transfer show.
    await settled();
    expect(sent).toHaveLength(1);
  });

  it('sends again after a transfer the points show not moved, and nothing more after a success', async () => {
    const { bloc, sent, submit, enter } = over(['lost', ok(1410), ok(1300)], {});
    await enter('0955666777', '陳美麗', 100);
    await submit();
    expect([bloc.state.status, bloc.state.step]).toEqual([Status.failure, PointTransferStep.input]);
    await submit();
    expect([bloc.state.status, bloc.state.step, bloc.state.remainingPoints]).toEqual([
      Status.success,
      PointTransferStep.complete,
      1410,
    ]);
    // Taps before the page leaves, with the same entries or others, are dropped.
    bloc.add(TransferPointSubmitted.instance);
    await enter('0955666777', '陳美麗', 200);
    bloc.add(TransferPointSubmitted.instance);
    await settled();
    expect(sent.map((s) => s.params.pointAmount)).toEqual([100, 100]);
    expect([bloc.moved, bloc.state.remainingPoints]).toEqual([true, 1410]);
  });

  it.each<[string, Taken, boolean, Status, number | undefined, boolean]>([
    ['moved the points: the success, with the balance read', 'movedLost', true, Status.success, 1410, false],
    ['moved nothing: the failure, to be tried again', 'lost', true, Status.failure, undefined, false],
    ['cannot be read again: the outcome unknown', 'movedLost', false, Status.failure, undefined, true],
  ])('tells a lost answer that %s', async (_, taken, readable, status, remaining, unknown) => {
    const { bloc, sent, submit, enter, open, member } = over([taken], tenPoints);
    await open();
    await enter('0955666777', '陳美麗', 100);
    member.readable = true;
    bloc.add(TransferPointSubmitted.instance);
    await vi.waitFor(() => expect(sent).toHaveLength(1));
    member.readable = readable;
    await submit();
    expect([bloc.state.status, bloc.state.remainingPoints, bloc.state.outcomeUnknown]).toEqual([
      status,
      remaining,
      unknown,
    ]);
  });

  it.each<[string, boolean, number, string]>([
    ['moved the points, is the success without a second transfer', true, 0, '1410'],
    ['moved nothing, goes again', false, 1, '1410'],
  ])(
    'resolves a transfer in doubt before the same entries go again on a later visit: one that %s',
    async (_, moved, again, left) => {
      const first = over(['lost'], tenPoints);
      await first.open();
      await first.enter('0955666777', '陳美麗', 100);
      first.member.readable = true;
      first.bloc.add(TransferPointSubmitted.instance);
      await vi.waitFor(() => expect(first.sent).toHaveLength(1));
      // The answer is lost and the points cannot be read: the transfer stays in doubt.
      first.member.readable = false;
      if (moved) first.member.balance = 1410;
      if (moved)
        first.member.rows = [
          new PointTransactionEntity({ createdDate: '2024-05-31', pointAmount: -110, action: '點數移轉' }),
        ];
      await first.submit();
      expect(first.bloc.state.outcomeUnknown).toBe(true);
      first.member.readable = true;
      const second = first.visitAgain([ok(1410)]);
      await second.open();
      await second.enter('0955666777', '陳美麗', 100);
      await second.submit();
      expect(second.sent.length).toBe(again);
      expect([second.bloc.state.status, String(second.bloc.state.remainingPoints)]).toEqual([
        Status.success,
        left,
      ]);
    },
  );

  it.each<[string, Taken, Status, boolean, number]>([
    ['answered: the success', ok(1410), Status.success, false, 1410],
    ['lost, no row of it since: the failure, to be tried again', 'lost', Status.failure, false, 0],
    ['lost, a row of its amount since: the outcome unknown', 'movedLost', Status.failure, true, 0],
  ])(
    'sends a transfer when the points cannot be read before it, %s',
    async (_, taken, status, unknown, remaining) => {
      const { bloc, sent, enter, open, member, submit } = over([taken], tenPoints);
      await open();
      await enter('0955666777', '陳美麗', 100);
      member.readable = false;
      bloc.add(TransferPointSubmitted.instance);
      await vi.waitFor(() => expect(sent).toHaveLength(1));
      // The points read again after a lost answer.
      member.readable = true;
      await submit();
      expect(sent).toHaveLength(1);
      expect([bloc.state.status, bloc.state.outcomeUnknown, bloc.state.remainingPoints ?? 0]).toEqual([
        status,
        unknown,
        remaining,
      ]);
    },
  );

  it.each<[string, boolean, Status, boolean, number | undefined]>([
    ['moved the points: the success, with the balance read', true, Status.success, false, 1410],
    ['moved nothing: the failure, to be tried again', false, Status.failure, false, undefined],
  ])(
    'reads a transfer in doubt again when the member is back on the page, and sends nothing: one that %s',
    async (_, moved, status, unknown, remaining) => {
      const { bloc, sent, enter, open, member, submit } = over([moved ? 'movedLost' : 'lost'], tenPoints);
      await open();
      await enter('0955666777', '陳美麗', 100);
      bloc.add(TransferPointSubmitted.instance);
      await vi.waitFor(() => expect(sent).toHaveLength(1));
      member.readable = false;
      await submit();
      expect(bloc.state.outcomeUnknown).toBe(true);
      // Back while the points still cannot be read: it says what it said.
      bloc.add(new TransferPointReturned());
      // The page says what it said, which no change marks: one tick lets a wrong outcome show.
      await settled();
      expect([bloc.state.status, bloc.state.outcomeUnknown]).toEqual([Status.failure, true]);
      member.readable = true;
      bloc.add(new TransferPointReturned());
      await vi.waitFor(() =>
        expect([bloc.state.status, bloc.state.outcomeUnknown, bloc.state.remainingPoints]).toEqual([
          status,
          unknown,
          remaining,
        ]),
      );
      expect(sent).toHaveLength(1);
    },
  );

  it('sends nothing after the window', async () => {
    const { bloc, sent, enter, open, setNow } = over([ok(1410)], {
      data: new GetLmsPointTransferFeeEntity(10),
    });
    await open();
    await enter('0955666777', '陳美麗', 100);
    setNow(new Date(start.getTime() + 300_001));
    bloc.add(TransferPointSubmitted.instance);
    // A submit after the window does nothing, which no signal marks: one tick lets a wrong send show.
    await settled();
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
