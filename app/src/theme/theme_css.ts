import { appFontFamily, robotoFontFamily } from './fonts';
import { Palette } from './palette';
import { AppColors } from './app_colors';

/** The palette and fonts as CSS custom properties, for style sheets and plain CSS. */
export function themeCustomProperties(): Record<string, string> {
  const properties: Record<string, string> = {
    '--varnel-font-family': appFontFamily,
    '--varnel-font-roboto': robotoFontFamily,
    '--varnel-black-card-background': AppColors.blackCardBackground,
    '--varnel-gold-card-background': AppColors.goldCardBackground,
    '--varnel-error': AppColors.error,
  };
  const swatches = { gold: Palette.gold, 'warm-grey': Palette.warmGrey, grey: Palette.grey };
  for (const [name, swatch] of Object.entries(swatches)) {
    properties[`--varnel-${name}`] = swatch.css();
    for (const shade of [50, 100, 200, 300, 400, 500, 600, 700, 800, 900]) {
      properties[`--varnel-${name}-${shade}`] = swatch.css(shade);
    }
  }
  for (const [name, swatch] of Object.entries({ 'brand-red': Palette.brandRed, red: Palette.red })) {
    properties[`--varnel-${name}`] = swatch.css();
    for (const shade of [50, 100, 200, 300, 400, 500, 600, 700, 800, 900]) {
      properties[`--varnel-${name}-${shade}`] = swatch.css(shade);
    }
  }
  return properties;
}

/**
 * The app's base style sheet: custom properties, the default font, the button press look, and
 * search fields without the browser's clear button.
 */
export function themeCssText(): string {
  const declarations = Object.entries(themeCustomProperties())
    .map(([name, value]) => `${name}: ${value};`)
    .join(' ');
  return [
    `:root { ${declarations} }`,
    `body { font-family: var(--varnel-font-family); color: #000000; }`,
    `.varnel-button:not(:disabled):active { filter: brightness(0.9); }`,
    `.varnel-button:focus-visible { outline: 2px solid var(--varnel-gold-300); outline-offset: 1px; }`,
    `@keyframes varnel-fade-in { from { opacity: 0; } to { opacity: 1; } }`,
    // The search fields draw their own clear button; the browser's would be a second one.
    `input[type="search"]::-webkit-search-cancel-button { -webkit-appearance: none; appearance: none; }`,
  ].join('\n');
}
