/*
 * Drives the product information bloc with a source that answers by hand, and checks which ids it
 * asks for, which states it emits and how an entity becomes a model. A bloc case adds queries,
 * waits with `whenAsked` until the request has arrived, and only then calls `answer`. That order
 * is needed because `answer` settles the oldest pending request, and there is none until the bloc
 * has called the source. Expectations on states poll, since events are handled asynchronously.
 */
import { describe, expect, it, vi } from 'vitest';
import { CommonException, CommonExceptionType, Status } from '@varnel/common';
import { DiscountType, GetProductInfoEntity } from '@varnel/domain';
import type { GetProductInfoParams, UseCaseResult } from '@varnel/domain';
import { ProductInfoBloc } from './product_info_bloc';
import type { ProductInfoSource } from './product_info_bloc';
import { ProductInfoInitial, ProductInfoQuery } from './product_info_event';
import { ProductImageModel, ProductInfoModel } from './product_info_model';
import type { ProductInfoState } from './product_info_state';

/**
 * `serials(5, 40)` gives sn40 to sn44: the count comes first, then the number to start from.
 */
const serials = (n: number, from = 0) => Array.from({ length: n }, (_, i) => `sn${from + i}`);
const product = (varnelSn: string | undefined, isbn?: string, productName = `name of ${varnelSn}`) =>
  new GetProductInfoEntity({ varnelSn, isbn, productName });
type Answer = UseCaseResult<readonly GetProductInfoEntity[]>;

/** Answers every request when told to, in the order asked; by default with one product per id. */
class Products implements ProductInfoSource {
  /**
   * Keeps answered requests too, while `pending` holds just the unanswered ones, so the difference
   * of the two lengths is the number already answered.
   */
  readonly asked: (readonly string[])[] = [];
  private readonly pending: ((result: Answer) => void)[] = [];

  call({ ids }: GetProductInfoParams) {
    this.asked.push(ids);
    return new Promise<Answer>((resolve) => this.pending.push(resolve));
  }

  /**
   * Settles the oldest unanswered request, with `result` if given; throws when nothing is pending.
   */
  answer(result?: Answer) {
    // With three requests asked and two pending the index is 1, the second request. It must be
    // read before `shift`, which would move the index one too far.
    const ids = this.asked[this.asked.length - this.pending.length]!;
    this.pending.shift()!(result ?? { data: ids.map((id) => product(id)) });
  }

  /**
   * `times` is the total since the source was made, not the number of new requests.
   */
  whenAsked(times: number) {
    return vi.waitFor(() => expect(this.asked).toHaveLength(times));
  }
}

function started(source: Products) {
  const bloc = new ProductInfoBloc(source);
  const states: ProductInfoState[] = [];
  // Subscribes before any event is added, so no emission is missed; the initial state is not
  // recorded.
  bloc.stream.subscribe((state) => states.push(state));
  return { bloc, states };
}

describe('ProductInfoBloc', () => {
  it('asks for 45 ids 20, 20 and 5 at a time, showing loading with the growing map until the last batch', async () => {
    const source = new Products();
    const { bloc, states } = started(source);
    bloc.add(new ProductInfoQuery(serials(45)));
    // The bloc requests a batch only after the previous one is answered, so each round has to wait
    // for its own request.
    for (let i = 1; i <= 3; i += 1) {
      await source.whenAsked(i);
      source.answer();
    }
    await vi.waitFor(() =>
      expect(states.map((s) => [s.status, s.infoMap.size])).toEqual([
        [Status.loading, 0],
        [Status.loading, 20],
        [Status.loading, 40],
        [Status.success, 45],
      ]),
    );
    // After two batches 5 ids remain, which is not more than 20, so the third answer ends the
    // query with success.
    expect(source.asked).toEqual([serials(20), serials(20, 20), serials(5, 40)]);
    expect(bloc.state.productOf('sn44')?.name).toBe('name of sn44');
  });

  it('asks again for known ids without a loading state, and for ids no answer returned every time', async () => {
    const source = new Products();
    const { bloc, states } = started(source);
    bloc.add(new ProductInfoQuery(['sn1', 'missing']));
    await source.whenAsked(1);
    // An answer that leaves out an id is still a success; `missing` simply gets no entry in the
    // map.
    source.answer({ data: [product('sn1')] });
    await vi.waitFor(() => expect(bloc.state.status).toBe(Status.success));
    bloc.add(new ProductInfoQuery(['sn1']));
    await source.whenAsked(2);
    source.answer({ data: [product('sn1', undefined, 'renamed')] });
    await vi.waitFor(() => expect(bloc.state.productOf('sn1')?.name).toBe('renamed'));
    // `missing` was asked before but is not in the map, so this query emits loading again, unlike
    // the one for `sn1`.
    bloc.add(new ProductInfoQuery(['missing']));
    await source.whenAsked(3);
    // An empty list is data, so it ends in success; only an absent `data` is a failure.
    source.answer({ data: [] });
    await vi.waitFor(() =>
      expect(states.map((s) => s.status)).toEqual([
        Status.loading,
        Status.success,
        // The renamed product; the known id shows no loading first.
        Status.success,
        Status.loading,
        Status.success,
      ]),
    );
    expect(source.asked).toEqual([['sn1', 'missing'], ['sn1'], ['missing']]);
    expect([bloc.state.productOf('sn1')?.name, bloc.state.productOf('missing')]).toEqual([
      'renamed',
      undefined,
    ]);
  });

  it('stores each product under its serial number and its ISBN, never under a blank key', async () => {
    const source = new Products();
    const { bloc } = started(source);
    bloc.add(new ProductInfoQuery(['a', 'b', 'c']));
    await source.whenAsked(1);
    // The first product gives two keys, the second only its ISBN, and the third none because both
    // its keys are blank. The requested ids a, b and c play no part in the keys.
    source.answer({
      data: [product('SN1', '9789861371955'), product('  ', '9789573317241'), product('', ' ')],
    });
    await vi.waitFor(() => expect(bloc.state.status).toBe(Status.success));
    expect([...bloc.state.infoMap.keys()]).toEqual(['SN1', '9789861371955', '9789573317241']);
    // `toBe` checks that both keys lead to the same model instance, not to equal copies.
    expect(bloc.state.productOf('9789861371955')).toBe(bloc.state.productOf('SN1'));
  });

  it('ends a query at a failing batch, keeping what the earlier batches stored', async () => {
    const source = new Products();
    const { bloc, states } = started(source);
    bloc.add(new ProductInfoQuery(serials(45)));
    await source.whenAsked(1);
    source.answer();
    await source.whenAsked(2);
    const exception = new CommonException(CommonExceptionType.network, 'down');
    // The failure state is copied from the current one, so the 20 products of the first batch
    // stay, and the remaining 25 ids are given up.
    source.answer({ exception });
    await vi.waitFor(() =>
      expect(states.map((s) => [s.status, s.infoMap.size])).toEqual([
        [Status.loading, 0],
        [Status.loading, 20],
        [Status.failure, 20],
      ]),
    );
    expect(source.asked).toHaveLength(2);
    expect(bloc.state.exception).toBe(exception);
  });

  it('merges queries that run side by side, and an emptying during a query keeps only the later answer', async () => {
    const source = new Products();
    const { bloc } = started(source);
    bloc.add(new ProductInfoQuery(['a']));
    bloc.add(new ProductInfoQuery(['b']));
    await source.whenAsked(2);
    // Settles the query for `a`, the next call the one for `b`. The second answer is merged into
    // the map as it stands then, which is why `a` survives.
    source.answer();
    source.answer();
    await vi.waitFor(() => expect([...bloc.state.infoMap.keys()]).toEqual(['a', 'b']));
    bloc.add(new ProductInfoQuery(['c']));
    await source.whenAsked(3);
    bloc.add(new ProductInfoInitial());
    // The reset has to be handled before `c` is answered; otherwise it could wipe out `c` as well.
    await vi.waitFor(() => expect(bloc.state.infoMap.size).toBe(0));
    source.answer();
    await vi.waitFor(() =>
      expect([[...bloc.state.infoMap.keys()], bloc.state.status]).toEqual([['c'], Status.success]),
    );
  });

  it('does nothing for an empty list', async () => {
    const source = new Products();
    const { bloc, states } = started(source);
    bloc.add(new ProductInfoQuery([]));
    // Nothing is asked or emitted, so nothing marks the end: one tick lets a wrong one show.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect([source.asked, states]).toEqual([[], []]);
  });
});

describe('ProductInfoModel', () => {
  it('reads the record with its picture and its price, and shortens both for logs', () => {
    // Without a small path the first path falls through to the medium one, so the log form shows
    // `/m.jpg`.
    const model = ProductInfoModel.fromEntity(
      new GetProductInfoEntity({
        isbn: '9789861371955',
        varnelSn: 'SN1',
        productName: '被討厭的勇氣',
        productLink: 'https://shop.example/p/1',
        mediumPath: '/m.jpg',
        largePath: '/l.jpg',
        retailPrice: 237,
        finalPrice: 300,
        discountType: DiscountType.percentage,
        discountRange: 79,
        restricted: false,
        preorder: true,
        isEbook: false,
      }),
    );
    expect(model.image).toEqual(new ProductImageModel({ mediumPath: '/m.jpg', largePath: '/l.jpg' }));
    // The entity's `retailPrice` becomes the selling price and its `finalPrice` the original
    // price, so the two must not be swapped by their names.
    expect([model.price?.sellingPrice, model.price?.originalPrice, model.price?.promotion?.range]).toEqual([
      237, 300, 79,
    ]);
    expect(model.toDebugMap()).toEqual({
      isbn: '9789861371955',
      varnelSn: 'SN1',
      name: '被討厭的勇氣',
      linkUrl: 'https://shop.example/p/1',
      isAdultOnly: false,
      isPreorder: true,
      isEbook: false,
      image: '/m.jpg',
      price: 237,
    });
  });

  it('gives no promotion for a discount of an unknown kind', () => {
    // The kind comes in as raw JSON text, so this covers the entity's parsing as well as the
    // model.
    const entity = GetProductInfoEntity.fromJson({
      varnel_sn: 'SN1',
      retail_price: 90,
      final_price: 100,
      discount_type: 'coupon',
      discount_range: 10,
    });
    expect(ProductInfoModel.fromEntity(entity).price?.promotion).toBeUndefined();
  });

  it('sends a query of the same ids once while it runs, and again once it has answered or failed', async () => {
    const source = new Products();
    const { bloc } = started(source);
    bloc.add(new ProductInfoQuery(['sn1', 'sn2']));
    // Has the same key text as the query before it and is skipped. The next query shares only
    // `sn2`, which makes another key, so it is sent although `sn2` is already being asked for.
    bloc.add(new ProductInfoQuery(['sn1', 'sn2']));
    bloc.add(new ProductInfoQuery(['sn2']));
    await source.whenAsked(2);
    expect(source.asked).toEqual([['sn1', 'sn2'], ['sn2']]);
    source.answer({ exception: CommonException.network('offline') });
    source.answer();
    await vi.waitFor(() => expect(bloc.state.productOf('sn2')?.name).toBe('name of sn2'));
    // The failed query has released its key, so the same list goes out again.
    bloc.add(new ProductInfoQuery(['sn1', 'sn2']));
    await source.whenAsked(3);
    source.answer();
    await vi.waitFor(() => expect(bloc.state.productOf('sn1')?.name).toBe('name of sn1'));
    expect(source.asked).toEqual([['sn1', 'sn2'], ['sn2'], ['sn1', 'sn2']]);
    expect(bloc.state.productOf('sn1')?.name).toBe('name of sn1');
  });
});
