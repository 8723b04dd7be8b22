/*
 * Drives ProductMapBloc with fake use cases whose promises stay open until the test answers them,
 * so each test decides what is still loading when the next event arrives. A test adds a query,
 * waits until its calls went out, answers them through Sections and then checks the state. The
 * waiting matters: an answer to a call that was not made yet is lost, and the bloc would then wait
 * without end. Sections needs the bloc only to see when a product's load has been taken in.
 */
import { describe, expect, it, vi } from 'vitest';
import { CommonException, CommonExceptionType, Status } from '@varnel/common';
import {
  ProductBookExhibitsEntity,
  ProductContentEntity,
  ProductGiftsEntity,
  ProductPurchaseInfoEntity,
  ProductPurchaseStatusEntity,
} from '@varnel/domain';
import type { UseCaseResult } from '@varnel/domain';
import { ProductMapBloc } from './product_map_bloc';
import type { ProductSectionUseCases } from './product_map_bloc';
import { ProductMapInitial, ProductMapQuery, ProductMapSectionReload } from './product_map_event';
import { ProductSectionKind } from './product_map_state';

type Kind = 'description' | 'purchaseInfo' | 'purchaseStatus' | 'bookExhibits' | 'gifts';

/** Section loads that wait for their answer; each call is recorded by kind and id. */
class Sections {
  /**
   * Never cleared, so counts run over a whole test: a first load and one reload of the same
   * section make two entries.
   */
  readonly asked: string[] = [];
  /**
   * Holds the open calls only, under the same `kind:id` key as `asked`. Each key has a list, so
   * that two calls for the same section and id are both answered.
   */
  private readonly pending = new Map<string, ((r: UseCaseResult<unknown>) => void)[]>();

  /**
   * The cast goes through unknown because these objects have nothing but `call`, which is all the
   * bloc uses of a use case.
   */
  readonly useCases = Object.fromEntries(
    (['description', 'purchaseInfo', 'purchaseStatus', 'bookExhibits', 'gifts'] as const).map((kind) => [
      kind,
      {
        call: (id: string) => {
          this.asked.push(`${kind}:${id}`);
          return new Promise<UseCaseResult<unknown>>((resolve) => {
            const key = `${kind}:${id}`;
            this.pending.set(key, [...(this.pending.get(key) ?? []), resolve]);
          });
        },
      },
    ]),
  ) as unknown as ProductSectionUseCases;

  /**
   * Removes the key before resolving, so a later call with the same id starts a fresh entry.
   * Without an open call it does nothing and reports nothing.
   */
  answer(kind: Kind, id: string, result: UseCaseResult<unknown>) {
    const waiting = this.pending.get(`${kind}:${id}`) ?? [];
    this.pending.delete(`${kind}:${id}`);
    for (const resolve of waiting) resolve(result);
  }

  /** Waits until `times` calls of the kind and id went out. */
  whenAsked(kind: Kind, id: string, times: number) {
    // The count must match exactly: one call too many fails the wait just like one too few.
    return vi.waitFor(() => expect(this.asked.filter((a) => a === `${kind}:${id}`)).toHaveLength(times));
  }

  /** Answers the five sections of a product once they are all asked; `restricted` false unless told. */
  async answerAll(guid: string, overrides: Partial<Record<Kind, UseCaseResult<unknown>>> = {}, serial = '') {
    // Gifts are asked by serial when the query has one and by guid otherwise; the `serial`
    // argument must therefore equal the query's varnelSn, or the wait below times out.
    const keys = [
      `description:${guid}`,
      `purchaseInfo:${guid}`,
      `purchaseStatus:${guid}`,
      `bookExhibits:${guid}`,
      `gifts:${serial || guid}`,
    ];
    // Looks at the open calls rather than at `asked`, so a second load of the same guid in one
    // test is not mistaken for the first, already answered one.
    await vi.waitFor(() => expect(keys.every((key) => this.pending.has(key))).toBe(true));
    // The default has to say `restricted: false`, since a description without the flag blocks the
    // visitor that setUp assumes.
    this.answer('description', guid, overrides.description ?? { data: content(guid, false) });
    this.answer(
      'purchaseInfo',
      guid,
      overrides.purchaseInfo ?? { data: new ProductPurchaseInfoEntity({ productGuid: guid }) },
    );
    this.answer('purchaseStatus', guid, overrides.purchaseStatus ?? { data: status(guid) });
    this.answer(
      'bookExhibits',
      guid,
      overrides.bookExhibits ?? {
        data: new ProductBookExhibitsEntity({ current: 1, total: 0, exhibits: [] }),
      },
    );
    this.answer('gifts', serial || guid, overrides.gifts ?? { data: new ProductGiftsEntity({ guid }) });
  }

  /** A whole product, answered and taken in by the holder. */
  async product(guid: string, overrides: Partial<Record<Kind, UseCaseResult<unknown>>> = {}, serial = '') {
    await this.answerAll(guid, overrides, serial);
    // A failed product leaves loadingGuids too, so this wait serves both outcomes. It compares
    // with false, not with a falsy value, so a missing bloc cannot pass.
    await vi.waitFor(() => expect(this.bloc?.state.loadingGuids?.has(guid)).toBe(false));
  }

  /**
   * Set by setUp after construction, because the bloc itself needs the use cases of this object
   * first.
   */
  bloc?: ProductMapBloc;
}

/**
 * The serial differs from the guid on purpose: product A gets `26A`, which lets a test tell a
 * gifts call by serial from one by guid.
 */
const content = (guid: string, restricted?: boolean) =>
  new ProductContentEntity({
    productGuid: guid,
    productName: `name ${guid}`,
    restricted,
    varnelSn: `26${guid}`,
  });
const status = (guid: string) => new ProductPurchaseStatusEntity({ productGuid: guid, stock: 0 });

/**
 * The visitor is not an adult member by default. `loading` waits until the bloc has taken in a
 * query, which is needed before a second event can meet a load in progress.
 */
function setUp(adult = false) {
  const sections = new Sections();
  const bloc = new ProductMapBloc(sections.useCases, () => adult);
  sections.bloc = bloc;
  const loading = (guid: string) => vi.waitFor(() => expect(bloc.state.loadingGuids?.has(guid)).toBe(true));
  return { sections, bloc, loading };
}

describe('ProductMapBloc', () => {
  it('loads the five sections of a guid at once and makes the product current', async () => {
    const { sections, bloc } = setUp();
    bloc.add(new ProductMapQuery({ guid: 'A', varnelSn: '2601', makeCurrent: true }));
    // No call has been answered yet, so five entries prove that no load waits for another.
    await vi.waitFor(() => expect(sections.asked).toHaveLength(5));
    expect(sections.asked).toEqual([
      'description:A',
      'purchaseInfo:A',
      'purchaseStatus:A',
      'bookExhibits:A',
      'gifts:2601',
    ]);
    expect(bloc.state).toMatchObject({ status: Status.loading, requestedGuid: 'A' });
    // Passes the serial because this query has one; the gifts call waits under `gifts:2601`, not
    // `gifts:A`.
    await sections.product('A', {}, '2601');
    expect(bloc.state).toMatchObject({ status: Status.success, currentGuid: 'A', requestedGuid: undefined });
    expect(bloc.state.currentProduct?.description.productName).toBe('name A');
    expect(bloc.state.detail?.name).toBe('name A');
    expect(bloc.state.failedSections.size).toBe(0);
  });

  it('gives the same detail and price while the shown product’s sections stay, and new ones for another product', async () => {
    // A view selects them at every draw: a new model each time would draw it again without end.
    const { sections, bloc, loading } = setUp();
    bloc.add(new ProductMapQuery({ guid: 'A', varnelSn: '', makeCurrent: true }));
    await sections.product('A');
    const [detail, price] = [bloc.state.detail, bloc.state.priceModel];
    expect(detail).toBeDefined();
    expect(price).toBeDefined();
    // Equality alone would also pass for a model built anew at each read; the two `toBe` checks
    // after it demand the same object.
    expect([bloc.state.detail, bloc.state.priceModel]).toEqual([detail, price]);
    expect(bloc.state.detail).toBe(detail);
    expect(bloc.state.priceModel).toBe(price);
    // Another state over the same sections (a second product loading) keeps them.
    bloc.add(new ProductMapQuery({ guid: 'B', varnelSn: '', makeCurrent: false }));
    await loading('B');
    expect(bloc.state.detail).toBe(detail);
    expect(bloc.state.priceModel).toBe(price);

    await sections.product('B');
    bloc.add(new ProductMapQuery({ guid: 'B', varnelSn: '', makeCurrent: true }));
    // B is already stored, so this switch needs no further answers.
    await vi.waitFor(() => expect(bloc.state.detail?.name).toBe('name B'));
    expect(bloc.state.priceModel).not.toBe(price);
  });

  it('loads a guid once for two queries, and a prefetch becomes current when asked for while it loads', async () => {
    const { sections, bloc, loading } = setUp();
    bloc.add(new ProductMapQuery({ guid: 'A', varnelSn: '', makeCurrent: true }));
    await sections.product('A');
    bloc.add(new ProductMapQuery({ guid: 'B', varnelSn: '', makeCurrent: false }));
    // Makes sure the prefetch is in flight, so that the next query for B takes the path of a guid
    // that is loading rather than starting one.
    await loading('B');
    bloc.add(new ProductMapQuery({ guid: 'B', varnelSn: '', makeCurrent: true }));
    // Only the request has changed: A stays on the page with the status loading until B has
    // settled.
    await vi.waitFor(() =>
      expect(bloc.state).toMatchObject({ currentGuid: 'A', requestedGuid: 'B', status: Status.loading }),
    );
    expect(sections.asked.filter((a) => a === 'description:B')).toHaveLength(1);
    await sections.product('B');
    expect(bloc.state).toMatchObject({ currentGuid: 'B', requestedGuid: undefined, status: Status.success });
  });

  it('keeps the current product while another requested one is pending', async () => {
    const { sections, bloc } = setUp();
    bloc.add(new ProductMapQuery({ guid: 'A', varnelSn: '', makeCurrent: true }));
    await sections.product('A');
    bloc.add(new ProductMapQuery({ guid: 'B', varnelSn: '', makeCurrent: true }));
    bloc.add(new ProductMapQuery({ guid: 'C', varnelSn: '', makeCurrent: true }));
    // C's call going out shows that the request has moved on from B to C before B is answered.
    await sections.whenAsked('description', 'C', 1);
    await sections.product('B');
    // B's answer must neither replace A nor end the loading, as C is still wanted. B is stored all
    // the same, so a later switch to it needs no load.
    expect(bloc.state).toMatchObject({ currentGuid: 'A', requestedGuid: 'C', status: Status.loading });
    expect(bloc.state.products.has('B')).toBe(true);
  });

  it.each([
    [
      'a missing description',
      { description: { exception: CommonException.network() } },
      CommonExceptionType.network,
    ],
    ['no description and no failure', { description: {} }, CommonExceptionType.notFound],
    ['a missing purchase status', { purchaseStatus: {} }, CommonExceptionType.notFound],
  ] as const)('fails the first product on %s', async (_, overrides, type) => {
    // The query has neither a name nor an image, so the bloc cannot build a description of its own
    // and the missing one is fatal. An answer of `{}`, with no data and no exception, is reported
    // as not found.
    const { sections, bloc } = setUp();
    bloc.add(new ProductMapQuery({ guid: 'A', varnelSn: '', makeCurrent: true }));
    await sections.product('A', overrides);
    expect(bloc.state).toMatchObject({ status: Status.failure, currentGuid: undefined, isBlocked: false });
    expect(bloc.state.exception?.type).toBe(type);
    // The same failure is kept twice: as the page's exception, because nothing else was shown, and
    // under the product's guid.
    expect(bloc.state.errors.get('A')?.type).toBe(type);
  });

  // The missing flag counts as restricted; only an explicit false opens the product to this
  // visitor.
  it.each([
    ['restricted', true],
    ['without the restricted flag', undefined],
  ])('blocks a %s product for a visitor who is not an adult member', async (_, restricted) => {
    const { sections, bloc } = setUp(false);
    bloc.add(new ProductMapQuery({ guid: 'A', varnelSn: '', makeCurrent: true }));
    await sections.product('A', { description: { data: content('A', restricted) } });
    // The block comes with a failure here because A was the first product and nothing else could
    // stay on the page.
    expect(bloc.state).toMatchObject({ status: Status.failure, isBlocked: true });
    expect(bloc.state.exception).toMatchObject({
      type: CommonExceptionType.permission,
      message: 'Restricted product',
    });
  });

  it('shows a restricted product to an adult member', async () => {
    const { sections, bloc } = setUp(true);
    bloc.add(new ProductMapQuery({ guid: 'A', varnelSn: '', makeCurrent: true }));
    await sections.product('A', { description: { data: content('A', true) } });
    expect(bloc.state).toMatchObject({ status: Status.success, currentGuid: 'A', isBlocked: false });
  });

  it('a failed switch keeps the shown product and records the failure only', async () => {
    const { sections, bloc } = setUp();
    bloc.add(new ProductMapQuery({ guid: 'A', varnelSn: '', makeCurrent: true }));
    await sections.product('A');
    bloc.add(new ProductMapQuery({ guid: 'B', varnelSn: '', makeCurrent: true }));
    // The description arrives, but a product without a purchase status is not stored, so the
    // switch fails.
    await sections.product('B', { purchaseStatus: { exception: CommonException.network() } });
    // With A still current the status returns to success, and B's failure is found only in
    // `errors`.
    expect(bloc.state).toMatchObject({ currentGuid: 'A', requestedGuid: undefined, status: Status.success });
    expect(bloc.state.exception).toBeUndefined();
    expect(bloc.state.errors.get('B')?.type).toBe(CommonExceptionType.network);
  });

  it("loads the first product with the opener's name when its description fails, and a reload replaces it", async () => {
    const { sections, bloc } = setUp();
    // For a visitor who is not an adult member, the name alone would not do: the fallback also
    // needs `isAdultOnly: false`.
    bloc.add(
      new ProductMapQuery({
        guid: 'A',
        varnelSn: '',
        makeCurrent: true,
        isAdultOnly: false,
        name: 'Opener name',
        imageUrl: '/m.jpg',
      }),
    );
    await sections.product('A', { description: { exception: CommonException.network() } });
    expect(bloc.state.detail).toMatchObject({ name: 'Opener name', imageUrl: '/m.jpg' });
    // The product counts as loaded, yet its description stays marked as failed, which is what a
    // reload later clears.
    expect(bloc.state.hasFailed(ProductSectionKind.description)).toBe(true);

    bloc.add(new ProductMapSectionReload(ProductSectionKind.description));
    // The second reload arrives while the first is running and must be ignored. The count of 2 on
    // the next line is the first load plus a single reload.
    bloc.add(new ProductMapSectionReload(ProductSectionKind.description));
    await sections.whenAsked('description', 'A', 2);
    expect(bloc.state.isReloading(ProductSectionKind.description)).toBe(true);
    sections.answer('description', 'A', { data: content('A', false) });
    await vi.waitFor(() => expect(bloc.state.reloadingSections.size).toBe(0));
    expect(bloc.state.detail?.name).toBe('name A');
    expect(bloc.state.failedSections.size).toBe(0);
    expect(bloc.state.reloadingSections.size).toBe(0);
  });

  it('marks failed optional sections with their empty entities; a reload that fails again keeps the mark', async () => {
    const { sections, bloc } = setUp();
    bloc.add(new ProductMapQuery({ guid: 'A', varnelSn: '', makeCurrent: true }));
    // The two sections fail in different ways, one with an exception and one with an empty answer,
    // and both must end up marked.
    await sections.product('A', { gifts: { exception: CommonException.network() }, bookExhibits: {} });
    // Sorted because a set keeps the order of insertion, which is not what this test is about.
    expect([...(bloc.state.failedSections.get('A') ?? [])].sort()).toEqual(['bookExhibits', 'gifts']);
    expect(bloc.state.currentProduct?.gifts).toEqual(ProductGiftsEntity.empty);

    bloc.add(new ProductMapSectionReload(ProductSectionKind.gifts));
    // The first load had no serial and asked `gifts:A`. The reload takes the serial from the
    // loaded description, so this is call number one for `26A`.
    await sections.whenAsked('gifts', '26A', 1);
    sections.answer('gifts', '26A', { exception: CommonException.network() });
    await vi.waitFor(() => expect(bloc.state.isReloading(ProductSectionKind.gifts)).toBe(false));
    expect(bloc.state.hasFailed(ProductSectionKind.gifts)).toBe(true);

    bloc.add(new ProductMapSectionReload(ProductSectionKind.gifts));
    await sections.whenAsked('gifts', '26A', 2);
    sections.answer('gifts', '26A', { data: new ProductGiftsEntity({ guid: 'A', name: 'x', gifts: [] }) });
    // Only the mark of the reloaded section goes; the other failed section keeps its own.
    await vi.waitFor(() => expect([...(bloc.state.failedSections.get('A') ?? [])]).toEqual(['bookExhibits']));
    expect(bloc.state.currentProduct?.gifts.name).toBe('x');
  });

  it('a reloaded description that turns out restricted blocks without replacing the data', async () => {
    const { sections, bloc } = setUp();
    bloc.add(new ProductMapQuery({ guid: 'A', varnelSn: '', makeCurrent: true }));
    await sections.product('A', { description: { exception: CommonException.network() } });
    // No fallback without a name: the product failed; start again with one.
    bloc.add(new ProductMapInitial());
    bloc.add(
      new ProductMapQuery({ guid: 'A', varnelSn: '', makeCurrent: true, isAdultOnly: false, name: 'n' }),
    );
    await sections.product('A', { description: {} });
    bloc.add(new ProductMapSectionReload(ProductSectionKind.description));
    // Two full loads came before, one on each side of the reset, so the reload makes the third
    // call.
    await sections.whenAsked('description', 'A', 3);
    sections.answer('description', 'A', { data: content('A', true) });
    await vi.waitFor(() => expect(bloc.state.isBlocked).toBe(true));
    // The name from the query is still there: the restricted description only set the block and
    // was not stored.
    expect(bloc.state.detail?.name).toBe('n');
  });

  it('drops answers that come after the holder closed', async () => {
    const { sections, bloc } = setUp();
    bloc.add(new ProductMapQuery({ guid: 'A', varnelSn: '', makeCurrent: true }));
    await vi.waitFor(() => expect(sections.asked).toHaveLength(5));
    await bloc.close();
    // Uses answerAll and not product, which would wait for the guid to leave loadingGuids; a
    // closed bloc no longer changes its state.
    await sections.answerAll('A');
    // The closed holder drops the answers without a sign: one tick lets a wrong emission show.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(bloc.state.currentGuid).toBeUndefined();
  });
});
