/*
 * Draws a coupon ticket and checks, through the DOM it leaves, which veil shows, the colour of the
 * date line and the tap on the whole card. The strings load once, every test draws its own ticket
 * from shared default props, and the tree is removed after each test so that document-wide queries
 * find one card.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { LocalizationsScope } from '@varnel/platform';
import { S } from '../../../l10n';
import { Palette } from '../../../theme';
import { CouponMaskType } from '../coupon_enums';
import { CouponTicket } from './coupon_ticket';

beforeAll(() => S.load({ languageCode: 'zh', countryCode: 'TW' }));
afterEach(cleanup);

/**
 * The given props are spread last and win over the defaults. An explicit `undefined` wins too,
 * which is how a test takes the leading square away.
 */
function renderTicket(props: Partial<Parameters<typeof CouponTicket>[0]> = {}) {
  return render(
    <LocalizationsScope locale={{ languageCode: 'zh', countryCode: 'TW' }} delegates={[S.delegate]}>
      <CouponTicket
        leading={{ picture: <img alt="" />, discount: { value: '9', unit: '折' } }}
        mask={undefined}
        title="滿千折百"
        descriptions={[]}
        dateLine="2024/01/01 ~ 2024/12/31"
        radius={4}
        attributes={{ 'data-store-coupon': 'SC1' }}
        {...props}
      />
    </LocalizationsScope>,
  );
}

const card = () => document.querySelector<HTMLElement>('[data-store-coupon="SC1"]')!;

describe('CouponTicket', () => {
  it.each([
    ['a list shows a not-yet-valid veil', CouponMaskType.notStart, false, 'notStart'],
    ['a detail leaves the not-yet-valid veil out', CouponMaskType.notStart, true, ''],
    ['a detail shows any other veil', CouponMaskType.used, true, 'used'],
    ['a valid coupon has none', undefined, false, ''],
  ] as const)('%s', (_, mask, inDetail, shown) => {
    renderTicket({ mask, inDetail });
    expect(card().getAttribute('data-mask')).toBe(shown);
    // A missing veil element reads as an empty string here, the same value the card's `data-mask`
    // has without a veil, so one expected string serves both checks.
    expect(document.querySelector('[data-coupon-mask]')?.getAttribute('data-coupon-mask') ?? '').toBe(shown);
  });

  it.each([
    ['draws the date line of an expiring coupon red', true, true],
    ['leaves the date line of another coupon in its own colour', false, false],
  ])('%s', (_, expiring, red) => {
    renderTicket({ expiring });
    // As jsdom writes a colour back.
    const probe = document.createElement('span');
    probe.style.color = Palette.brandRed.css();
    const dateColour = screen.getByText('2024/01/01 ~ 2024/12/31').style.color;
    // Comparing to a boolean lets one body serve both rows: the second only asks that the colour
    // is not this red.
    expect(dateColour === probe.style.color).toBe(red);
  });

  it('is one button with a tap action, and holds no leading square without a picture', () => {
    const onTap = vi.fn();
    renderTicket({ onTap, leading: undefined });
    // `getByRole` throws on no match and on several, so this also proves that the card holds
    // exactly one button.
    fireEvent.click(screen.getByRole('button'));
    expect(onTap).toHaveBeenCalledTimes(1);
    expect(document.querySelector('[data-coupon-discount]')).toBeNull();
  });
});
