import '../../../routes/app_routes';
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { AnalyticsLogger } from '@varnel/common';
import { BlocProvider, defineRoute, registry } from '@varnel/platform';
import { AdProductEntity, AdSlotsEntity, GetProductInfoEntity, GroupedProductAdEntity } from '@varnel/domain';
import type { AdSlotValues } from '@varnel/domain';
import { S } from '../../../l10n';
import { AdSlotBloc } from '../../../features/ec/ad_slot_bloc';
import { AdSlotFirstQuery, AdSlotLoadMore, AdSlotRefresh } from '../../../features/ec/ad_slot_event';
import { ProductInfoBloc, ProductInfoQuery } from '../../../features/product_info/product_info_bloc';
import { registerWebLinkWorld } from '../../../features/webview/testing/web_link_test_kit';
import { showRoutes } from '../../../routes/testing/show_routes';
import { EventsLogged } from '../../../ui/testing/events_logged';
import { setTabSelectionRandom } from '../../../ui/util/random_tab_index';
import { BlockBusters } from './block_busters_section';

const settle = async () => {
  for (let i = 0; i < 4; i += 1) await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
};

const shop = 'https://www.varnel.com.tw';
const group = (
  tab: string,
  sort: number | undefined,
  fields: { link?: string; color?: string; products?: readonly AdProductEntity[] } = {},
) =>
  new GroupedProductAdEntity(
    `${tab}橫幅`,
    fields.link,
    `/photos/${tab}.jpg`,
    tab,
    `${tab}標題`,
    sort,
    fields.color,
    fields.products,
  );
const product = (sn: string | undefined, link: string | undefined, sort?: number) =>
  new AdProductEntity(link, sort, `標 ${sn}`, sn, `書 ${sn}`);

let logged: EventsLogged;
let answer: AdSlotValues;
let slots: AdSlotBloc;
beforeAll(() => S.load({ languageCode: 'zh', countryCode: 'TW' }));
beforeEach(() => {
  registerWebLinkWorld('production');
  logged = new EventsLogged();
  registry.registerSingleton(AnalyticsLogger, logged);
  setTabSelectionRandom(() => 0);
  answer = {};
  slots = new AdSlotBloc({ call: async () => ({ data: new AdSlotsEntity(answer) }) });
});
afterEach(async () => {
  cleanup();
  setTabSelectionRandom(undefined);
  await slots.close();
  await registry.reset();
});

async function show() {
  const infos = new ProductInfoBloc({
    call: async ({ ids }) => ({
      data: ids.map((varnelSn) => new GetProductInfoEntity({ varnelSn, productName: `即時 ${varnelSn}` })),
    }),
  });
  const router = showRoutes('/home', [
    defineRoute({
      path: '/home',
      build: () => (
        <BlocProvider value={slots}>
          <BlocProvider value={infos}>
            <BlockBusters />
          </BlocProvider>
        </BlocProvider>
      ),
    }),
    defineRoute({ path: '/ad/:url', build: () => <p>ad page</p> }),
    defineRoute({ path: '/product/:productId', build: () => <p>product page</p> }),
  ]);
  slots.add(new AdSlotFirstQuery());
  await settle();
  slots.add(new AdSlotLoadMore());
  await settle();
  return { router, infos };
}

const tabs = () =>
  screen.getAllByRole('tab').map((tab) => [tab.textContent, tab.getAttribute('aria-selected')]);
const pageBackground = (tab: string) =>
  (document.querySelector(`[data-block-buster="${tab}"]`) as HTMLElement).style.background;

describe('the block busters', () => {
  it('shows 強檔推薦 with a tab per group, each page on its colour, a tab tap reporting the group', async () => {
    answer = {
      B020: [
        group('文學', 1, { color: '#FFF3E0', products: [product('S1', '')] }),
        group('商管', 2, { color: 'FFF3E0' }),
        group('童書', undefined, { color: 'pink' }),
      ],
    };
    await show();
    expect(screen.getByText('強檔推薦')).toBeTruthy();
    expect(tabs()).toEqual([
      ['文學', 'true'],
      ['商管', 'false'],
      ['童書', 'false'],
    ]);
    expect(pageBackground('文學')).toBe('rgb(255, 243, 224)');
    expect(pageBackground('商管')).toBe(pageBackground('文學'));
    expect(pageBackground('童書')).toBe('');
    fireEvent.click(screen.getByRole('tab', { name: '童書' }));
    fireEvent.click(screen.getByRole('tab', { name: '商管' }));
    expect(logged.events).toEqual([
      ['Home_Recommend_1', { event_name: '童書', event_content: '' }],
      ['Home_Recommend_1', { event_name: '商管', event_content: '2' }],
    ]);
    expect(document.querySelector('[data-ad-slot-divider]')).not.toBeNull();
  });

  it('starts on a drawn tab and draws again after a pull-to-refresh, reporting neither', async () => {
    answer = { B020: [group('文學', 1), group('商管', 2), group('童書', 3)] };
    setTabSelectionRandom(() => 0.9);
    await show();
    expect(tabs().map(([, selected]) => selected)).toEqual(['false', 'false', 'true']);
    setTabSelectionRandom(() => 0.4);
    slots.add(new AdSlotRefresh(true));
    await settle();
    expect(tabs().map(([, selected]) => selected)).toEqual(['false', 'true', 'false']);
    expect(logged.events).toEqual([]);
  });

  it('opens a linked product in the ad page with its live information, even with a serial', async () => {
    answer = { B020: [group('文學', 1, { products: [product('S1', `${shop}/product/S1`, 3)] })] };
    const { router, infos } = await show();
    infos.add(new ProductInfoQuery(['S1']));
    await settle();
    fireEvent.click(document.querySelector('[data-ad-product="S1"]')!);
    await settle();
    expect(logged.events).toEqual([
      [
        'Home_Recommend_3',
        {
          event_content: '3',
          product_varnelsn: 'S1',
          product_name: '書 S1',
          event_url: `${shop}/product/S1`,
        },
      ],
    ]);
    expect(router.location).toBe(`/ad/${encodeURIComponent(`${shop}/product/S1`)}`);
    expect(router.currentMatches().at(-1)?.state.extra).toMatchObject({ varnelSn: 'S1', name: '即時 S1' });
  });

  it('opens the product page of a product without link, with its serial and name', async () => {
    answer = { B020: [group('文學', 1, { products: [product('S2', undefined)] })] };
    const { router } = await show();
    fireEvent.click(document.querySelector('[data-ad-product="S2"]')!);
    await settle();
    expect(logged.events[0]).toEqual([
      'Home_Recommend_3',
      { event_content: '', product_varnelsn: 'S2', product_name: '書 S2', event_url: '' },
    ]);
    expect(router.location).toBe('/product/S2');
    expect(router.currentMatches().at(-1)?.state.extra).toMatchObject({ varnelSn: 'S2', name: '書 S2' });
  });

  it('opens a linked banner through the launcher and leaves a banner without link inert', async () => {
    answer = { B020: [group('文學', 4, { link: `${shop}/activity/1` }), group('商管', 5)] };
    const { router } = await show();
    const banners = [...document.querySelectorAll('[data-block-buster-banner]')];
    expect(banners.map((banner) => banner.tagName)).toEqual(['BUTTON', 'DIV']);
    fireEvent.click(banners[1]!);
    expect(logged.events).toEqual([]);
    fireEvent.click(banners[0]!);
    await settle();
    expect(logged.events).toEqual([
      ['Home_Recommend_2', { event_no: '4', b1_name: '文學橫幅', b1_url: `${shop}/activity/1` }],
    ]);
    expect(router.location).toBe(`/internal/${encodeURIComponent(`${shop}/activity/1`)}`);
  });

  it.each([
    ['loaded empty', { B020: [] }],
    ['not in the answer', {}],
  ])('shows nothing, not even the divider, when %s', async (_, values) => {
    answer = values;
    await show();
    expect(document.querySelector('[data-section]')).toBeNull();
  });
});
