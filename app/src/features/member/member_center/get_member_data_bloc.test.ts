import { describe, expect, it, vi } from 'vitest';
import { CommonException, Status } from '@varnel/common';
import type { UseCaseResult } from '@varnel/domain';
import { GetMemberDataEntity } from '@varnel/domain';
import { GetMemberDataBloc } from './get_member_data_bloc';
import { GetMemberDataQuery } from './get_member_data_event';

const settled = () => new Promise((resolve) => setTimeout(resolve, 0));
const answer = GetMemberDataEntity.fromJson({ CustNo: 'M1', CardKind: 'XH', AddMoney: '100', AddPoint: '9' });

function over(answers: UseCaseResult<GetMemberDataEntity>[]) {
  return new GetMemberDataBloc({ call: () => Promise.resolve(answers.shift() ?? {}) });
}

describe('GetMemberDataBloc', () => {
  it('builds the parts from nothing and keeps them through later queries; a failure lasts until the next query', async () => {
    const failure = CommonException.network();
    const bloc = over([{ exception: failure }, { data: answer }, {}]);
    bloc.add(new GetMemberDataQuery());
    await vi.waitFor(() =>
      expect([bloc.state.status, bloc.state.exception]).toEqual([Status.failure, failure]),
    );

    bloc.add(new GetMemberDataQuery());
    await vi.waitFor(() => expect(bloc.state.status).toBe(Status.success));
    expect(bloc.state.exception).toBeUndefined();
    expect([bloc.state.card?.cardKind, bloc.state.card?.addMoney, bloc.state.point?.point]).toEqual([
      'xh',
      100,
      9,
    ]);

    bloc.add(new GetMemberDataQuery());
    await vi.waitFor(() => expect(bloc.state.exception?.message).toBe('No member data'));
    expect(bloc.state.status).toBe(Status.failure);
    expect(bloc.state.profile?.customerNumber).toBe('M1');
  });

  it.each([
    ['loading member data', Status.loading, 'M1', Status.success, false, false],
    ['member data without a customer number', Status.success, undefined, Status.loading, true, true],
    ['a customer number whose history loads', Status.success, 'M1', Status.loading, false, false],
    ['a customer number whose history failed', Status.success, 'M1', Status.failure, true, true],
    ['failed member data and a finished history', Status.failure, 'M1', Status.success, true, false],
  ] as const)('with %s is ready %s and loaded %s', async (_, status, custNo, history, ready, loaded) => {
    const bloc = over([{ data: GetMemberDataEntity.fromJson({ CustNo: custNo }) }]);
    bloc.add(new GetMemberDataQuery());
    await vi.waitFor(() => expect(bloc.state.status).toBe(Status.success));
    const state = bloc.state.copyWith(status);
    expect([state.isReady({ status: history }), state.isLoaded({ status: history })]).toEqual([
      ready,
      loaded,
    ]);
  });
});

describe('GetMemberDataBloc with two queries', () => {
  it('shows the answer of the newer query when the older one comes late', async () => {
    const pending: ((value: UseCaseResult<GetMemberDataEntity>) => void)[] = [];
    const bloc = new GetMemberDataBloc({ call: () => new Promise((resolve) => pending.push(resolve)) });
    bloc.add(new GetMemberDataQuery());
    bloc.add(new GetMemberDataQuery());
    await vi.waitFor(() => expect(pending).toHaveLength(2));
    pending[1]!({ data: GetMemberDataEntity.fromJson({ MobileBarcode: '/NEW1234' }) });
    pending[0]!({ data: GetMemberDataEntity.fromJson({ MobileBarcode: '/OLD1234' }) });
    // A tick, not a wait: the newer answer shows at once, and what is checked is that the late
    // older one does not replace it afterwards.
    await settled();
    expect(bloc.state.finance?.carrier).toBe('/NEW1234');
  });
});
