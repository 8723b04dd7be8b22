/*
 * Checks how the banner bloc turns answers into its two lists, using a source that hands out
 * prepared results one per query. The state is read through its announcements and banners getters,
 * after waiting for the status that ends the query.
 */
import { describe, expect, it, vi } from 'vitest';
import { CommonException, Status } from '@varnel/common';
import type { UseCaseResult } from '@varnel/domain';
import { GetMemberCenterBannerInfoEntity, MemberCenterBannerItemEntity } from '@varnel/domain';
import { GetMemberCenterBannerBloc } from './get_member_center_banner_bloc';
import { GetMemberCenterBannerQuery } from './get_member_center_banner_event';

const item = (id: number, sort: number) =>
  new MemberCenterBannerItemEntity({ alt: `item ${id}`, link: '', id, sort });
const group = (type: string | undefined, items?: MemberCenterBannerItemEntity[]) =>
  new GetMemberCenterBannerInfoEntity({ blank: false, bannerType: type, page: 'MemberCenter', items });

/**
 * Each query takes the next answer. Once the list is used up the source gives an empty result,
 * which the bloc counts as a success without banners.
 */
function over(answers: UseCaseResult<readonly GetMemberCenterBannerInfoEntity[]>[]) {
  return new GetMemberCenterBannerBloc({ call: () => Promise.resolve(answers.shift() ?? {}) });
}

describe('GetMemberCenterBannerBloc', () => {
  // The sort values 9, 1 and 0 would give 5, 2, 1 if they were followed; the expected 1, 2, 5 is
  // plain answer order. The group without items adds nothing, and item 3 is lost with its unlisted
  // type.
  it('joins the groups of each type in answer order, whatever their sort, and ignores other types', async () => {
    const bloc = over([
      {
        data: [
          group('announcement', [item(1, 9), item(2, 1)]),
          group('member_center_banner', [item(3, 1)]),
          group('horizontal_paint_app', [item(4, 1)]),
          group('announcement'),
          group('announcement', [item(5, 0)]),
        ],
      },
    ]);
    bloc.add(new GetMemberCenterBannerQuery());
    await vi.waitFor(() => expect(bloc.state.status).toBe(Status.success));
    expect(bloc.state.announcements.map((i) => i.id)).toEqual([1, 2, 5]);
    expect(bloc.state.banners.map((i) => i.id)).toEqual([4]);
  });

  // The first query must have succeeded before the second is added, so that there is a picture
  // banner for the failure to leave in place.
  it('keeps the map as it was after a failure', async () => {
    const failure = CommonException.network();
    const bloc = over([{ data: [group('horizontal_paint_app', [item(4, 1)])] }, { exception: failure }]);
    bloc.add(new GetMemberCenterBannerQuery());
    await vi.waitFor(() => expect(bloc.state.status).toBe(Status.success));
    bloc.add(new GetMemberCenterBannerQuery());
    await vi.waitFor(() =>
      expect([bloc.state.status, bloc.state.exception]).toEqual([Status.failure, failure]),
    );
    expect(bloc.state.banners.map((i) => i.id)).toEqual([4]);
    expect(bloc.state.announcements).toEqual([]);
  });
});
