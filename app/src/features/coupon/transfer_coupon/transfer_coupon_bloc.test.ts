/*
 * Drives TransferCouponBloc through its events with a scripted service, and checks the states it
 * reaches, the requests it sends and the standings it reads. The helper scripted keeps each
 * request open until the test answers it, so a send can be examined while it is under way; typed
 * builds on it by filling in both texts and asking for the confirmation step. Tests that need
 * another standing or a shared store of doubtful transfers call scripted themselves. States are
 * awaited with vi.waitFor, since a send and its follow-up run asynchronously.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BlocBase, BlocObserver } from '@varnel/platform';
import { CommonException, CommonExceptionType, Logger, MemoryLogOutput, Status } from '@varnel/common';
import { TransferCouponParams } from '@varnel/domain';
import { installBlocObserver } from '../../bloc_observer/custom_bloc_observer';
import { MemoryWebStorage } from '@varnel/platform';
import { memoryActionsInDoubt } from '../../action_in_doubt/testing/memory_actions_in_doubt';
import type { ActionsInDoubt } from '../../action_in_doubt/actions_in_doubt';
import { TransferCouponBloc } from './transfer_coupon_bloc';
import type { CouponStanding, CouponStandingRead } from '../coupon_state_check';
import {
  TransferCouponIdentifierChanged,
  TransferCouponInitial,
  TransferCouponLocked,
  TransferCouponNameChanged,
  TransferCouponSubmitted,
} from './transfer_coupon_event';

// One tick, for the check that a tap after the success sends nothing: no wait sees a call that does not go out.
const settled = () => new Promise((resolve) => setTimeout(resolve, 0));

function scripted(
  standing: CouponStandingRead = () => Promise.resolve('held'),
  actions: ActionsInDoubt = memoryActionsInDoubt(),
) {
  // Both records stay live while the bloc works: sent pairs each request with the function that
  // answers it, checked lists the ids whose standing was read.
  const sent: { params: TransferCouponParams; answer: (e: CommonException | undefined) => void }[] = [];
  const checked: string[] = [];
  const bloc = new TransferCouponBloc(
    'APP100-SN-APP-0001',
    { call: (params) => new Promise((answer) => sent.push({ params, answer })) },
    'app',
    (id) => {
      checked.push(id);
      return standing(id);
    },
    actions,
  );
  return { bloc, sent, checked };
}

async function typed(identifier: string, name: string) {
  const s = scripted();
  s.bloc.add(new TransferCouponIdentifierChanged(identifier));
  s.bloc.add(new TransferCouponNameChanged(name));
  // The lock is requested even when a text is missing, and the bloc then ignores it, so the wait
  // below watches the texts and not isLocked.
  s.bloc.add(new TransferCouponLocked());
  await vi.waitFor(() =>
    expect([s.bloc.state.memberIdentifier, s.bloc.state.memberName]).toEqual([identifier, name]),
  );
  return s;
}

describe('TransferCouponBloc', () => {
  it.each([
    ['both texts', '0912345678', '王小明', true],
    ['a single space as a name', '0912345678', ' ', true],
    ['an identifier typed and cleared', '', '王小明', false],
  ])('locks the input with %s: %s', async (_, identifier, name, locked) => {
    const { bloc } = await typed(identifier, name);
    expect(bloc.state.isLocked).toBe(locked);
  });

  // The completeness check comes before loading is emitted and before moveOnce is called, so the
  // bloc fails without reaching the service.
  it('refuses a send with a missing name without a request', async () => {
    const { bloc, sent } = await typed('0912345678', '');
    bloc.add(new TransferCouponSubmitted());
    await vi.waitFor(() =>
      expect([bloc.state.status, bloc.state.exception]).toEqual([
        Status.failure,
        CommonException.invalidInput('Please fill in all fields.'),
      ]),
    );
    expect(sent).toHaveLength(0);
  });

  it('sends once for two taps and succeeds, sending no more afterwards', async () => {
    const { bloc, sent } = await typed('0912345678', '王小明');
    bloc.add(new TransferCouponSubmitted());
    // This tap comes while the first send is still unanswered, so it must be dropped and not
    // queued.
    bloc.add(new TransferCouponSubmitted());
    await vi.waitFor(() =>
      expect(sent.map((s) => s.params)).toEqual([
        new TransferCouponParams({
          serialNumber: 'APP100-SN-APP-0001',
          memberInfo: '0912345678',
          memberName: '王小明',
          couponType: 'app',
        }),
      ]),
    );
    sent[0]!.answer(undefined);
    await vi.waitFor(() => expect([bloc.state.status, bloc.state.isLocked]).toEqual([Status.success, true]));
    // With the status at success the condition given to droppableUntil holds, and further taps are
    // dropped for good.
    bloc.add(new TransferCouponSubmitted());
    await settled();
    expect(sent).toHaveLength(1);
  });

  it('keeps a refusal of the service without reading the list, then returns to the input with the texts', async () => {
    const { bloc, sent, checked } = await typed('0912345678', '王小明');
    bloc.add(new TransferCouponSubmitted());
    await vi.waitFor(() => expect(sent).toHaveLength(1));
    // A refusal is a known outcome, so no standing has to be read and checked stays empty.
    sent[0]!.answer(CommonException.legacy('查無此會員'));
    await vi.waitFor(() =>
      expect([bloc.state.status, bloc.state.exception?.message, checked]).toEqual([
        Status.failure,
        '查無此會員',
        [],
      ]),
    );
    // The handler builds a new state from the coupon and the two texts alone, which is how the
    // lock, status and exception fall back to their defaults.
    bloc.add(new TransferCouponInitial());
    await vi.waitFor(() =>
      expect(bloc.state).toMatchObject({
        isLocked: false,
        status: Status.initial,
        exception: undefined,
        memberIdentifier: '0912345678',
        memberName: '王小明',
      }),
    );
  });

  // Only two standings settle a dropped answer: 'transferred' turns it into a success, 'held' into
  // a plain failure. The others, undefined included, fail with outcomeUnknown set.
  it.each<[string, CouponStanding | undefined, Status, boolean]>([
    ['given away in the history', 'transferred', Status.success, false],
    ['still in the list', 'held', Status.failure, false],
    ['used in the history (a till, a write-off)', 'used', Status.failure, true],
    ['gone without a state of its own', 'elsewhere', Status.failure, true],
    ['in lists that could not be read', undefined, Status.failure, true],
  ])('after a dropped answer takes a coupon %s as %s', async (_, standing, status, outcomeUnknown) => {
    const s = scripted(() => Promise.resolve(standing));
    s.bloc.add(new TransferCouponIdentifierChanged('0912345678'));
    s.bloc.add(new TransferCouponNameChanged('王小明'));
    // No lock is requested here: the bloc sends as soon as both texts are filled in, whether or
    // not the confirmation step shows.
    s.bloc.add(new TransferCouponSubmitted());
    await vi.waitFor(() => expect(s.sent).toHaveLength(1));
    s.sent[0]!.answer(CommonException.network('TransferCouponUC: timeout'));
    await vi.waitFor(() =>
      expect([s.bloc.state.status, s.bloc.state.outcomeUnknown]).toEqual([status, outcomeUnknown]),
    );
    expect(s.checked).toEqual(['APP100-SN-APP-0001']);
    // The exception shown is still that of the send; reading the standing does not replace it.
    if (status === Status.failure) expect(s.bloc.state.exception?.type).toBe(CommonExceptionType.network);
  });

  // The last column counts the requests of both visits together: 2 means the second visit sent
  // again, 1 that it only read the standing.
  it.each<[string, CouponStanding | undefined, Status, boolean, number]>([
    [
      'given away in the history is told transferred, and not sent again',
      'transferred',
      Status.success,
      false,
      1,
    ],
    ['still in the list is sent again', 'held', Status.success, false, 2],
    ['used at a till meanwhile is not known, and not sent', 'used', Status.failure, true, 1],
    ['in lists that still cannot be read is not known, and not sent', undefined, Status.failure, true, 1],
  ])(
    'confirmed again after a lost answer left it in doubt, a coupon %s',
    async (_, standingThen, status, outcomeUnknown, sends) => {
      // Both visits use this storage, through which the second learns of the doubt the first left;
      // each has its own bloc and records.
      const storage = new MemoryWebStorage();
      // The closure in visit reads this variable at each check, so the first visit finds the lists
      // unreadable and the reassignment below decides what the second finds.
      let standing: CouponStanding | undefined = undefined;
      const visit = () => {
        const s = scripted(() => Promise.resolve(standing), memoryActionsInDoubt(storage));
        s.bloc.add(new TransferCouponIdentifierChanged('0912345678'));
        s.bloc.add(new TransferCouponNameChanged('王小明'));
        return s;
      };
      const first = visit();
      first.bloc.add(new TransferCouponSubmitted());
      await vi.waitFor(() => expect(first.sent).toHaveLength(1));
      first.sent[0]!.answer(CommonException.network('TransferCouponUC: timeout'));
      await vi.waitFor(() => expect(first.bloc.state.outcomeUnknown).toBe(true));
      // The same coupon confirmed again, on a later visit (a relogin, another tab).
      standing = standingThen;
      const again = visit();
      again.bloc.add(new TransferCouponSubmitted());
      // The list is read first; then the coupon is sent, or the outcome told.
      await vi.waitFor(() => expect(again.checked).toHaveLength(1));
      // The second visit either sends or leaves loading without a send; waiting for whichever
      // comes first lets one body serve all four rows.
      await vi.waitFor(() =>
        expect(again.sent.length > 0 || again.bloc.state.status !== Status.loading).toBe(true),
      );
      if (again.sent.length > 0) again.sent[0]!.answer(undefined);
      await vi.waitFor(() =>
        expect([again.bloc.state.status, again.bloc.state.outcomeUnknown === true]).toEqual([
          status,
          outcomeUnknown,
        ]),
      );
      expect(first.sent.length + again.sent.length).toBe(sends);
      // One read is enough even when the coupon is sent again, because an answered send needs no
      // check afterwards.
      expect(again.checked).toEqual(['APP100-SN-APP-0001']);
    },
  );

  it('keeps the recipient out of the state’s text form', async () => {
    const { bloc } = await typed('0912345678', '王小明');
    expect(String(bloc.state)).not.toMatch(/0912345678|王小明/);
  });

  describe('in the state holders’ log', () => {
    // The observer and the logger's setup are shared by the whole module graph, so they are put
    // back for later tests.
    afterEach(() => {
      BlocBase.observer = new BlocObserver();
      Logger.reset();
    });

    it('writes the typing and the send without the recipient', async () => {
      const log = new MemoryLogOutput();
      Logger.reset({ output: log, debugEnabled: true });
      installBlocObserver();
      const { bloc } = await typed('0912345678', '王小明');
      bloc.add(new TransferCouponSubmitted());
      await vi.waitFor(() => expect(bloc.state.status).toBe(Status.loading));
      const text = log.texts().join('\n');
      // The event names must appear, otherwise an empty log would pass the check for the
      // recipient's texts below.
      expect(text).toContain('TransferCouponIdentifierChanged');
      expect(text).toContain('TransferCouponNameChanged');
      expect(text).not.toMatch(/0912345678|王小明/);
    });
  });
});
