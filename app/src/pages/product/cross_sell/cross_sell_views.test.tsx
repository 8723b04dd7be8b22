/*
 * Checks the add-on views and the product page around them through what a user sees: texts, button
 * states and the picks left in the cart state. A test builds a page from the harness, mounts a
 * view in the shared overlay, sets the main quantity and picks with selling, and flushes before it
 * looks at the document. Where the snapshot matters, the picks are set before CrossSellPage is
 * mounted. Service registration and the session are renewed around every test, so no picks carry
 * over.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { registry } from '@varnel/platform/registry';
import type { OverlayService } from '@varnel/platform';
import { setTestSession } from '../../../testing/view_services';
import { GetProfileBloc } from '../../../features/member/member_profile/get_profile_bloc';
import { CrossSellModel } from '../../../features/product/cross_sell/cross_sell_model';
import { MallCrossSell } from '../mall/mall_cross_sell';
import { MallPage } from '../mall/mall_page';
import { addOn, flush, productPage, registerPageServices } from '../testing/product_page_harness';
import { CrossSellCartHeaderTitle } from './cross_sell_cart';
import { CrossSellDetailPage, variantLabel } from './cross_sell_detail_page';
import { CrossSellPage } from './cross_sell_page';
import { ProductMapQuery } from '../../../features/product/product_map/product_map_event';
import { resetServices } from '../../../testing/provided_services';

/**
 * Replaced before each test; the views are mounted in it, and the teardown disposes of that same
 * instance.
 */
let overlay: OverlayService;

beforeEach(async () => {
  overlay = registerPageServices();
  await setTestSession('authenticated');
});
afterEach(async () => {
  // Disposing takes down the mounted views, so it runs inside act and before the services they use
  // are reset.
  act(() => overlay.dispose());
  await resetServices();
});

/**
 * Gives null when nothing matches, so comparing with null asserts that the element is absent, not
 * merely that it has no text.
 */
const text = (selector: string) => document.querySelector(selector)?.textContent ?? null;

describe('the picks title', () => {
  // Both cases pick 2 × 120 + 1 × 99 = 339 over 3 units. With limit 2 and main quantity 2 the
  // title shows 2 × 2 = 4 as the maximum; limit 0 means no maximum, so that part disappears.
  it.each([
    ['a per-product limit', 2, '已選購 3 / 4 項商品，加購品小計 $339'],
    ['no per-product limit', 0, '已選購 3 項商品，加購品小計 $339'],
  ])('with %s', async (_, limit, title) => {
    const page = productPage({
      addOns: [addOn('P1', { price: 120 }), addOn('P2', { price: 99 })],
      majorLimit: limit,
    });
    page.views(overlay, <CrossSellCartHeaderTitle enabled />);
    page.selling(2, [
      ['P1', 2],
      ['P2', 1],
    ]);
    await flush();
    expect(text('[data-cross-sell-title]')).toBe(title);
  });

  it('leaves out a pick whose add-on is not offered, and cuts the subtotal to whole dollars', async () => {
    const page = productPage({ addOns: [addOn('P1', { price: 1299.5 })] });
    page.views(overlay, <CrossSellCartHeaderTitle enabled />);
    // GONE is not among the offered add-ons, so its 5 units must not turn the count of 2 into 7.
    page.selling(2, [
      ['P1', 2],
      ['GONE', 5],
    ]);
    await flush();
    expect(text('[data-cross-sell-title]')).toBe('已選購 2 / 4 項商品，加購品小計 $2599');
  });
});

describe('MallCrossSell', () => {
  // With 3 add-ons allowed per main product, main quantity 2 allows 6: 7 units exceed it and 1 is
  // within. Main quantity 0 allows none, which has its own warning and header state and offers no
  // button.
  it.each([
    [
      'beyond the limit',
      2,
      7,
      '主商品數量已調整為 2 項，因此最多只能加購 6 項商品。請調整您的加購品選擇，謝謝！',
      'exceeded',
      '更改',
    ],
    ['with the main quantity 0', 0, 2, '主商品數量為 0，無法選擇加購品，謝謝！', 'emptied', null],
    ['within the limit', 2, 1, null, 'within', '全部商品'],
  ])('%s', async (_, quantity, units, warning, header, button) => {
    const page = productPage({ addOns: [addOn('P1', { price: 1280 })], majorLimit: 3 });
    page.views(overlay, <MallCrossSell onOpenCrossSell={() => undefined} />);
    page.selling(quantity, [['P1', units]], 3);
    await flush();
    expect(text('[data-mall-cross-sell-exceed]')).toBe(warning);
    expect(
      document.querySelector('[data-mall-cross-sell-header]')?.getAttribute('data-mall-cross-sell-header'),
    ).toBe(header);
    // The two labels belong to different header states, so whichever is present is taken; null
    // means that neither button is drawn.
    const go = screen.queryByText('更改') ?? screen.queryByText('全部商品');
    expect(go?.textContent ?? null).toBe(button);
    // The pick's row is expected in all three cases, so a warning does not remove what was picked.
    expect(text('[data-mall-cross-sell-item="P1"]')).toContain(`$1,280 ⨯ ${units}`);
  });

  it('lists the picks in their order, 8 apart', async () => {
    const page = productPage({ addOns: [addOn('P1'), addOn('P2')], majorLimit: 3 });
    page.views(overlay, <MallCrossSell onOpenCrossSell={() => undefined} />);
    // P2 is picked first although P1 is offered first, so the expected result separates pick order
    // from offer order.
    page.selling(
      1,
      [
        ['P2', 1],
        ['P1', 1],
      ],
      3,
    );
    await flush();
    const rows = document.querySelector('[data-mall-cross-sell-item]')!.parentElement!;
    // A pick row yields its guid and the element between rows yields its gap attribute, so one
    // array checks both the order and that something stands between the two.
    expect(
      [...rows.children].map(
        (row) => row.getAttribute('data-mall-cross-sell-item') ?? row.getAttribute('data-row-gap'),
      ),
    ).toEqual(['P2', '', 'P1']);
  });

  it('removing the last pick hides the section', async () => {
    const page = productPage();
    page.views(overlay, <MallCrossSell onOpenCrossSell={() => undefined} />);
    page.selling(1, [['P1', 1]]);
    await flush();
    fireEvent.click(screen.getByRole('button', { name: '刪除' }));
    await flush();
    expect(document.querySelector('[data-mall-cross-sell]')).toBeNull();
  });
});

describe('CrossSellPage', () => {
  it('two picks then back bring the earlier picks back and close with false', async () => {
    const page = productPage({ addOns: [addOn('P1'), addOn('P2'), addOn('P3')] });
    const closed: boolean[] = [];
    // Picked before the page is mounted, so that P1 is part of the snapshot taken on opening.
    page.selling(1, [['P1', 1]]);
    await flush();
    page.views(overlay, <CrossSellPage onClose={(changed) => closed.push(changed)} />);
    await flush();
    // A function rather than a stored element, so each check reads the button as it is at that
    // moment.
    const ok = () => screen.getByRole('button', { name: '確定' }) as HTMLButtonElement;
    // P1 is already picked, yet the button is disabled: a pick made before opening does not count
    // as a change.
    expect(ok().disabled).toBe(true);
    for (const guid of ['P2', 'P3']) {
      // The search is kept to one row because the other unpicked row shows the same add button
      // text.
      fireEvent.click(within(document.querySelector(`[data-cross-sell-item="${guid}"]`)!).getByText('加購'));
      await flush();
    }
    // A Map keeps insertion order, so the keys also show that new picks are placed after the
    // earlier one.
    expect([...page.cartAdd.state.crossSellItems!.keys()]).toEqual(['P1', 'P2', 'P3']);
    fireEvent.click(screen.getByRole('button', { name: '返回' }));
    await flush();
    expect([...page.cartAdd.state.crossSellItems!.keys()]).toEqual(['P1']);
    expect(closed).toEqual([false]);
  });

  // One main product with limit 2 allows 2 units. Plus makes 3, which exceeds the limit, and minus
  // returns to 2. The number then equals the one on opening, but the button is enabled because the
  // picks were touched.
  it('a pick beyond the limit shows the band and disables 確定; back within it, 確定 closes with true', async () => {
    const page = productPage({ addOns: [addOn('P1')], majorLimit: 2 });
    const closed: boolean[] = [];
    page.selling(1, [['P1', 2]]);
    await flush();
    page.views(overlay, <CrossSellPage onClose={(changed) => closed.push(changed)} />);
    await flush();
    fireEvent.click(screen.getByRole('button', { name: '增加' }));
    await flush();
    expect(text('[data-cross-sell-exceed]')).toBe('已超過加購上限(限購2項)。請調整商品數量，謝謝！');
    const ok = () => screen.getByRole('button', { name: '確定' }) as HTMLButtonElement;
    expect(ok().disabled).toBe(true);
    fireEvent.click(screen.getByRole('button', { name: '減少' }));
    await flush();
    expect(ok().disabled).toBe(false);
    fireEvent.click(ok());
    await flush();
    expect(closed).toEqual([true]);
    // Confirming clears the mark while the page is still mounted.
    expect(page.cartAdd.state.hasCrossSellInteracted).toBe(false);
  });

  // Both cases allow 2 units, the first through the limit and the second through the stock. The
  // last value is the colour behind plus: white while stock is left (2 of 5), grey when it is used
  // up (2 of 2).
  it.each([
    ['a per-item limit below the stock', 2, 5, true],
    ['no per-item limit', 0, 2, false],
  ])(
    'with %s plus stops at what may be picked, and the number sheet offers no more',
    async (_, limit, stock, white) => {
      // The page-wide limit of 10 is kept well above the 2 units, so that the per-item limit or
      // the stock is what stops plus.
      const page = productPage({ addOns: [addOn('P1', { limit, stock })], majorLimit: 10 });
      page.selling(1, [['P1', 2]]);
      await flush();
      page.views(overlay, <CrossSellPage onClose={() => undefined} />);
      await flush();
      const plus = screen.getByRole('button', { name: '增加' }) as HTMLButtonElement;
      expect(plus.disabled).toBe(true);
      expect(plus.style.background).toBe(white ? 'rgb(255, 255, 255)' : 'rgb(238, 238, 238)');
      fireEvent.click(screen.getByRole('button', { name: '數量' }));
      await flush();
      const numbers = [...document.querySelectorAll('[data-number-sheet] button')].map((b) => b.textContent);
      expect(numbers).toEqual(['1', '2']);
      // The selector keeps the search to the sheet's own buttons, away from numbers elsewhere on
      // the page.
      fireEvent.click(screen.getByText('1', { selector: '[data-number-sheet] button' }));
      await flush();
      expect(page.cartAdd.state.crossSellItems?.get('P1')?.quantity).toBe(1);
    },
  );

  it('an adult-only add-on cannot be picked by a member under 18, and its row says why', async () => {
    // No profile: the member counts as under 18.
    expect(registry.isRegistered(GetProfileBloc)).toBe(false);
    const page = productPage({ addOns: [addOn('P9', { adult: true })] });
    page.views(overlay, <CrossSellPage onClose={() => undefined} />);
    await flush();
    expect(text('[data-cross-sell-control="disabled"]')).toBe('不可選購');
    // Clicks the row itself, since clicks on the control do not reach the row's handler.
    fireEvent.click(document.querySelector('[data-cross-sell-item="P9"]')!);
    await flush();
    expect(screen.getByText('需18歲以上才可觀看!')).toBeTruthy();
    expect(screen.getByText('未成年限制')).toBeTruthy();
  });
});

describe('CrossSellDetailPage', () => {
  it('shows progress until the product map holds the add-on, then 加購價 and its variant', async () => {
    const page = productPage({ addOns: [addOn('B')] });
    const model = CrossSellModel.fromEntity(addOn('B'));
    page.views(overlay, <CrossSellDetailPage model={model} onClose={() => undefined} />);
    await flush();
    expect(document.querySelector('[data-loading-indicator]')).not.toBeNull();
    // The detail page is mounted alone here, so the test sends the query that CrossSellPage sends
    // when it opens the sheet.
    page.map.add(new ProductMapQuery({ guid: 'B', varnelSn: '', makeCurrent: false }));
    await flush();
    await flush();
    expect(document.querySelector('[data-loading-indicator]')).toBeNull();
    expect(screen.getByText('加購價')).toBeTruthy();
    expect(screen.getByText('筆記本 B')).toBeTruthy();
    expect(text('[data-cross-sell-variant]')).toBe('藍/A5');
  });

  // An undefined part is left out together with its slash, so undefined and A4 read A4, and two
  // undefined parts give an empty label.
  it.each([
    ['紅', 'A5', '紅/A5'],
    ['紅', '', '紅'],
    [undefined, 'A4', 'A4'],
    [undefined, undefined, ''],
  ])('the variant of %s and %s reads "%s"', (one, two, label) => {
    // The cast lets an object with just the two feature fields pass for the full parameter type.
    expect(variantLabel({ featureOne: one, featureTwo: two } as never)).toBe(label);
  });
});

describe('MallPage', () => {
  it('a failing variant load says 系統忙碌中 once and offers 無法購買', async () => {
    // Loading B is set to fail; the click on 藍 below selects that variant.
    const page = productPage({ failing: ['B'] });
    page.views(overlay, <MallPage onClose={() => undefined} onOpenCrossSell={() => undefined} />);
    await flush();
    await flush();
    fireEvent.click(screen.getByText('藍'));
    await flush();
    await flush();
    // getAllByText throws when there is no match, so the length check is there to catch the
    // message being shown twice.
    expect(screen.getAllByText('系統忙碌中，請稍後再試。')).toHaveLength(1);
    expect(screen.getByText('無法購買')).toBeTruthy();
    // The name of R is still shown after the failure, so the page keeps a product on view instead
    // of going blank.
    expect(screen.getByText('筆記本 R')).toBeTruthy();
  });
});
