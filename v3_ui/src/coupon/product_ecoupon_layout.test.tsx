/*
 * Renders the e-coupon strip and the point card inside a zh_TW localisation scope, and checks the
 * number helpers behind them directly. The scope is needed because the views take their texts from
 * it.
 */
import { describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { LocalizationsScope } from '@varnel/platform';
import { UiL10n } from '../catalogue/l10n';
import { ProductEcouponLayout } from './product_ecoupon_layout';
import { ecouponCardsFit, scrollProgress } from './product_ecoupon_ui_model';
import type { ProductEcouponUiModel } from './product_ecoupon_ui_model';
import { PointCardLayout } from '../point/point_card_layout';
import { formatPointNumber, pointCardUiModelFrom } from '../point/point_card_ui_model';

const locale = { languageCode: 'zh', countryCode: 'TW' };
const delegates = [UiL10n.delegate];
/**
 * An open coupon with a fixed amount by default; the patch is spread last, so its fields win.
 */
const coupon = (id: number, patch: Partial<ProductEcouponUiModel> = {}): ProductEcouponUiModel => ({
  id,
  discountKind: 'amount',
  discountValue: '100',
  name: `coupon ${id}`,
  validUntil: '2025/12/31',
  isExpiringSoon: false,
  isClaimed: false,
  ...patch,
});

describe('ProductEcouponLayout', () => {
  it('shows nothing without coupons', () => {
    const { container } = render(
      <LocalizationsScope locale={locale} delegates={delegates}>
        <ProductEcouponLayout coupons={[]} onClaim={vi.fn()} />
      </LocalizationsScope>,
    );
    expect(container.textContent).toBe('');
  });

  it('claims an open coupon by id and disables a claimed one', () => {
    const onClaim = vi.fn();
    render(
      <LocalizationsScope locale={locale} delegates={delegates}>
        <ProductEcouponLayout
          coupons={[
            coupon(7),
            coupon(8, { isClaimed: true, discountKind: 'percentage', isExpiringSoon: true }),
          ]}
          onClaim={onClaim}
        />
      </LocalizationsScope>,
    );
    // Both buttons are clicked, but a disabled button does not run its handler. The single call
    // [7] also shows that the id is passed on, not the click event.
    fireEvent.click(screen.getByTestId('coupon_product_claim_7'));
    fireEvent.click(screen.getByTestId('coupon_product_claim_8'));
    expect(onClaim.mock.calls).toEqual([[7]]);
    expect(screen.getByTestId('coupon_product_claim_8').textContent).toBe('已領');
    expect(screen.getByText('即將到期 2025/12/31')).toBeTruthy();
    // getByText fails on more than one match, so this also proves that coupon 7 does not carry the
    // percentage unit.
    expect(screen.getByText('折')).toBeTruthy();
  });

  // One card needs 320 + 8 = 328. Two need 640 + 8 + 8 = 656, and exactly 656 still fits.
  it.each([
    [360, 1, true],
    [360, 2, false],
    [656, 2, true],
  ])('a width of %i fits %i cards: %s', (width, count, fits) => {
    expect(ecouponCardsFit(width, count)).toBe(fits);
  });

  // A maximum of 0 or undefined gives 0 without dividing; 150 of 100 is held at 1.
  it.each([
    [100, 100, 1],
    [0, 0, 0],
    [50, undefined, 0],
    [150, 100, 1],
  ])('offset %i of %s gives progress %d', (offset, max, progress) => {
    expect(scrollProgress(offset, max)).toBe(progress);
  });
});

describe('PointCardLayout', () => {
  // The model is there but the points are not, and one missing part is enough for the placeholder.
  it('shows the placeholder while the balance is missing', () => {
    render(
      <LocalizationsScope locale={locale} delegates={delegates}>
        <PointCardLayout model={pointCardUiModelFrom({ CardKind: 'XB' })} onInfoTap={vi.fn()} />
      </LocalizationsScope>,
    );
    expect(screen.queryByTestId('point-amount')).toBeNull();
  });

  // The year is fixed so that the text does not depend on the clock. Next year's missing points
  // read as 0, while a missing amount reads as '--'.
  it('writes the balance, the expiring points and a missing amount', () => {
    render(
      <LocalizationsScope locale={locale} delegates={delegates}>
        <PointCardLayout
          model={pointCardUiModelFrom({ CardKind: 'ZZ', ExpirePointThisYear: 1200 })}
          points={1234567}
          currentYear={2025}
          onInfoTap={vi.fn()}
        />
      </LocalizationsScope>,
    );
    expect(screen.getByTestId('point-amount').textContent).toBe('1,234,567點');
    expect(screen.getByTestId('point-value').textContent).toBe('--元');
    expect(screen.getByText(/2025 年到期 : 1,200 點，2026 年到期 : 0 點/)).toBeTruthy();
  });

  // Fractions are rounded to whole points before grouping: 1234.6 becomes 1,235.
  it.each([
    [0, '0'],
    [999, '999'],
    [1000, '1,000'],
    [12345678, '12,345,678'],
    [1234.6, '1,235'],
  ])('formats %d as %s', (value, text) => {
    expect(formatPointNumber(value)).toBe(text);
  });
});
