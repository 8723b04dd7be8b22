/*
 * Pins the theme's observable values: palette lookups and their CSS text, text style defaults,
 * button style defaults, and the visibility of the focus ring. Most tests compare finished CSS
 * strings, so a changed swatch or a changed conversion both show up. The focus test instead
 * computes contrast ratios, from the colours AppColors gives for the ring and its band.
 */
import { describe, expect, it } from 'vitest';
import { AppColors } from './app_colors';
import { appButtonStyle, goldButtonStyle, primaryButtonStyle } from './button_styles';
import { Palette, argb, withAlpha } from './palette';
import { AppTheme } from './app_theme';
import { textStyle18Bold } from './text_styles';

/** The contrast ratio of two opaque colours "#RRGGBB", as WCAG reckons it. */
function contrast(a: string, b: string): number {
  const luminance = (hex: string) => {
    // The offsets skip the leading # and take two hex digits per channel, so only the six-digit
    // form gives a right result.
    const [r, g, b] = [1, 3, 5].map((at) => {
      const channel = parseInt(hex.slice(at, at + 2), 16) / 255;
      // Undoes the sRGB transfer curve, because luminance is a weighted sum of linear light, not
      // of the stored channel values.
      return channel <= 0.04045 ? channel / 12.92 : ((channel + 0.055) / 1.055) ** 2.4;
    });
    return 0.2126 * r! + 0.7152 * g! + 0.0722 * b!;
  };
  // Sorting the lighter colour first makes the ratio at least 1 whichever way the arguments are
  // passed. Black and white give 1.05 / 0.05 = 21.
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (light! + 0.05) / (dark! + 0.05);
}

describe('theme', () => {
  it('reads primaries and shades as the palette lists them', () => {
    expect(Palette.grey.css()).toBe('#333333');
    expect(Palette.grey.css(500)).toBe('#666666');
    // A primary need not be shade 500: here it equals shade 700, and for red shade 600, so css()
    // and css(500) differ for both.
    expect(Palette.brandRed.primary).toBe(Palette.brandRed.shade(700));
    expect(Palette.red.primary).toBe(Palette.red.shade(600));
    expect(argb(0xcc000000)).toBe('rgba(0, 0, 0, 0.8)');
    // The alpha is rounded to three decimals: 0x80 is 128, and 128 / 255 = 0.50196 becomes 0.502.
    expect(argb(0x80c8102e)).toBe('rgba(200, 16, 46, 0.502)');
    expect(() => Palette.white.shade(300)).toThrow(RangeError);
    expect(withAlpha(Palette.gold.css(), 0.4)).toBe('rgba(145, 126, 87, 0.4)');
    // A translucent value comes out of argb as rgba(...), which withAlpha refuses, so an opacity
    // cannot be applied twice.
    expect(() => withAlpha(argb(0xcc000000), 0.5)).toThrow(RangeError);
    expect([AppColors.blackCardBackground, AppColors.goldCardBackground, AppColors.error]).toEqual([
      '#212224',
      '#A58B55',
      '#FC0619',
    ]);
  });

  it('makes text styles black unless a colour is given, and equal styles from both names', () => {
    expect(AppTheme.textStyle14().color).toBe('#000000');
    expect(AppTheme.textStyle14({ color: '#333333' }).color).toBe('#333333');
    expect(textStyle18Bold()).toEqual(AppTheme.textStyle18Bold());
    expect(AppTheme.textStyle16Medium()).toEqual(AppTheme.textStyle16MediumDerived());
  });

  it('gives disabled colours and sizes per style', () => {
    expect([goldButtonStyle().disabledBackgroundColor, goldButtonStyle().disabledForegroundColor]).toEqual([
      '#CCCCCC',
      '#FFFFFF',
    ]);
    expect([
      primaryButtonStyle().disabledBackgroundColor,
      primaryButtonStyle().disabledForegroundColor,
    ]).toEqual(['#999999', '#333333']);
    expect(appButtonStyle().minimumSize).toEqual({ width: 40, height: 40 });
    expect(appButtonStyle({ minimumSize: { width: '100%', height: 48 } }).minimumSize).toEqual({
      width: '100%',
      height: 48,
    });
    expect(appButtonStyle().side).toEqual({ width: 1, color: 'transparent' });
  });

  it.each([
    ['white', '#FFFFFF'],
    ['the warm ground', '#F5F3F1'],
    ['the light grey', Palette.grey.css(50)],
    ['the gold', Palette.gold.css()],
    ['the brand red', Palette.brandRed.css()],
    ['the black card', AppColors.blackCardBackground],
    ['black', '#000000'],
  ])('shows the focus ring at 3:1 or more on %s, by the ring or the band around the control', (_, ground) => {
    const ring = AppColors.focusRing;
    const band = AppColors.focusHalo;
    expect(contrast(ring, band)).toBeGreaterThanOrEqual(3);
    // Either colour may carry the contrast on a given ground. The check above does not settle
    // this: a ground midway between two colours at exactly 3:1 would reach only about 1.73 against
    // each, so every ground is tried.
    expect(Math.max(contrast(ring, ground), contrast(band, ground))).toBeGreaterThanOrEqual(3);
  });
});
