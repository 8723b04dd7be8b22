/*
 * Checks that the member data bloc turns answers into parts, reports failures without losing those
 * parts, and applies only the newest query's answer. Each query takes the next prepared promise,
 * and a flush after it lets the bloc finish before the state is read.
 */
import { describe, expect, it } from 'vitest';
import { CommonException, CommonExceptionType, Status } from '@varnel/common';
import { GetMemberDataEntity, MemberCenterPoint } from '@varnel/domain';
import type { UseCaseResult } from '@varnel/domain';
import { GetMemberDataBloc } from './get_member_data_bloc';
import { GetMemberDataQuery } from './get_member_data_event';

/**
 * The timer fires after the pending promise callbacks, so an answer already resolved is applied by
 * then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
/**
 * The points go in as text and are expected as a number, '860' as 860.
 */
const data = (addPoint: string): UseCaseResult<GetMemberDataEntity> => ({
  data: GetMemberDataEntity.fromJson({ AddPoint: addPoint, CardKind: 'XB' }),
});

/**
 * Queries beyond the prepared answers get an empty result, which the bloc reports as missing data.
 */
function memberBloc(...answers: Promise<UseCaseResult<GetMemberDataEntity>>[]) {
  return new GetMemberDataBloc({ getMemberData: () => answers.shift() ?? Promise.resolve({}) });
}

describe('GetMemberDataBloc', () => {
  it('makes the member data into the member centre’s parts, and keeps them after a failure', async () => {
    const failure = CommonException.network('down');
    const bloc = memberBloc(Promise.resolve(data('860')), Promise.resolve({ exception: failure }));
    bloc.add(new GetMemberDataQuery());
    await flush();
    expect([bloc.state.status, bloc.state.pointBalance]).toEqual([Status.success, 860]);
    expect(bloc.state.point).toEqual(new MemberCenterPoint(860, undefined, undefined));
    bloc.add(new GetMemberDataQuery());
    await flush();
    expect([bloc.state.status, bloc.state.exception, bloc.state.pointBalance]).toEqual([
      Status.failure,
      failure,
      860,
    ]);
  });

  it('fails without data', async () => {
    const bloc = memberBloc(Promise.resolve({}));
    bloc.add(new GetMemberDataQuery());
    await flush();
    expect([bloc.state.exception?.type, bloc.state.exception?.message]).toEqual([
      CommonExceptionType.noData,
      'No member data',
    ]);
  });

  it('drops the answer of a query that a newer one superseded', async () => {
    // The promise's executor runs at once, so `first` is the real resolver by the time the bloc is
    // built.
    let first: (answer: UseCaseResult<GetMemberDataEntity>) => void = () => {};
    const bloc = memberBloc(new Promise((resolve) => (first = resolve)), Promise.resolve(data('840')));
    bloc.add(new GetMemberDataQuery());
    await flush();
    bloc.add(new GetMemberDataQuery());
    await flush();
    // The first query's 860 arrives after the second's 840 was applied; its generation is 1 and
    // the current one 2, so it is ignored.
    first(data('860'));
    await flush();
    expect(bloc.state.pointBalance).toBe(840);
  });
});
