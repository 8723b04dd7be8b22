import { readJwtPayload } from '@varnel/common';
import { isAuthenticated } from './auth_session_bloc';

/** FNV-1a over the text's code units, as eight hex digits: tells two members apart, reveals neither. */
export function textTag(text: string): string {
  let hash = 0x811c9dc5;
  for (let i = 0; i < text.length; i++) {
    hash ^= text.charCodeAt(i);
    hash = Math.imul(hash, 0x01000193) >>> 0;
  }
  return hash.toString(16).padStart(8, '0');
}

/**
 * The tag of the session's member that what the browser keeps of the member's own data names (a
 * page's extra, an action in doubt): from the member's id in the stored session, the empty text
 * for a guest. `token`: the session's gateway token.
 */
export function memberTagOf(token: string | undefined): string {
  if (!isAuthenticated() || token === undefined) return '';
  // The token itself stands for a member whose token names no id (and changes with its renewal).
  const id = readJwtPayload(token)?.['userId'];
  return textTag(typeof id === 'string' && id !== '' ? id : token);
}
