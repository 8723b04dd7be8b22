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
    '--varnel-focus-ring': AppColors.focusRing,
    '--varnel-focus-halo': AppColors.focusHalo,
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
 * The keyboard's focus on every control, over whatever outline a control draws for itself: a ring
 * of 2 px with a white band of 2 px between it and the control. Tabs, which fill the bars that hold
 * them, and a control marked `data-focus-inset` (one that fills a box which clips what lies
 * outside it) draw both inside their own edge. A dialog, which takes the focus to hold it, draws none.
 */
const focusRules = [
  `:focus-visible:not([role="dialog"]) { outline: 2px solid var(--varnel-focus-ring) !important; outline-offset: 2px !important; box-shadow: 0 0 0 2px var(--varnel-focus-halo) !important; }`,
  `[role="tab"]:focus-visible, [data-focus-inset]:focus-visible { outline-offset: -4px !important; box-shadow: inset 0 0 0 2px var(--varnel-focus-halo) !important; }`,
];

/**
 * The app's base style sheet: custom properties, the default font, the button press look, the
 * keyboard's focus ring and search fields without the browser's clear button.
 */
export function themeCssText(): string {
  const declarations = Object.entries(themeCustomProperties())
    .map(([name, value]) => `${name}: ${value};`)
    .join(' ');
  return [
    `:root { ${declarations} }`,
    `body { font-family: var(--varnel-font-family); color: #000000; }`,
    `.varnel-button:not(:disabled):active { filter: brightness(0.9); }`,
    ...focusRules,
    `@keyframes varnel-fade-in { from { opacity: 0; } to { opacity: 1; } }`,
    // The search fields draw their own clear button; the browser's would be a second one.
    `input[type="search"]::-webkit-search-cancel-button { -webkit-appearance: none; appearance: none; }`,
  ].join('\n');
}
