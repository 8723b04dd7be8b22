import { backgroundColorOf } from '@varnel/domain';
import { argb } from '../../theme';

/**
 * The CSS colour of an ad's colour text: six hexadecimal digits (opaque) or eight (alpha first),
 * a text of seven or nine characters read without its first (the "#"); anything else gives no colour.
 */
export function hexToColor(text: string | undefined): string | undefined {
  const color = backgroundColorOf(text);
  return color === undefined ? undefined : argb(color);
}
