import { describe, expect, it, vi } from 'vitest';
import { CommonException, Status } from '@varnel/common';
import type { UseCaseResult } from '@varnel/domain';
import { GetLmsMemberEntity } from '@varnel/domain';
import { GetLmsMemberDataBloc } from './get_lms_member_data_bloc';
import { GetLmsMemberDataQuery } from './get_lms_member_data_event';

function over(answers: UseCaseResult<GetLmsMemberEntity>[]) {
  return new GetLmsMemberDataBloc({ call: () => Promise.resolve(answers.shift() ?? {}) });
}

describe('GetLmsMemberDataBloc', () => {
  it('reads the card kinds and holds the amounts without their fraction', async () => {
    const entity = new GetLmsMemberEntity({
      additionalCardApplicationDate: '20210601',
      cardKind: 'XB',
      cardNumber: '2900012345678',
      cumulativeConsumptionAmount: 1234.9,
      cumulativeConsumptionCount: 8,
      cumulativeConsumptionEndDate: '20241231',
      cumulativeConsumptionStartDate: '20240101',
      varnelPoint: 860.5,
      additionalCardDiscountCardType: 'XQ',
      masterCardOwnerName: '王小明',
      pointsExpiringNextYear: 10,
      pointsExpiringThisYear: 40,
    });
    const bloc = over([{ data: entity }, { exception: CommonException.network() }, {}]);
    bloc.add(new GetLmsMemberDataQuery());
    await vi.waitFor(() => expect(bloc.state.status).toBe(Status.success));
    const model = bloc.state.data;
    expect([
      model?.cardKind,
      model?.masterCardKind,
      model?.cumulativeConsumptionAmount,
      model?.point,
    ]).toEqual(['xb', undefined, 1234, 860]);

    bloc.add(new GetLmsMemberDataQuery());
    await vi.waitFor(() => expect([bloc.state.status, bloc.state.data]).toEqual([Status.failure, model]));

    bloc.add(new GetLmsMemberDataQuery());
    await vi.waitFor(() => expect(bloc.state.exception?.message).toBe('No Lms Member Data'));
  });
});
