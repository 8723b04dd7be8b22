/*
 * Checks which product-information queries go out as the shop page's slots and leaderboard change,
 * that a category tree reaches the category selection, and which member-centre failures become
 * messages. A listener test sets the shared `answer` or `leaderboards` where it needs them, then
 * calls `listen`, which mounts the listeners and loads the slot groups one by one. Requested
 * serials gather in `queried`, which the tests compare as a whole, so an extra or reordered query
 * shows up as well. The failure test instead drives a member centre of its own with a fixed run of
 * failures.
 */
import { act, cleanup, render, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { BlocProvider, OverlayService } from '@varnel/platform';
import {
  AdProductEntity,
  BestSellerEntity,
  BestSellerMapEntity,
  CategoriesAndBrandsEntity,
  CategoryAdEntity,
  CategoryEntity,
  GroupedProductAdEntity,
  TopicProductAdEntity,
  TopicType,
} from '@varnel/domain';
import type { AdSlotValues, UseCaseResult } from '@varnel/domain';
import { CommonException, CommonExceptionType } from '@varnel/common';
import type { AdSlotBloc } from '../../features/ec/ad_slot_bloc';
import { AdSlotFirstQuery, AdSlotLoadMore } from '../../features/ec/ad_slot_event';
import { BestSellersBloc, BestSellersQuery } from '../../features/ec/best_sellers/best_sellers_bloc';
import type { CategoriesAndBrandsBloc } from '../../features/category/categories_and_brands_bloc';
import { CategoriesAndBrandsQuery } from '../../features/category/categories_and_brands_bloc';
import { CategorySelectionBloc } from '../../features/category/category_selection_bloc';
import { provideCategories } from '../../features/category/testing/categories_test_kit';
import { memberCentreOver } from '../../features/member/member_center/testing/member_centre_holders';
import { ProductInfoBloc } from '../../features/product_info/product_info_bloc';
import { OperationContentConfig } from '../../config/operation_content_config';
import { ShopHomeHolders } from '../../di/doors/shop_home_holders';
import { HolderProbe } from '../../testing/provided_services';
import { loadBestSellersCallsCode, provideShopHomeAnswers } from './testing/shop_home_fakes';
import { MemberCenterDataQuery } from '../../features/member/member_center/member_center_event';
import { MessageManager } from '../../features/message_manager/message_manager';
import type { InfoMessage } from '../../ui/message/message_records';
import { TestViews } from '../../ui/testing/view_kit';
import { setTestSession } from '../../testing/view_services';
import { ProductInfoListeners, useMemberCentreFailures } from './ec_page';
import { provideService, resetServices } from '../../testing/provided_services';
import { adSlotsAnswering } from '../../features/ec/testing/ad_slot_test_kit';
import { productInfoOver } from '../../features/product_info/testing/product_info_test_kit';

/**
 * Lets three rounds of zero-delay timers pass inside `act`, so that work queued by one round can
 * still run in the next.
 */
const settle = async () => {
  for (let i = 0; i < 3; i++) await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
};
/**
 * An undefined serial makes a product without `varnelSn`, the case that the listeners must turn
 * into "".
 */
const products = (...serials: (string | undefined)[]) =>
  serials.map(
    (sn, i) => new AdProductEntity({ sort: i + 1, title: '', varnelSn: sn, productName: `書 ${sn}` }),
  );
/**
 * Without a list the topic's `products` stays undefined, which is not the same input as an empty
 * list.
 */
const topic = (list?: readonly AdProductEntity[]) =>
  new TopicProductAdEntity({ name: '主題', nameType: TopicType.category, sort: 1, products: list });

let answer: AdSlotValues;
let leaderboards: UseCaseResult<BestSellerMapEntity>[];
let bestSellers: BestSellersBloc;
/**
 * One entry per product-information request, in the order of the calls, each holding the serials
 * asked for together.
 */
let queried: (readonly string[])[];
let slots: AdSlotBloc;
let categories: CategoriesAndBrandsBloc;
let selection: CategorySelectionBloc;

beforeEach(() => {
  answer = {};
  leaderboards = [];
  queried = [];
  // Passed as a function because the tests replace `answer` after this setup; passing the object
  // itself would fix the slots to the empty one.
  slots = adSlotsAnswering(() => answer);
  ({ categories } = provideCategories([
    {
      data: new CategoriesAndBrandsEntity([
        new CategoryEntity({ id: 1, depth: 1, description: '中文書' }),
        new CategoryEntity({ id: 900, depth: 1, description: '品牌', isBrand: true, children: [] }),
      ]),
    },
  ]));
  provideService(OperationContentConfig, { b015Whitelist: [] } as unknown as OperationContentConfig);
  provideShopHomeAnswers({
    // Each load takes the next queued result. With the queue empty it gets an empty ranking, which
    // the best-seller listener ignores, so the slot tests see only their own serials in `queried`.
    bestSellers: async () => leaderboards.shift() ?? { data: new BestSellerMapEntity(new Map()) },
  });
});
afterEach(async () => {
  cleanup();
  // The tree is unmounted first, so no component is still listening when the holders close.
  await Promise.all([slots.close(), categories.close()]);
  await resetServices();
});

/**
 * Mounts the listeners and loads `groups` slot groups, ending with `loadedGroupIndex` at `groups -
 * 1`: `listen(3)` sends the first query for index 0, then two load-mores for 1 and 2. A slot's
 * content must lie within the groups loaded, hence the different counts in the tests.
 */
async function listen(groups: number) {
  provideService(
    ProductInfoBloc,
    productInfoOver({
      call: async ({ ids }) => {
        queried.push(ids);
        // The answer carries no products, since only the requested ids matter here.
        return { data: [] };
      },
    }),
  );
  render(
    <BlocProvider value={slots}>
      <ShopHomeHolders>
        <HolderProbe of={BestSellersBloc} take={(holder) => (bestSellers = holder)} />
        <HolderProbe of={CategorySelectionBloc} take={(holder) => (selection = holder)} />
        <ProductInfoListeners>
          <p>shop</p>
        </ProductInfoListeners>
      </ShopHomeHolders>
    </BlocProvider>,
  );
  slots.add(new AdSlotFirstQuery());
  await waitFor(() => expect(slots.state.loadedGroupIndex).toBe(0));
  for (let i = 1; i < groups; i++) {
    slots.add(new AdSlotLoadMore());
    // The next load-more is added only once this group has arrived, so each one starts from a
    // settled index.
    await waitFor(() => expect(slots.state.loadedGroupIndex).toBe(i));
  }
}

beforeAll(loadBestSellersCallsCode);

describe('the shop page’s product-information listeners', () => {
  it('ask for the products of every eye-catcher topic in order, a missing serial as the empty text', async () => {
    // The middle topic has no products and vanishes, while the product without a serial keeps its
    // place: [E1, none], nothing, [E2] becomes one query for E1, "", E2.
    answer = { B022: [topic(products('E1', undefined)), topic(), topic(products('E2'))] };
    await listen(3);
    await waitFor(() => expect(queried).toEqual([['E1', '', 'E2']]));
  });

  it('ask for the products of every block-buster group in order, a group without products adding none', async () => {
    const group = (list?: readonly AdProductEntity[]) =>
      new GroupedProductAdEntity({ alt: '強檔', tabName: '強檔', sort: 1, products: list });
    answer = { B020: [group(products('G1', undefined)), group(), group(products('G2'))] };
    await listen(2);
    await waitFor(() => expect(queried).toEqual([['G1', '', 'G2']]));
  });

  it('ask for the products of each floor’s first topic only; a floor without topics adds none', async () => {
    // C9 belongs to a second topic, so it is left out. An empty topic list and an absent one both
    // yield no first topic, which leaves C1 and C2 from the first floor and C3 from the last.
    answer = {
      B026: [
        new CategoryAdEntity('一', [topic(products('C1', 'C2')), topic(products('C9'))]),
        new CategoryAdEntity('二', []),
        new CategoryAdEntity('三'),
        new CategoryAdEntity('四', [topic(products('C3'))]),
      ],
    };
    await listen(5);
    await waitFor(() => expect(queried).toEqual([['C1', 'C2', 'C3']]));
  });

  it('ask for nothing for empty slots', async () => {
    answer = { B022: [], B026: [] };
    await listen(5);
    // Nothing marks a query that does not go out: the ticks let one go out if it would.
    await settle();
    // Checked once, after the ticks: a `waitFor` would pass at once on the still empty list and
    // prove nothing.
    expect(queried).toEqual([]);
  });

  it('ask for the best sellers again once a reload settles, even one that fails and keeps the ranking', async () => {
    const ranking = new BestSellerMapEntity(
      new Map([['1', [new BestSellerEntity({ varnelSn: 'T1' }), new BestSellerEntity({ varnelSn: 'T2' })]]]),
    );
    // The second result is a failure, so the reload brings no new ranking. The repeated query can
    // then come only from the change from loading to failure, not from a difference in content.
    leaderboards = [
      { data: ranking },
      { exception: new CommonException(CommonExceptionType.network, 'offline') },
    ];
    // The door asks for the ranking once the page is shown; then a reload.
    await listen(1);
    // Ranking and queries are compared together, so the reload starts only after the first query
    // has been recorded.
    await waitFor(() => expect([bestSellers.state.bestSellers, queried]).toEqual([ranking, [['T1', 'T2']]]));
    bestSellers.add(new BestSellersQuery());
    await waitFor(() =>
      expect([bestSellers.state.bestSellers, queried]).toEqual([
        ranking,
        [
          ['T1', 'T2'],
          ['T1', 'T2'],
        ],
      ]),
    );
  });

  it('hand a new category tree to the page’s category selection', async () => {
    // The listeners are mounted before the categories are queried, because they react to a change
    // of state and not to what is already there.
    await listen(1);
    categories.add(new CategoriesAndBrandsQuery());
    // The brand category 900 does not appear among the selection's categories; its description
    // arrives as the brand title instead, leaving only id 1 in the list.
    await waitFor(() =>
      expect([selection.state.categories?.map((c) => c.id), selection.state.brandCategoryTitle]).toEqual([
        [1],
        '品牌',
      ]),
    );
  });
});

/**
 * The hook needs a component under the provider to run in; nothing is drawn, as the messages are
 * the only result.
 */
function MemberCentreFailures() {
  useMemberCentreFailures();
  return null;
}

describe('the shop page’s member-centre failures', () => {
  it('show the network text and a legacy failure’s common text at the bottom, nothing for the session’s own end', async () => {
    await setTestSession('authenticated');
    const shown: InfoMessage[] = [];
    provideService(MessageManager, {
      showInfoMessage: async (message: InfoMessage) => void shown.push(message),
    } as unknown as MessageManager);
    // The two failures that must stay silent stand between the two that show a message. Once the
    // legacy text has arrived, the silent ones have already been through the listener, so exactly
    // two messages proves that they added none.
    const failures = [
      CommonException.network('offline'),
      CommonException.unauthorized('token expired'),
      CommonException.noData('no body'),
      CommonException.legacy('refused'),
    ];
    // A copy, because the answers are used up by `shift` while the loop below still walks
    // `failures`.
    const answers = [...failures];
    // `exp` counts seconds, so the milliseconds are divided by 1000; 3600 more puts the expiry an
    // hour ahead of the test run.
    const claims = { userId: 'M1', loginToken: 'l', ecToken: 'e', exp: Math.trunc(Date.now() / 1000) + 3600 };
    // Shaped like a JWT: the claims are base64url JSON between the two dots.
    const token = `h.${Buffer.from(JSON.stringify(claims)).toString('base64url')}.s`;
    const memberCenter = memberCentreOver(
      {
        getMemberData: async () => ({ exception: answers.shift() }),
        getMemberInfo: async () => ({}),
      },
      { apigwToken: () => token },
    );
    render(
      <TestViews overlay={new OverlayService()}>
        <BlocProvider value={memberCenter}>
          <MemberCentreFailures />
        </BlocProvider>
      </TestViews>,
    );
    for (const failure of failures) {
      memberCenter.add(new MemberCenterDataQuery());
      // Waits for this very exception object before the next query. The listener compares
      // exceptions by identity, and a state skipped here could lose a message.
      await waitFor(() => expect(memberCenter.state.exception).toBe(failure));
    }
    expect(memberCenter.state.exception?.type).toBe(CommonExceptionType.legacy);
    await waitFor(() =>
      expect(shown).toEqual([
        { text: '無法連上伺服器，請再試一次', style: 'dark', position: 'bottom' },
        { text: '系統忙碌中，請稍後再試。', style: 'dark', position: 'bottom' },
      ]),
    );
    // This holder belongs to the test alone; `afterEach` closes only the slots and the categories.
    await memberCenter.close();
  });
});
