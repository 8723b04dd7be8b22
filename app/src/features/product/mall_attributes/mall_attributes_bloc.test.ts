/*
 * Checks how a shopper's choice moves between variants, how it survives a running query, and which
 * choices and sheet height the page derives from the state. The bloc tests run against a source
 * whose answers are released by hand, so a test decides what happens between a question and its
 * answer. The option tests need no bloc: they build a MallAttributesState directly and pass it to
 * the pure functions.
 */
import { describe, expect, it, vi } from 'vitest';
import { CommonException, Status } from '@varnel/common';
import { GetProductMallAttributesEntity, MallProductEntity } from '@varnel/domain';
import type { GetProductMallAttributesParams, UseCaseResult } from '@varnel/domain';
import { MallAttributesBloc } from './mall_attributes_bloc';
import type { MallAttributesSource } from './mall_attributes_bloc';
import {
  MallAttributesFirstAttributeSelected,
  MallAttributesInitial,
  MallAttributesQuery,
  MallAttributesRefresh,
  MallAttributesSecondAttributeSelected,
} from './mall_attributes_event';
import { firstAxisOf, mallSheetHeightFactor, secondAxisOf } from './mall_attribute_options';
import { MallAttributesState } from './mall_attributes_state';

/**
 * Records each guid asked for and leaves the promise open until answer is called, which lets a
 * test act while a query is still running.
 */
class Variants implements MallAttributesSource {
  readonly asked: string[] = [];
  private readonly pending: ((r: UseCaseResult<GetProductMallAttributesEntity>) => void)[] = [];

  call(params: GetProductMallAttributesParams) {
    this.asked.push(params.productGuid);
    return new Promise<UseCaseResult<GetProductMallAttributesEntity>>((resolve) =>
      this.pending.push(resolve),
    );
  }

  /**
   * Settles the oldest open call first. Wait with whenAsked before calling it: with nothing
   * pending, shift gives undefined and the call throws.
   */
  answer(result: UseCaseResult<GetProductMallAttributesEntity>) {
    this.pending.shift()!(result);
  }

  whenAsked(times: number) {
    return vi.waitFor(() => expect(this.asked).toHaveLength(times));
  }
}

/**
 * In stock with one unit unless told otherwise; leaving out one or two makes a variant without
 * that attribute.
 */
const variant = (guid: string, one?: string, two?: string, stock = 1) =>
  new MallProductEntity({
    featureOne: one,
    varnelSn: `sn-${guid}`,
    productGuid: guid,
    stock,
    featureTwo: two,
  });

// Red in A5 and A4, blue in A5 only (sold out), green in A4.
const notebook = new GetProductMallAttributesEntity({
  featureOne: '顏色',
  name: '筆記本',
  featureTwo: '尺寸',
  mallProducts: [
    variant('R5', '紅', 'A5'),
    variant('R4', '紅', 'A4'),
    variant('B5', '藍', 'A5', 0),
    variant('G4', '綠', 'A4'),
  ],
});

/**
 * Brings a bloc to the point where the notebook's variants are loaded and the given one is chosen.
 * One call has been asked and answered by then, so a test that queries again waits for the second.
 */
async function loaded(guid: string) {
  const variants = new Variants();
  const bloc = new MallAttributesBloc(variants);
  bloc.add(new MallAttributesInitial(guid));
  bloc.add(new MallAttributesQuery());
  await variants.whenAsked(1);
  variants.answer({ data: notebook });
  await vi.waitFor(() => expect(bloc.state.status).toBe(Status.success));
  return { bloc, variants };
}

describe('MallAttributesBloc', () => {
  // A choice keeps the other axis where it can. From R4 (red, A4) blue has no A4, so the first
  // blue variant, B5, is taken although it is sold out; green from R4 matches A4 exactly. From G4
  // the size A5 has no green, so the first A5 in the list, R5, wins. Yellow and B6 match nothing
  // and leave R5 chosen.
  it.each([
    ['R4', 'first', '藍', 'B5'],
    ['R4', 'first', '綠', 'G4'],
    ['R5', 'first', '綠', 'G4'],
    ['G4', 'first', '紅', 'R4'],
    ['R5', 'first', '黃', 'R5'],
    ['R5', 'second', 'A4', 'R4'],
    ['G4', 'second', 'A5', 'R5'],
    ['R5', 'second', 'B6', 'R5'],
  ])('from %s a %s-axis choice of %s selects %s, counting the choice', async (from, axis, value, to) => {
    const { bloc } = await loaded(from);
    bloc.add(
      axis === 'first'
        ? new MallAttributesFirstAttributeSelected(value)
        : new MallAttributesSecondAttributeSelected(value),
    );
    // The count is compared along with the guid because in the rows without a match the guid is
    // right before the event is handled; only the count of 1 shows that the choice has been
    // processed.
    await vi.waitFor(() => expect([bloc.state.selectedGuid, bloc.state.selectionCount]).toEqual([to, 1]));
    await bloc.close();
  });

  it('asks for the chosen variant, and a choice made while that runs stands', async () => {
    const { bloc, variants } = await loaded('R5');
    bloc.add(new MallAttributesQuery());
    await variants.whenAsked(2);
    // The choice must fall inside the running query, so the test waits for the loading state
    // before making it.
    await vi.waitFor(() => expect(bloc.state.status).toBe(Status.loading));
    bloc.add(new MallAttributesFirstAttributeSelected('綠'));
    await vi.waitFor(() => expect(bloc.state.selectedGuid).toBe('G4'));
    variants.answer({ data: notebook });
    await vi.waitFor(() =>
      expect([bloc.state.selectedGuid, bloc.state.status]).toEqual(['G4', Status.success]),
    );
    // The second question was asked while R5 was still chosen; the later move to G4 neither
    // changes it nor asks again.
    expect(variants.asked).toEqual(['R5', 'R5']);

    // A refresh drops the loaded variants before asking, so after a failed answer mallProducts is
    // undefined and not the notebook's old list.
    bloc.add(new MallAttributesRefresh('X'));
    await variants.whenAsked(3);
    variants.answer({ exception: CommonException.network() });
    await vi.waitFor(() =>
      expect([bloc.state.selectedGuid, bloc.state.status, bloc.state.mallProducts]).toEqual([
        'X',
        Status.failure,
        undefined,
      ]),
    );
    await bloc.close();
  });

  it('without a product guid nothing is asked', async () => {
    const variants = new Variants();
    const bloc = new MallAttributesBloc(variants);
    bloc.add(new MallAttributesQuery());
    // The empty asked list proves that the failure came from the bloc itself and the source was
    // never called.
    await vi.waitFor(() =>
      expect([bloc.state.status, bloc.state.exception?.message, variants.asked]).toEqual([
        Status.failure,
        'No product guid',
        [],
      ]),
    );
    await bloc.close();
  });
});

describe('the attribute options', () => {
  it('the first axis lists each value once in order of first appearance, none empty, grey without stock', () => {
    const state = new MallAttributesState({
      featureOne: '顏色',
      featureTwo: '尺寸',
      selectedGuid: 'R4',
      mallProducts: [
        variant('A1', 'A', 'x', 0),
        variant('E', undefined, 'x'),
        variant('B1', 'B', 'x', 0),
        variant('A2', 'A', 'y', 2),
        variant('R4', 'B', 'y', 0),
      ],
    });
    // A is enabled through A2's stock of 2 although A1 has none; both B variants are sold out. The
    // variant without a first value adds no option.
    expect(firstAxisOf(state)?.options).toEqual([
      { label: 'A', selected: false, enabled: true },
      { label: 'B', selected: true, enabled: false },
    ]);
    // Only the variants sharing R4's first value B count, so y is grey although A2 offers a y in
    // stock.
    expect(secondAxisOf(state)?.options).toEqual([
      { label: 'x', selected: false, enabled: false },
      { label: 'y', selected: true, enabled: false },
    ]);
    expect(secondAxisOf(new MallAttributesState({ featureOne: '顏色' }))).toBeUndefined();
  });

  it.each([
    ['no names', {}],
    ['names and no variants', { featureOne: '顏色', featureTwo: '尺寸', mallProducts: [] }],
    [
      'names over variants without values',
      {
        featureOne: '顏色',
        featureTwo: '尺寸',
        selectedGuid: 'A',
        mallProducts: [variant('A'), variant('B')],
      },
    ],
    [
      'a chosen variant outside the list',
      { featureOne: '顏色', featureTwo: '尺寸', selectedGuid: 'Z', mallProducts: [variant('A', '紅', 'A5')] },
    ],
  ])('draws no empty group of choices for %s', (_, fields) => {
    // The last case does draw a first axis, with the one value of its list, but no second: the
    // chosen guid Z finds no variant, so there is no first value to match. Hence the first axis
    // may be either absent or filled.
    const state = new MallAttributesState(fields);
    expect(secondAxisOf(state)).toBeUndefined();
    const first = firstAxisOf(state);
    expect(first === undefined || first.options.length > 0).toBe(true);
  });

  // With attributes, 0.85 plus a keyboard share of 0.3 makes 1.15 and is cut to 0.95; without
  // them, 0.54 plus 0.2 stays at 0.74.
  it.each([
    [true, true, 0, 0.95],
    [false, true, 0, 0.85],
    [false, false, 0, 0.54],
    [false, true, 0.3, 0.95],
    [false, false, 0.2, 0.74],
  ])(
    'picks %s, attributes %s and a keyboard share of %s give %s of the screen',
    (picks, named, keyboard, factor) => {
      expect(mallSheetHeightFactor(picks, named, keyboard)).toBeCloseTo(factor);
    },
  );
});
