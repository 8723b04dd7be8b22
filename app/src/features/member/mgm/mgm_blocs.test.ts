import { describe, expect, it } from 'vitest';
import { CommonException, Status } from '@varnel/common';
import { UseCaseResult, GetMgmActivityAvailableEntity } from '@varnel/domain';
import type { GetMgmActivityAvailableParams, JoinMgmActivityParams } from '@varnel/domain';
import { GetMgmActivityAvailableBloc, JoinMgmActivityBloc } from './mgm_blocs';
import {
  GetMgmActivityAvailableFetch,
  JoinMgmActivityCodeChanged,
  JoinMgmActivitySubmitted,
} from './mgm_events';

const settled = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('GetMgmActivityAvailableBloc', () => {
  function availability(...answers: UseCaseResult<GetMgmActivityAvailableEntity>[]) {
    const calls: GetMgmActivityAvailableParams[] = [];
    const bloc = new GetMgmActivityAvailableBloc(
      { call: (params) => Promise.resolve(answers[calls.push(params) - 1]!) },
      { timezone: undefined },
    );
    return { bloc, calls };
  }

  it('asks with the account and "UTC" when the platform gave no zone', async () => {
    const { bloc, calls } = availability(UseCaseResult.success(new GetMgmActivityAvailableEntity(true)));
    bloc.add(new GetMgmActivityAvailableFetch('uuid-1'));
    await settled();
    expect(calls.map((params) => [params.accountUuid, params.tz])).toEqual([['uuid-1', 'UTC']]);
    expect([bloc.state.status, bloc.state.isAvailable]).toEqual([Status.success, true]);
  });

  it('turns the offer off with false, keeps it through an answer without a value and a failure', async () => {
    const { bloc } = availability(
      UseCaseResult.success(new GetMgmActivityAvailableEntity(true)),
      UseCaseResult.success(new GetMgmActivityAvailableEntity(false)),
      UseCaseResult.success(new GetMgmActivityAvailableEntity()),
      UseCaseResult.failure(CommonException.network('down')),
    );
    const seen: (boolean | undefined)[] = [];
    for (let i = 0; i < 4; i++) {
      bloc.add(new GetMgmActivityAvailableFetch('uuid-1'));
      await settled();
      seen.push(bloc.state.isAvailable);
    }
    expect(seen).toEqual([true, false, false, false]);
    expect(bloc.state.status).toBe(Status.failure);
  });

  it('leaves an answer without a value absent on a fresh page', async () => {
    const { bloc } = availability(UseCaseResult.success(new GetMgmActivityAvailableEntity()));
    bloc.add(new GetMgmActivityAvailableFetch('uuid-1'));
    await settled();
    expect(bloc.state.isAvailable).toBeUndefined();
  });
});

describe('JoinMgmActivityBloc', () => {
  it('sends the code as typed with the device’s zone, once for a double tap', async () => {
    const calls: JoinMgmActivityParams[] = [];
    const bloc = new JoinMgmActivityBloc(
      { call: (params) => (calls.push(params), Promise.resolve(undefined)) },
      { timezone: 'Asia/Taipei' },
    );
    bloc.add(new JoinMgmActivityCodeChanged('邀請INVITE'));
    bloc.add(new JoinMgmActivitySubmitted());
    bloc.add(new JoinMgmActivitySubmitted());
    await settled();
    expect(calls.map((params) => params.toJson())).toEqual([{ code: '邀請INVITE', tz: 'Asia/Taipei' }]);
    expect(bloc.state.status).toBe(Status.success);
  });

  it('keeps the code after a failure, and shows each failure again', async () => {
    const bloc = new JoinMgmActivityBloc(
      { call: () => Promise.resolve(CommonException.network('refused')) },
      { timezone: undefined },
    );
    const statuses: Status[] = [];
    bloc.stream.subscribe((state) => statuses.push(state.status));
    bloc.add(new JoinMgmActivityCodeChanged('WRONG'));
    bloc.add(new JoinMgmActivitySubmitted());
    await settled();
    bloc.add(new JoinMgmActivitySubmitted());
    await settled();
    expect(statuses).toEqual([
      Status.initial,
      Status.loading,
      Status.failure,
      Status.loading,
      Status.failure,
    ]);
    expect(bloc.state.mgmCode).toBe('WRONG');
  });
});
