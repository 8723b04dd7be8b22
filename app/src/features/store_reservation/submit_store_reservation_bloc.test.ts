/*
 * Checks the inputs of a store reservation, read from states built by `state`, and the bloc that
 * submits them, set up by `visit`. A visit fills in the pickup data but chooses no store, so a
 * test adds one where it matters. Between `sentTimes` and `submit.answer` a submission is on its
 * way, and there the tests change inputs, add orders or make the orders unreadable. `FakeOrders`
 * plays the member's order list, from which the bloc tells whether a submission whose answer was
 * lost made an order.
 */
import { memoryActionsInDoubt } from '../action_in_doubt/testing/memory_actions_in_doubt';
import { describe, expect, it, vi } from 'vitest';
import { CommonException, CommonExceptionType, Status } from '@varnel/common';
import { UpdateLatestReservedStoreIdUseCase } from '@varnel/domain/use_cases';
import type { UpdateLatestReservedStoreIdParams } from '@varnel/domain';
import { SubmitStoreReservationBloc } from './submit_store_reservation_bloc';
import { FakeSubmit } from './testing/fake_submit';
import { FakeOrders } from './testing/fake_orders';
import type { ActionsInDoubt } from '../action_in_doubt/actions_in_doubt';
import {
  SubmitStoreReservationInitial,
  SubmitStoreReservationReturned,
  SubmitStoreReservationSubmit,
  SubmitStoreReservationUpdate,
} from './submit_store_reservation_event';
import { SubmitStoreReservationState } from './submit_store_reservation_state';

/**
 * The two texts must differ, since the tests tell an empty field from a badly formed one by the
 * text alone.
 */
const texts = { common_cannot_empty: '不可為空', common_invalid_format: '格式錯誤' };

/**
 * Starts from a state that knows only its product, so a field left out of `fields` counts as not
 * touched yet. The dial code then reads as +886, as the masked phone below shows.
 */
const state = (
  fields: Partial<Record<'storeId' | 'name' | 'title' | 'phone' | 'dialCode' | 'notes', string>>,
) => new SubmitStoreReservationState({ productId: '2680012345678' }).copyWith(fields);

describe('the reservation inputs', () => {
  // One leading zero is dropped, not all of them: `0091234` keeps its second zero and becomes
  // `+852091234`. The dial code goes in front as it stands, even when it is only `-`.
  it.each([
    ['+886', '0912345678', '+886912345678'],
    ['+886', '912345678', '+886912345678'],
    ['+852', '0091234', '+852091234'],
    ['-', '0123456', '-123456'],
  ])('joins %s and %s as %s', (dialCode, phone, mobile) => {
    expect(state({ dialCode, phone }).mobile).toBe(mobile);
  });

  // An untouched phone is invalid but shows no error, while a blank one shows the empty text. The
  // phone is not trimmed: a space before a valid number makes it badly formed. With +886 the
  // leading zero is required here, although `mobile` joins the number to the same result without
  // it.
  it.each([
    ['+886', undefined, false, undefined],
    ['+886', '  ', false, '不可為空'],
    ['+886', '0912345678', true, undefined],
    ['+886', '912345678', false, '格式錯誤'],
    ['+886', ' 0912345678', false, '格式錯誤'],
    ['+852', '91234567', true, undefined],
    ['+852', '12345', false, '格式錯誤'],
    ['-', '123456789012', false, '格式錯誤'],
  ])('with %s the phone %j is valid: %s, its error %s', (dialCode, phone, valid, error) => {
    const inputs = state({ dialCode, phone });
    expect(inputs.isPhoneValid).toBe(valid);
    expect(inputs.phoneError(texts)).toBe(error);
  });

  // The first row is complete with a phone that the table above calls badly formed for +886:
  // completeness asks for a phone that is filled in, not for its format. A title other than `M` or
  // `F`, such as `N`, leaves the data incomplete, as does a name of spaces.
  it.each([
    [{ name: '王小明', title: 'M', phone: '912345678' }, true],
    [{ name: '王小明', title: 'N', phone: '0912345678' }, false],
    [{ name: ' ', title: 'F', phone: '0912345678' }, false],
    [{ name: '王小明', title: 'F', phone: '' }, false],
    [{ name: '王小明', title: '' }, false],
  ])('pickup data %j is complete: %s', (fields, complete) => {
    expect(state(fields).isPickupInfoComplete).toBe(complete);
    // The store is the only thing `canSubmit` asks for beyond the pickup data: with M001 it
    // follows `complete`, and without a store it is false even for complete data.
    expect(state({ ...fields, storeId: 'M001' }).canSubmit).toBe(complete);
    expect(state(fields).canSubmit).toBe(false);
  });

  it('shows the name error only once the name was emptied, and reads the title as a gender', () => {
    // `undefined` is a name not typed yet and `''` one that was emptied; only the second is an
    // error.
    expect(state({}).nameError(texts)).toBeUndefined();
    expect(state({ name: '' }).nameError(texts)).toBe('不可為空');
    expect([state({ title: 'M' }).gender, state({ title: 'F' }).gender, state({}).gender]).toEqual([
      'male',
      'female',
      'other',
    ]);
  });

  it('masks the pickup person, and keeps name, phone and notes out of the text form', () => {
    const inputs = state({ name: '王小明', phone: '0912345678', notes: 'me@example.com', storeId: 'M001' });
    // Of the three characters of the name the first and last stay, and of the phone the first four
    // and last three digits.
    expect([inputs.maskedName, inputs.maskedPhone]).toEqual(['王*明', '+886 0912***678']);
    expect(state({ phone: ' ' }).maskedPhone).toBe('');
    // Both the state and the update event carry the member's data, so the text form of each is
    // checked.
    const logged = `${inputs.toString()} ${new SubmitStoreReservationUpdate({ name: '王小明', phone: '0912345678', notes: 'me@example.com' }).toString()}`;
    expect(logged).not.toMatch(/王小明|0912345678|me@example/);
    // The store id must still be there, which shows that the text form is not simply empty.
    expect(logged).toContain('M001');
  });
});

/**
 * Records the store before giving its answer, so a test can see the attempt even where `failure`
 * makes it fail. The failure is returned, not thrown.
 */
class FakeHistory extends UpdateLatestReservedStoreIdUseCase {
  readonly recorded: string[] = [];

  constructor(private readonly failure?: CommonException) {
    super();
  }

  call(params: UpdateLatestReservedStoreIdParams): CommonException | undefined {
    this.recorded.push(params.storeId);
    return this.failure;
  }
}

/**
 * Lets the promise callbacks already queued run first. It serves checks that nothing happened,
 * which `vi.waitFor` cannot make: it would pass at once, before a wrong effect could show.
 */
const tick = () => new Promise((resolve) => setTimeout(resolve, 0));
/**
 * The orders are read before a submission goes out, so it reaches `submit` some time after the
 * event. Wait for it before calling `submit.answer` or changing what the orders say.
 */
const sentTimes = (submit: FakeSubmit, times: number) =>
  vi.waitFor(() => expect(submit.sent).toHaveLength(times));

/**
 * Each visit has its own bloc and its own `submit`. Passing the same `orders` and `actions` to two
 * visits lets the later one find what the earlier left in doubt.
 */
function visit(
  history = new FakeHistory(),
  orders = new FakeOrders(),
  actions?: ActionsInDoubt,
  idPrefix = 'ULID',
) {
  const submit = new FakeSubmit();
  // The count starts again with each visit, so it takes `idPrefix` to tell the ids of two visits
  // apart: `FIRST1`, `OTHER1`.
  let ids = 0;
  const bloc = new SubmitStoreReservationBloc(
    '2680012345678',
    submit,
    history,
    orders.doubt(actions),
    () => `${idPrefix}${++ids}`,
  );
  bloc.add(new SubmitStoreReservationInitial('一本書', '/p/1.jpg'));
  bloc.add(
    new SubmitStoreReservationUpdate({ name: '王小明', title: 'M', phone: '0912345678', dialCode: '+886' }),
  );
  return { bloc, submit, history, orders };
}

describe('SubmitStoreReservationBloc', () => {
  it('records every store chosen, the same one again too, and keeps the choice when recording fails', async () => {
    const { bloc, history } = visit(new FakeHistory(CommonException.repository('full')));
    // M002 comes twice to show that recording follows each event that names a store, not a change
    // of the chosen one.
    for (const storeId of ['M001', 'M002', 'M002']) bloc.add(new SubmitStoreReservationUpdate({ storeId }));
    await vi.waitFor(() => expect(history.recorded).toEqual(['M001', 'M002', 'M002']));
    expect([bloc.state.storeId, bloc.state.name, bloc.state.productName]).toEqual([
      'M002',
      '王小明',
      '一本書',
    ]);
  });

  it("sends the order with the visit's transaction id, again on a retry, and ends with the order number", async () => {
    const { bloc, submit } = visit();
    bloc.add(new SubmitStoreReservationUpdate({ storeId: 'M001', quantity: 2 }));
    bloc.add(new SubmitStoreReservationSubmit());
    await sentTimes(submit, 1);
    expect(bloc.state.status).toBe(Status.loading);
    submit.answer({ exception: new CommonException(CommonExceptionType.invalidInput, 'bad mobile') });
    await vi.waitFor(() =>
      expect([bloc.state.status, bloc.state.exception?.type]).toEqual([
        Status.failure,
        CommonExceptionType.invalidInput,
      ]),
    );
    bloc.add(new SubmitStoreReservationSubmit());
    await sentTimes(submit, 2);
    submit.answer({ data: 'A004' });
    await vi.waitFor(() => expect([bloc.state.status, bloc.state.orderNo]).toEqual([Status.success, 'A004']));
    // Both submissions carry `ULID1`: a retry within a visit keeps its transaction id instead of
    // drawing `ULID2`. The mobile is the joined form, +886 and 0912345678 without its zero, and
    // the undefined before the id is the remark, as no notes were given.
    expect(submit.sent.map((p) => p.props)).toEqual([
      ['M001', '2680012345678', 2, '王小明', 'M', '+886912345678', undefined, 'ULID1'],
      ['M001', '2680012345678', 2, '王小明', 'M', '+886912345678', undefined, 'ULID1'],
    ]);
    expect(visit().bloc.transactionId).toBe('ULID1');
    // Without an id source passed in, the bloc makes its own id of 26 digits and capital letters.
    expect(
      new SubmitStoreReservationBloc('1', submit, new FakeHistory(), new FakeOrders().doubt()).transactionId,
    ).toMatch(/^[0-9A-Z]{26}$/);
  });

  it('drops a second submission while one is on its way and every one once the order is made, and keeps inputs changed meanwhile', async () => {
    const { bloc, submit } = visit();
    bloc.add(new SubmitStoreReservationUpdate({ storeId: 'M001', notes: '' }));
    bloc.add(new SubmitStoreReservationSubmit());
    bloc.add(new SubmitStoreReservationSubmit());
    await sentTimes(submit, 1);
    bloc.add(new SubmitStoreReservationUpdate({ notes: '下午取' }));
    bloc.add(new SubmitStoreReservationSubmit());
    // Makes sure the new notes are in the state before the answer arrives, so that the success has
    // to build on them and not on the inputs as they were sent.
    await vi.waitFor(() => expect(bloc.state.notes).toBe('下午取'));
    submit.answer({ data: 'A004' });
    await vi.waitFor(() => expect(bloc.state.status).toBe(Status.success));
    // Taps after the order is made, before the page leaves.
    bloc.add(new SubmitStoreReservationSubmit());
    bloc.add(new SubmitStoreReservationSubmit());
    // The dropped submissions leave no sign: one tick lets a second order show.
    await tick();
    expect(submit.sent).toHaveLength(1);
    // The order went out with the notes of the moment it was submitted; the later text changes the
    // state only.
    expect(submit.sent[0]!.remark).toBe('');
    expect([bloc.state.status, bloc.state.notes]).toEqual([Status.success, '下午取']);
  });

  // An order number of `''` counts as no number at all, so a success cannot carry an empty
  // `orderNo`.
  it.each([
    ['an answer without an order number', { data: undefined }, CommonExceptionType.noData],
    ['an empty order number', { data: '' }, CommonExceptionType.noData],
  ])('ends %s as a failure', async (_, answer, type) => {
    const { bloc, submit } = visit();
    bloc.add(new SubmitStoreReservationSubmit());
    await sentTimes(submit, 1);
    submit.answer(answer);
    await vi.waitFor(() =>
      expect([bloc.state.status, bloc.state.exception?.type]).toEqual([Status.failure, type]),
    );
  });

  it('ends a thrown error as a failure, never as endless loading', async () => {
    // This submission rejects instead of answering with an exception, so the bloc has to turn the
    // error into a state itself.
    const bloc = new SubmitStoreReservationBloc(
      '1',
      { call: () => Promise.reject(new Error('unreadable answer')) },
      new FakeHistory(),
      new FakeOrders().doubt(),
    );
    bloc.add(new SubmitStoreReservationSubmit());
    await vi.waitFor(() => expect(bloc.state.status).toBe(Status.failure));
  });

  // After the title come whether the service made the order, whether the orders can be read
  // afterwards, and then the status, order number and `outcomeUnknown` expected.
  it.each<[string, boolean, boolean, Status, string | undefined, boolean]>([
    ['made the order: the success, with its number', true, true, Status.success, 'A005', false],
    ['made none: the failure, to be tried again', false, true, Status.failure, undefined, false],
    ['cannot be read again: the outcome unknown', true, false, Status.failure, undefined, true],
  ])(
    'tells a submission whose answer was lost that %s',
    async (_, made, readable, status, orderNo, unknown) => {
      const { bloc, submit, orders } = visit();
      // An order for the same product at another store, there before the submission: it must not
      // be taken for the one just made.
      orders.add('A001', '2680012345678', 'M002');
      bloc.add(new SubmitStoreReservationUpdate({ storeId: 'M001' }));
      bloc.add(new SubmitStoreReservationSubmit());
      await sentTimes(submit, 1);
      if (made) orders.add('A005', '2680012345678', 'M001');
      // Set only after the submission went out, so the orders before it were still read. A005 is
      // then told apart by being new, and an unreadable list leaves the outcome open.
      orders.readable = readable;
      submit.answer({ exception: CommonException.network('lost') });
      await vi.waitFor(() =>
        expect([bloc.state.status, bloc.state.orderNo, bloc.state.outcomeUnknown]).toEqual([
          status,
          orderNo,
          unknown,
        ]),
      );
    },
  );

  it.each<[string, boolean, Status, boolean]>([
    ['made none: the failure, to be tried again', false, Status.failure, false],
    ['made one: no order alone tells which, the outcome unknown', true, Status.failure, true],
  ])(
    'sends a submission while the orders cannot be read before it; its answer lost, the orders read after %s',
    async (_, made, status, unknown) => {
      const { bloc, submit, orders } = visit();
      orders.add('A001', '2680012345678', 'M002');
      // Nothing is known of the orders before this submission, so a matching one found later could
      // be older. This is the case of `verdictWithout`: A001 is at M002 and does not match, which
      // gives a plain failure, while A005 at M001 matches and leaves the outcome unknown.
      orders.readable = false;
      bloc.add(new SubmitStoreReservationUpdate({ storeId: 'M001' }));
      bloc.add(new SubmitStoreReservationSubmit());
      await sentTimes(submit, 1);
      orders.readable = true;
      if (made) orders.add('A005', '2680012345678', 'M001');
      submit.answer({ exception: CommonException.network('lost') });
      await vi.waitFor(() =>
        expect([bloc.state.status, bloc.state.outcomeUnknown]).toEqual([status, unknown]),
      );
    },
  );

  it.each<[string, boolean, Status, string | undefined]>([
    ['made: the success, with its number', true, Status.success, 'A005'],
    ['not made: the failure, to be submitted again', false, Status.failure, undefined],
  ])(
    'reads a reservation in doubt again when the member is back on the wizard, and sends nothing: one %s',
    async (_, made, status, orderNo) => {
      const { bloc, submit, orders } = visit();
      bloc.add(new SubmitStoreReservationUpdate({ storeId: 'M001' }));
      bloc.add(new SubmitStoreReservationSubmit());
      await sentTimes(submit, 1);
      if (made) orders.add('A005', '2680012345678', 'M001');
      // Keeps the doubt open: the lost answer sends the bloc to the orders, which cannot be read
      // now.
      orders.readable = false;
      submit.answer({ exception: CommonException.network('lost') });
      await vi.waitFor(() => expect(bloc.state.outcomeUnknown).toBe(true));
      // The first return finds the orders still unreadable and must leave the doubt as it is; the
      // second, once they can be read, settles it.
      bloc.add(new SubmitStoreReservationReturned());
      // The wizard says what it said, which no change marks: one tick lets a wrong outcome show.
      await tick();
      expect([bloc.state.status, bloc.state.outcomeUnknown]).toEqual([Status.failure, true]);
      orders.readable = true;
      bloc.add(new SubmitStoreReservationReturned());
      await vi.waitFor(() =>
        expect([bloc.state.status, bloc.state.outcomeUnknown, bloc.state.orderNo]).toEqual([
          status,
          false,
          orderNo,
        ]),
      );
      // Coming back only reads: even where no order was made, sending again takes a new submission
      // by the member.
      expect(submit.sent).toHaveLength(1);
    },
  );

  it('resolves a reservation in doubt before a later visit sends the same product and store again', async () => {
    // Shared by the three visits below, this is what carries the doubt from the first bloc to the
    // later ones.
    const actions = memoryActionsInDoubt();
    const orders = new FakeOrders();
    const first = visit(new FakeHistory(), orders, actions, 'FIRST');
    first.bloc.add(new SubmitStoreReservationUpdate({ storeId: 'M001' }));
    first.bloc.add(new SubmitStoreReservationSubmit());
    await sentTimes(first.submit, 1);
    // The orders were readable, and empty, when the first submission went out. None is added
    // later, so the next reading can tell that it made no order.
    orders.readable = false;
    first.submit.answer({ exception: CommonException.network('lost') });
    await vi.waitFor(() => expect(first.bloc.state.outcomeUnknown).toBe(true));
    orders.readable = true;

    // Another store is another reservation: it goes at once, with its own id.
    const other = visit(new FakeHistory(), orders, actions, 'OTHER');
    other.bloc.add(new SubmitStoreReservationUpdate({ storeId: 'M002' }));
    other.bloc.add(new SubmitStoreReservationSubmit());
    await vi.waitFor(() => expect(other.submit.sent.map((p) => p.transactionId)).toEqual(['OTHER1']));

    // The same product and store: the orders show none made, so it goes with the first id.
    const again = visit(new FakeHistory(), orders, actions, 'AGAIN');
    again.bloc.add(new SubmitStoreReservationUpdate({ storeId: 'M001' }));
    again.bloc.add(new SubmitStoreReservationSubmit());
    await vi.waitFor(() => expect(again.submit.sent.map((p) => p.transactionId)).toEqual(['FIRST1']));
  });
});
