import { hexToColor } from '@varnel/common';

/**
 * A slot's background colour text as an ARGB value; none for an empty text. The shop home's
 * parser fails on a text that is not hexadecimal; a slot then shows without its colour rather
 * than failing the page.
 */
export function backgroundColorOf(text: string | undefined): number | undefined {
  if (text === undefined || text === '') return undefined;
  try {
    return hexToColor(text);
  } catch {
    return undefined;
  }
}
