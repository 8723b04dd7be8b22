import { themeCssText } from './theme_css';

const css = themeCssText();

/** Installs the theme's style sheet; put it once in each app root. */
export function AppThemeStyles() {
  return <style data-varnel-theme="">{css}</style>;
}
