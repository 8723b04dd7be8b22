import { describe, expect, it } from 'vitest';
import { ServiceRegistry } from '@varnel/platform';
import { Status } from '@varnel/common';
import { GetMemberDataEntity, GetMemberDataUC, UseCaseResult } from '@varnel/domain';
import { GetMemberDataBloc } from '../../../features/member/member_center/get_member_data_bloc';
import { GetMemberDataQuery } from '../../../features/member/member_center/get_member_data_event';
import { beginMemberCardPage, memberDataTakingAhead } from './member_card_calls';

/** A registry whose member data use case counts its calls and numbers the card of each answer. */
function memberDataAsked() {
  let asked = 0;
  const registry = new ServiceRegistry();
  registry.registerSingleton(GetMemberDataUC, {
    call: () => {
      asked += 1;
      return Promise.resolve(UseCaseResult.success(new GetMemberDataEntity({ cardNo: `card ${asked}` })));
    },
  } as unknown as GetMemberDataUC);
  return { asked: () => asked, registry };
}

const settle = async () => {
  for (let i = 0; i < 4; i += 1) await new Promise((resolve) => setTimeout(resolve, 0));
};

describe('the member data sent ahead of the member card', () => {
  it.each([
    ['the navigation sends them once, and the card takes them', 1, 'card 1', 1],
    ['a newer navigation drops what an older one sent', 2, 'card 2', 2],
    ['without a navigation the card asks itself', 0, 'card 1', 1],
  ])('%s', async (_, navigations, shown, calls) => {
    const { asked, registry } = memberDataAsked();
    for (let i = 0; i < navigations; i += 1) beginMemberCardPage(registry);
    const bloc = new GetMemberDataBloc(memberDataTakingAhead(registry));
    bloc.add(new GetMemberDataQuery());
    await settle();
    expect([bloc.state.status, bloc.state.card?.cardNo, asked()]).toEqual([Status.success, shown, calls]);
    await bloc.close();
  });

  it('asks again for a later query, after the answer sent ahead was taken', async () => {
    const { asked, registry } = memberDataAsked();
    beginMemberCardPage(registry);
    const bloc = new GetMemberDataBloc(memberDataTakingAhead(registry));
    bloc.add(new GetMemberDataQuery());
    await settle();
    bloc.add(new GetMemberDataQuery());
    await settle();
    expect([bloc.state.card?.cardNo, asked()]).toEqual(['card 2', 2]);
    await bloc.close();
  });
});
