// What a field says of a text that the peer cannot take: the text stays as the member typed it, and
// the message names what is wrong with it.
import { sprintf } from '@varnel/platform';
import { S } from '../../l10n';

/** How a refused character is named: itself, or its code for one that shows as nothing (a control character). */
function nameOf(character: string): string {
  return /[\p{Cc}\p{Cf}\p{Z}]/u.test(character)
    ? `U+${character.codePointAt(0)!.toString(16).toUpperCase().padStart(4, '0')}`
    : character;
}

/** At most this many refused characters are named; the member finds the rest as they mend those. */
const namedAtMost = 5;

/**
 * "含有不能使用的字元：<>" for a text with characters that `allowed` (a class of one character) does
 * not take, each named once in the order typed; none for a text without.
 */
export function refusedCharactersMessage(text: string, allowed: RegExp): string | undefined {
  const refused = [...new Set([...text].filter((character) => !allowed.test(character)))];
  if (refused.length === 0) return undefined;
  return sprintf(S.current.field_characters_not_allowed, [
    refused.slice(0, namedAtMost).map(nameOf).join(' '),
  ]);
}

/** "最多輸入 50 個字元，目前 51 個" for a text longer than `max` characters; none otherwise. */
export function tooLongMessage(text: string, max: number): string | undefined {
  const length = [...text].length;
  return length > max ? sprintf(S.current.field_too_long, [max, length]) : undefined;
}
