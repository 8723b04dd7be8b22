import { describe, expect, it } from 'vitest';
import { AppColors } from './app_colors';
import { appButtonStyle, goldButtonStyle, primaryButtonStyle } from './button_styles';
import { Palette, argb, withAlpha } from './palette';
import { AppTheme } from './app_theme';
import { textStyle18Bold } from './text_styles';

describe('theme', () => {
  it('reads primaries and shades as the palette lists them', () => {
    expect(Palette.grey.css()).toBe('#333333');
    expect(Palette.grey.css(500)).toBe('#666666');
    expect(Palette.brandRed.primary).toBe(Palette.brandRed.shade(700));
    expect(Palette.red.primary).toBe(Palette.red.shade(600));
    expect(argb(0xcc000000)).toBe('rgba(0, 0, 0, 0.8)');
    expect(argb(0x80c8102e)).toBe('rgba(200, 16, 46, 0.502)');
    expect(() => Palette.white.shade(300)).toThrow(RangeError);
    expect(withAlpha(Palette.gold.css(), 0.4)).toBe('rgba(145, 126, 87, 0.4)');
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
});
