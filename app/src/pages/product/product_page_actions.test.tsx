/*
 * Exercises the product page's sheets and add-ons through rendered views, clicking by visible text
 * and checking both the DOM and what the harness recorded. Each test sets up its own overlay and
 * services, and the page tests then choose a session before building the page. Pending work is
 * flushed after each step, because sheets and loaded variants appear asynchronously. The trial
 * sheet is rendered alone, without the page harness.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { OverlayService } from '@varnel/platform';
import { ProductTrialEntity, PurchaseStatusEnum, VerId } from '@varnel/domain';
import { CartAddPriceUpdated } from '../../features/cart/cart_add_event';
import { ProductPriceModel } from '../../features/product/models/product_price_model';
import { TestViews } from '../../ui/testing/view_kit';
import { setTestSession } from '../../testing/view_services';
import { useProductPageContext } from './product_page_actions';
import { openCrossSell } from './product_page_sheets';
import { addOn, flush, productPage, registerPageServices } from './testing/product_page_harness';
import { ShowMallButton } from './widgets/show_mall_button';
import { TrialSheet } from './widgets/trial_sheet';
import { resetServices } from '../../testing/provided_services';

/**
 * Replaced before each test, so no open sheet carries over from one test to the next.
 */
let overlay: OverlayService;

beforeEach(() => {
  overlay = registerPageServices();
});
// The overlay goes first, while the services are still registered. Its disposal is wrapped in act
// so that React applies any resulting view updates before the reset.
afterEach(async () => {
  act(() => overlay.dispose());
  await resetServices();
});

/**
 * openCrossSell needs the page context, which only a hook can supply, so this small component
 * reads it during render and passes it on at the click.
 */
function CrossSellOpener() {
  const context = useProductPageContext();
  return (
    <button type="button" onClick={() => void openCrossSell(context)}>
      open
    </button>
  );
}

describe('the product page actions', () => {
  it('a guest whose offer holds an adult add-on is asked to log in instead of seeing the add-ons', async () => {
    await setTestSession('unauthenticated');
    // One adult add-on is the whole offer here, which is enough to bring up the login question.
    const { views, router } = productPage({ addOns: [addOn('P2', { adult: true })] });
    views(overlay, <CrossSellOpener />);
    await flush();
    fireEvent.click(screen.getByText('open'));
    await flush();
    expect(screen.getByText('未成年限制')).toBeTruthy();
    expect(screen.getByText('優惠加購包含限制級商品，需先登入才能查看加購品，謝謝。')).toBeTruthy();
    fireEvent.click(screen.getByText('前往登入'));
    await flush();
    expect(router.push).toHaveBeenCalledWith('/auth/login', expect.anything());
    // Being sent to log in must not leave the add-ons page open behind it.
    expect(document.querySelector('[data-cross-sell-page]')).toBeNull();
  });

  // Same offer as in the guest test; only the session differs, so the session alone decides
  // between the question and the page.
  it('a member opens the add-ons page although one is for adults', async () => {
    await setTestSession('authenticated');
    const { views } = productPage({ addOns: [addOn('P2', { adult: true })] });
    views(overlay, <CrossSellOpener />);
    await flush();
    fireEvent.click(screen.getByText('open'));
    await flush();
    // queryByText gives null for a missing text, where getByText would throw before the assertion
    // could run.
    expect(screen.queryByText('未成年限制')).toBeNull();
    expect(document.querySelector('[data-cross-sell-page]')).not.toBeNull();
  });

  it('加入購物車 opens the sheet; a colour loads its variant, and closing asks for the new offer', async () => {
    await setTestSession('authenticated');
    const page = productPage();
    const { described, offersAsked } = page;
    page.views(overlay, <ShowMallButton />);
    // A normally supplied product: the sheet offers the store reservation, which needs the page's router.
    page.cartAdd.add(
      new CartAddPriceUpdated(
        new ProductPriceModel({
          guid: 'R',
          varnelSn: '2680040010001',
          verId: VerId.normal,
          purchaseStatus: PurchaseStatusEnum.addToCart,
        }),
      ),
    );
    await flush();
    fireEvent.click(screen.getByText('加入購物車'));
    await flush();
    expect(screen.getByText('數量')).toBeTruthy();
    expect(screen.getByText('門市預訂')).toBeTruthy();
    expect(screen.getByText('筆記本 R')).toBeTruthy();
    const blue = screen.getByText('藍');
    // Sold out is only a mark on the colour: the click that follows still loads its variant.
    expect(blue.getAttribute('data-mall-attribute')).toBe('sold-out');
    fireEvent.click(blue);
    await flush();
    await flush();
    // The descriptions are asked for in order: R when the page starts, then B once the colour is
    // picked.
    expect(described).toEqual(['R', 'B']);
    expect(screen.getByText('筆記本 B')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: '關閉' }));
    await flush();
    // Checked only after the sheet has closed: by then the offer has been asked for R and then for
    // B, the variant picked in the sheet.
    expect(offersAsked).toEqual(['R', 'B']);
  });
});

describe('the add-ons from the attribute sheet', () => {
  it('a confirmed change closes the sheet and opens a fresh one; back keeps the sheet and the picks', async () => {
    await setTestSession('authenticated');
    const page = productPage({ addOns: [addOn('P1'), addOn('P2')] });
    page.views(overlay, <ShowMallButton />);
    // Starts with P1 already picked, so the test can tell a kept pick from a newly added one.
    page.selling(1, [['P1', 1]]);
    await flush();
    fireEvent.click(screen.getByText('加入購物車'));
    await flush();
    // The element itself is kept, because the later checks compare identity and not just presence.
    const sheet = document.querySelector('[data-mall-page]');
    fireEvent.click(screen.getByText('全部商品'));
    await flush();
    fireEvent.click(screen.getByRole('button', { name: '返回' }));
    await flush();
    // toBe compares the node, so this holds only if going back left the sheet mounted; a reopened
    // sheet would be a different element.
    expect(document.querySelector('[data-mall-page]')).toBe(sheet);
    expect([...page.cartAdd.state.crossSellItems!.keys()]).toEqual(['P1']);

    fireEvent.click(screen.getByText('全部商品'));
    await flush();
    // The search is limited to P2's row, since other rows may carry the same button text.
    fireEvent.click(within(document.querySelector('[data-cross-sell-item="P2"]')!).getByText('加購'));
    await flush();
    fireEvent.click(screen.getByRole('button', { name: '確定' }));
    await flush();
    await flush();
    const sheets = document.querySelectorAll('[data-mall-page]');
    // One sheet that is not the earlier node means the old one closed and a new one opened, rather
    // than two being stacked.
    expect(sheets).toHaveLength(1);
    expect(sheets[0]).not.toBe(sheet);
    expect(document.querySelector('[data-cross-sell-page]')).toBeNull();
    // Two rows: P1 from the start and P2 just added.
    expect(document.querySelectorAll('[data-mall-cross-sell-item]')).toHaveLength(2);
  });
});

describe('TrialSheet', () => {
  it('opens on the first trial; another tab shows its own', async () => {
    render(
      <TestViews overlay={overlay}>
        <TrialSheet
          trials={[
            new ProductTrialEntity('第一章', '<p>one</p>'),
            new ProductTrialEntity('第二章', '<p>two</p>'),
          ]}
          onClose={() => undefined}
        />
      </TestViews>,
    );
    const tabs = screen.getAllByRole('tab');
    expect(tabs.map((t) => t.getAttribute('aria-selected'))).toEqual(['true', 'false']);
    fireEvent.click(tabs[1]!);
    // The tabs are queried again, so the check reads the DOM as it stands after the click. Exactly
    // one tab is selected both before and after.
    expect(screen.getAllByRole('tab').map((t) => t.getAttribute('aria-selected'))).toEqual(['false', 'true']);
  });
});
