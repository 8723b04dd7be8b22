/*
 * Tests how activities are grouped by category, how status codes and prices are read, and how the
 * bloc treats overlapping and failing queries. The grouping cases compare plain names and numbers,
 * so the order of the categories and of their activities both count. The bloc runs on a hand-made
 * source, which lets a test decide when each answer arrives and in what order.
 */
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { Status } from '@varnel/common';
import { UseCaseResult, PointExchangeActivityEntity } from '@varnel/domain';
import type { GetPointExchangeActivityListParams } from '@varnel/domain';
import { S } from '../../l10n';
import { PointExchangeActivity } from './point_exchange_activity';
import {
  PointShopBloc,
  PointShopCategorySelected,
  PointShopQuery,
  PointShopUpdateFilter,
  pointShopMapOf,
} from './point_shop_bloc';
import { PointMenuEnum, StatusMenuEnum } from './point_shop_menus';

// The bloc reads the name of the "all" category from `S.current`, so the texts must be loaded
// before a query is answered; the expected 全部 comes from this locale.
beforeAll(() => S.load({ languageCode: 'zh', countryCode: 'TW' }));

const entity = (pointRedeemNo: string, redeemTypeName?: string, statusCode = 'ON') =>
  new PointExchangeActivityEntity({ pointRedeemNo, redeemTypeName, statusCode });
const ids = (map: ReadonlyMap<string, readonly PointExchangeActivity[]>) =>
  [...map].map(([name, list]) => [name, list.map((a) => a.pointRedeemNo)]);

describe('pointShopMapOf', () => {
  it('puts "all" first, by category then answer order, and an unnamed category after it', () => {
    const map = pointShopMapOf([entity('1', 'A'), entity('2'), entity('3', 'A')], '全部');
    // "All" joins the finished groups, A with 1 and 3 and then the unnamed one with 2, which gives
    // 1, 3, 2 and not the answer's 1, 2, 3.
    expect(ids(map)).toEqual([
      ['全部', ['1', '3', '2']],
      ['A', ['1', '3']],
      ['', ['2']],
    ]);
  });

  it('keeps only the ticked statuses', () => {
    // The code OL reads as `soldOut`, which is not ticked, so activity 2 is dropped before
    // grouping and appears in neither list.
    const map = pointShopMapOf([entity('1', 'A', 'ON'), entity('2', 'A', 'OL')], '全部', [
      StatusMenuEnum.active,
    ]);
    expect(ids(map)).toEqual([
      ['全部', ['1']],
      ['A', ['1']],
    ]);
  });

  it('gives "all" alone and empty for no activities', () => {
    expect(ids(pointShopMapOf([], '全部'))).toEqual([['全部', []]]);
  });
});

describe('the menus', () => {
  // Codes are compared exactly, so lower-case "on" matches nothing; a missing code is looked up as
  // the empty text, which is the code of `other`.
  it.each([
    ['ON', StatusMenuEnum.active],
    ['FC', StatusMenuEnum.limitReached],
    ['on', StatusMenuEnum.other],
    [undefined, StatusMenuEnum.other],
  ] as const)('reads the status code %s', (code, status) => {
    expect(StatusMenuEnum.fromCode(code)).toBe(status);
  });

  // A part of zero is left out, and no usable part gives the empty text. Only the spoken form
  // names the unit of the points.
  it.each([
    ['300', '0', '300', '300 點'],
    ['0', '50', '50 元', '50 元'],
    ['300', '50', '300 + 50 元', '300 點 + 50 元'],
    ['-1', '', '', ''],
  ])('prices point %s plus %s as "%s", read as "%s"', (point, plus, text, spoken) => {
    const activity = PointExchangeActivity.fromEntity(new PointExchangeActivityEntity({ point, plus }));
    expect(activity.priceText({ unit_dollar: '元' })).toBe(text);
    expect(activity.spokenPriceText({ unit_dollar: '元', unit_point: '點' })).toBe(spoken);
  });
});

describe('PointShopBloc', () => {
  it('sends the point ranges in tick order, keeps the newest answer and falls back to "all"', async () => {
    const asked: GetPointExchangeActivityListParams[] = [];
    // Each call leaves its resolver here, so `answers[n]` settles query n whenever the test
    // chooses.
    const answers: ((list: PointExchangeActivityEntity[]) => void)[] = [];
    const bloc = new PointShopBloc({
      call: (params) => {
        asked.push(params);
        return new Promise((resolve) => answers.push((list) => resolve(UseCaseResult.success(list))));
      },
    });
    bloc.add(new PointShopQuery('M1'));
    // The first query must have read the empty selections before the filter changes, or it would
    // be sent with the new ranges.
    await vi.waitFor(() => expect(asked).toHaveLength(1));
    bloc.add(new PointShopUpdateFilter([], [PointMenuEnum.from201to500, PointMenuEnum.below50]));
    bloc.add(new PointShopQuery('M1'));
    await vi.waitFor(() => expect(asked).toHaveLength(2));
    // The range 201 to 500 has the value 3 and was ticked before `below50` with 1, so the list is
    // [3, 1], unsorted.
    expect(asked.map((p) => p.pointRanges)).toEqual([[], [3, 1]]);
    // The answers arrive crossed, the newer first; taking the older one as well would replace
    // category B with A.
    answers[1]?.([entity('new', 'B')]);
    answers[0]?.([entity('old', 'A')]);
    await vi.waitFor(() => expect(bloc.state.status).toBe(Status.success));
    // The older answer is dropped without a sign: one tick lets a wrong emission show.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(bloc.state.categories).toEqual(['全部', 'B']);
    // Category A was only in the dropped answer, so it is not among the categories and "all" is
    // selected.
    bloc.add(new PointShopCategorySelected('A'));
    // The fallback keeps the category it had, which no change marks: one tick lets a wrong one show.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(bloc.state.selectedCategory).toBe('全部');
  });

  it('fails an unreadable answer instead of loading on', async () => {
    // The source rejects instead of returning a result with an exception; the bloc still has to
    // leave the loading status.
    const bloc = new PointShopBloc({ call: () => Promise.reject(new TypeError('not a list')) });
    bloc.add(new PointShopQuery('M1'));
    await vi.waitFor(() => expect(bloc.state.status).toBe(Status.failure));
    expect(bloc.state.exception?.type).toBe('unknown');
  });
});
