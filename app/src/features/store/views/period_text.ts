import { formatDateOnlySlash } from '@varnel/common';
import type { DateTime } from '@varnel/platform';

/** "yyyy/MM/dd - yyyy/MM/dd"; an absent date leaves its side empty, and two absent dates give "". */
export function periodText(start: DateTime | undefined, end: DateTime | undefined): string {
  if (start === undefined && end === undefined) return '';
  const side = (date: DateTime | undefined) => (date === undefined ? '' : formatDateOnlySlash(date));
  return `${side(start)} - ${side(end)}`;
}
