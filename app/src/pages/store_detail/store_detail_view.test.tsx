/*
 * Checks the counters tab and the facilities tab of the store detail page against a scripted store
 * load. Each test shows the views inside the real bloc holders, lets the load begin, answers it by
 * hand and then looks at what is drawn. Answering by hand is what makes the loading state visible
 * between the two steps.
 */
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { defineRoute } from '@varnel/platform';
import { CommonException } from '@varnel/common';
import {
  GetStoreDetailEntity,
  StoreBrandEntity,
  StoreFacilityEntity,
  StoreFloorEntity,
  UseCaseResult,
} from '@varnel/domain';
import { GetStoreDetailUC } from '@varnel/domain/use_cases';
import type { GetStoreDetailParams } from '@varnel/domain';
import { ScriptedUseCase, settle } from '../../features/store/testing/answers';
import { StoreDetailBrands, StoreDetailFacilities } from './store_detail_pager';
import { showRoutes } from '../../routes/testing/show_routes';
import { provideLoadingState, provideService, resetServices } from '../../testing/provided_services';
import { StoreDetailHolders } from '../../di/doors/store_holders';

/**
 * Registers the scripted use case before the routes are shown, so that the holders find it when
 * they ask for the store. The casts only satisfy the type checker; the returned `uc` is the same
 * object that the views end up using.
 */
function show(view: React.ReactNode) {
  const uc = provideService(
    GetStoreDetailUC,
    new ScriptedUseCase<GetStoreDetailParams, GetStoreDetailEntity>() as unknown as GetStoreDetailUC,
  ) as unknown as ScriptedUseCase<GetStoreDetailParams, GetStoreDetailEntity>;
  showRoutes('/stores/S001', [
    defineRoute({
      path: '/stores/:storeId',
      build: () => <StoreDetailHolders storeId="S001">{view}</StoreDetailHolders>,
    }),
    defineRoute({
      path: '/stores/brands/:id',
      // Stands in for the brand page and prints the id from the address, so a test can tell which
      // counter was opened.
      build: (state) => <p>brand {state.pathParameters['id']}</p>,
    }),
  ]);
  return { uc };
}

const store = (floors?: StoreFloorEntity[], facilities?: StoreFacilityEntity[]) =>
  new GetStoreDetailEntity({ name: '重南門市', floors, facilities });
/**
 * The queryAll form gives an empty list when there is no match, so the same helper can also prove
 * that no spinner is left.
 */
const spinners = () => screen.queryAllByRole('status');

beforeEach(() => {
  provideLoadingState();
});
// The views are unmounted before the services are reset, so that no mounted component is left
// using a service that has gone.
afterEach(async () => {
  cleanup();
  await resetServices();
});

describe('the store detail tabs', () => {
  // A missing list and an empty list are separate inputs that have to end in the same text.
  it.each([
    ['no facilities', undefined, '此門市目前沒有服務設施喔'],
    ['an empty list', [], '此門市目前沒有服務設施喔'],
  ])('spin while the store loads and end in their empty text for %s', async (_, facilities, text) => {
    const { uc } = show(<StoreDetailFacilities />);
    // Lets the load get under way; the spinner is counted while the call is still unanswered.
    await act(settle);
    expect(spinners()).toHaveLength(1);
    uc.answer(0, UseCaseResult.success(store(undefined, facilities)));
    await screen.findByText(text);
    expect(spinners()).toHaveLength(0);
  });

  it('stop spinning when the store failed to load', async () => {
    const { uc } = show(
      <>
        <StoreDetailBrands />
        <StoreDetailFacilities />
      </>,
    );
    await act(settle);
    // One answer is enough for both tabs, as they share the bloc of the holders around them.
    uc.answer(0, UseCaseResult.failure(CommonException.network('timed out')));
    await act(settle);
    expect(spinners()).toHaveLength(0);
  });

  it('keep the floor chips for a floor without counters; a counter without id does not open', async () => {
    const { uc } = show(<StoreDetailBrands />);
    await act(settle);
    uc.answer(
      0,
      UseCaseResult.success(
        store([
          new StoreFloorEntity({
            code: '1F',
            name: '一樓',
            brands: [
              new StoreBrandEntity({ name: '書店', type: 'book', id: 'BR01' }),
              new StoreBrandEntity({ name: '咖啡館', type: 'food', id: 'BR02' }),
              new StoreBrandEntity({ name: '花店' }),
            ],
          }),
          new StoreFloorEntity({ code: 'B1', name: '地下一樓', brands: [] }),
        ]),
      ),
    );
    const chips = await screen.findByRole('tablist');
    // Three counters on the first floor make two rows, one of two and one of one.
    expect(document.querySelectorAll('[data-row]')).toHaveLength(2);
    // The third counter has no id, so it is drawn as a plain block and not as a button.
    expect(screen.queryByRole('button', { name: '花店' })).toBeNull();
    fireEvent.click(within(chips).getByRole('tab', { name: '地下一樓' }));
    await screen.findByText('此門市目前沒有專櫃品牌喔');
    // Looked up again after the switch: both floors must still have their chip although the picked
    // one has no counters.
    expect(within(screen.getByRole('tablist')).getAllByRole('tab')).toHaveLength(2);
    fireEvent.click(within(screen.getByRole('tablist')).getByRole('tab', { name: '一樓' }));
    fireEvent.click(await screen.findByRole('button', { name: '咖啡館' }));
    await screen.findByText('brand BR02');
  });

  it('show a facility in a dialog, with its remark only when it has one', async () => {
    const { uc } = show(<StoreDetailFacilities />);
    await act(settle);
    uc.answer(
      0,
      UseCaseResult.success(store(undefined, [new StoreFacilityEntity({ name: '哺乳室', floor: 'B1' })])),
    );
    fireEvent.click(await screen.findByRole('button', { name: '哺乳室' }));
    const dialog = await screen.findByRole('dialog', { name: '哺乳室' });
    expect(within(dialog).getByText('B1')).toBeTruthy();
    // This facility was built without a remark, so the dialog must hold no frame for one.
    expect(dialog.querySelector('iframe')).toBeNull();
  });
});
