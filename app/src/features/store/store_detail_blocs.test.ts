/*
 * Drives the three detail blocs with scripted use cases: a bloc's call is recorded, stays open,
 * and gets its answer when the test names the call's index. The tests await settle() after adding
 * events and after answering, so the bloc has caught up before the state is read or the next call
 * is answered. Together they pin down what a page shows while loading, after a failure and after
 * an empty result, and that loaded data replace the earlier values as a whole.
 */
import { describe, expect, it } from 'vitest';
import { CommonException, CommonExceptionType, Status } from '@varnel/common';
import { DateTime } from '@varnel/platform';
import {
  GetStoreBrandDetailEntity,
  GetStoreDetailEntity,
  GetStorePromotionDetailEntity,
  UseCaseResult,
} from '@varnel/domain';
import type {
  GetStoreBrandDetailParams,
  GetStoreDetailParams,
  GetStorePromotionDetailParams,
} from '@varnel/domain';
import type {
  GetStoreBrandDetailUC,
  GetStoreDetailUC,
  GetStorePromotionDetailUC,
} from '@varnel/domain/use_cases';
import { StoreBrandDetailModel } from './models/store_detail_model';
import { StoreBrandDetailBloc } from './store_brand_detail_bloc';
import { StoreBrandDetailInitial, StoreBrandDetailQuery } from './store_brand_detail_event';
import { StoreDetailBloc } from './store_detail_bloc';
import { StoreDetailQuery } from './store_detail_event';
import { StorePromotionDetailBloc } from './store_promotion_detail_bloc';
import { StorePromotionDetailInitial, StorePromotionDetailQuery } from './store_promotion_detail_event';
import { ScriptedUseCase, settle, statesOf } from './testing/answers';

const busy = CommonException.network('timed out');

describe('StoreDetailBloc', () => {
  it('keeps the last detail through a later load, and a failure only while it is the last word', async () => {
    const uc = new ScriptedUseCase<GetStoreDetailParams, GetStoreDetailEntity>();
    // The double cast is needed because the script is not declared as the use case type, so the
    // compiler does not check the two against each other.
    const bloc = new StoreDetailBloc(uc as unknown as GetStoreDetailUC);
    const states = statesOf(bloc);
    bloc.add(new StoreDetailQuery('S001'));
    await settle();
    // Index 0 is the first call recorded; every further query adds a call, so the answers below
    // use 1 and 2.
    uc.answer(0, UseCaseResult.failure(busy));
    await settle();
    bloc.add(new StoreDetailQuery('S001'));
    await settle();
    uc.answer(1, UseCaseResult.success(new GetStoreDetailEntity({ name: '信義店' })));
    await settle();
    bloc.add(new StoreDetailQuery('S001'));
    await settle();
    // A result with neither data nor exception must end as a failure with the bloc's own message,
    // not as a success without a detail.
    uc.answer(2, {});
    await settle();
    // The name stays in the last two rows, so the page can go on showing the store while a reload
    // runs and after it fails.
    expect(states.map((s) => [s.status, s.detail?.name, s.exception?.message])).toEqual([
      [Status.loading, undefined, undefined],
      [Status.failure, undefined, 'timed out'],
      [Status.loading, undefined, undefined],
      [Status.success, '信義店', undefined],
      [Status.loading, '信義店', undefined],
      [Status.failure, '信義店', 'No Store detail data'],
    ]);
    expect(uc.calls[0]?.arg.storeId).toBe('S001');
  });
});

describe('StoreBrandDetailBloc', () => {
  it('shows the route’s name and logo, keeps them after a failure and replaces them by the loaded brand', async () => {
    const uc = new ScriptedUseCase<GetStoreBrandDetailParams, GetStoreBrandDetailEntity>();
    const bloc = new StoreBrandDetailBloc(uc as unknown as GetStoreBrandDetailUC);
    // The initial event has to come before the query, as the loading and failure states are
    // expected to carry on its name and logo.
    bloc.add(new StoreBrandDetailInitial('咖啡館', 'br02.jpg'));
    bloc.add(new StoreBrandDetailQuery('BR02'));
    await settle();
    uc.answer(0, {});
    await settle();
    // The whole model is compared, so a failed load may neither lose the route's values nor add
    // others.
    expect([bloc.state.status, bloc.state.brand, bloc.state.exception?.type]).toEqual([
      Status.failure,
      new StoreBrandDetailModel({ name: '咖啡館', imageUrl: 'br02.jpg' }),
      CommonExceptionType.noData,
    ]);
    bloc.add(new StoreBrandDetailQuery('BR02'));
    await settle();
    uc.answer(
      1,
      UseCaseResult.success(
        new GetStoreBrandDetailEntity({ imageUrl: 'logo.png', description: '<p>手沖</p>' }),
      ),
    );
    await settle();
    // The loaded entity has no name, and undefined is expected here instead of 咖啡館: the brand is
    // replaced, not merged field by field.
    expect([bloc.state.brand?.name, bloc.state.brand?.imageUrl, bloc.state.brand?.description]).toEqual([
      undefined,
      'logo.png',
      '<p>手沖</p>',
    ]);
  });
});

describe('StorePromotionDetailBloc', () => {
  it('shows the card’s values until the promotion arrives, and keeps them when it does not', async () => {
    const uc = new ScriptedUseCase<GetStorePromotionDetailParams, GetStorePromotionDetailEntity>();
    const bloc = new StorePromotionDetailBloc(uc as unknown as GetStorePromotionDetailUC);
    const start = DateTime.utc(2024, 3, 1).toLocal();
    bloc.add(
      new StorePromotionDetailInitial({
        promotionId: 'P001',
        title: '春季書展',
        imageUrl: 'p1.jpg',
        startAt: start,
      }),
    );
    bloc.add(new StorePromotionDetailQuery('P001'));
    await settle();
    // Call 0 is still open here, so the title can only come from the card.
    expect([bloc.state.promotionId, bloc.state.status, bloc.state.promotion?.title]).toEqual([
      'P001',
      Status.loading,
      '春季書展',
    ]);
    // The empty result is turned into a failure whose message carries the id of the query, here
    // P001.
    uc.answer(0, {});
    await settle();
    expect([bloc.state.status, bloc.state.exception?.message, bloc.state.promotion?.startAt]).toEqual([
      Status.failure,
      'Promotion P001 not found',
      start,
    ]);
    bloc.add(new StorePromotionDetailQuery('P001'));
    await settle();
    uc.answer(
      1,
      UseCaseResult.success(
        new GetStorePromotionDetailEntity({ title: '春季書展 79 折', content: '<p>x</p>' }),
      ),
    );
    await settle();
    // The answer gives only a title and content. The card's p1.jpg and start time must therefore
    // be gone, since the bloc builds a new model from the entity alone.
    expect([
      bloc.state.promotion?.title,
      bloc.state.promotion?.imageUrl,
      bloc.state.promotion?.startAt,
    ]).toEqual(['春季書展 79 折', undefined, undefined]);
  });
});
