/**
 * The messages between a web view and the page it shows, when the page is of another origin and no
 * script of the app can run in it. The page's side (a script the page itself loads) posts to its
 * parent, the app, and takes messages only from it; the app posts only to the exact origin of the
 * page it believes is shown. Every message carries the tag, and each kind has exactly its fields.
 */
export const pageMessageTag = 'varnel-web-view';

/** The page tells where it is, once its document has been read. */
interface PageShownMessage {
  readonly tag: typeof pageMessageTag;
  readonly kind: 'page';
  readonly href: string;
  readonly title: string;
}

/** The page asks before it follows a link; it follows it (in place) only on the answer "navigate". */
interface PageNavigationMessage {
  readonly tag: typeof pageMessageTag;
  readonly kind: 'navigation';
  readonly id: string;
  readonly href: string;
}

/** A script of the page posted a text to one of the app's channels. */
interface PageChannelMessage {
  readonly tag: typeof pageMessageTag;
  readonly kind: 'channel';
  readonly name: string;
  readonly message: string;
}

/** The page's answer to one call of the app. */
interface PageAnswerMessage {
  readonly tag: typeof pageMessageTag;
  readonly kind: 'answer';
  readonly id: string;
  readonly ok: boolean;
  readonly value?: unknown;
}

export type PageMessage = PageShownMessage | PageNavigationMessage | PageChannelMessage | PageAnswerMessage;

/** A call of the app into the page. */
export interface AppCallMessage {
  readonly tag: typeof pageMessageTag;
  readonly kind: 'call';
  readonly id: string;
  readonly method: string;
  readonly params: readonly unknown[];
}

/** The app's answer to a navigation the page asked about. */
export interface AppNavigationAnswerMessage {
  readonly tag: typeof pageMessageTag;
  readonly kind: 'navigationAnswer';
  readonly id: string;
  readonly answer: 'navigate' | 'prevent';
}

const textFields: Readonly<Record<PageMessage['kind'], readonly string[]>> = {
  page: ['href', 'title'],
  navigation: ['id', 'href'],
  channel: ['name', 'message'],
  answer: ['id'],
};

/** Longest text field taken from a page. */
const maxTextLength = 64 * 1024;

function isPlainObject(value: unknown): value is Record<string, unknown> {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const prototype = Object.getPrototypeOf(value) as unknown;
  return prototype === Object.prototype || prototype === null;
}

/** The message in exactly one of the page's shapes, or undefined for anything else. */
export function readPageMessage(data: unknown): PageMessage | undefined {
  if (!isPlainObject(data) || data['tag'] !== pageMessageTag) return undefined;
  const kind = data['kind'];
  if (typeof kind !== 'string' || !Object.hasOwn(textFields, kind)) return undefined;
  const texts = textFields[kind as PageMessage['kind']];
  const allowed = new Set(['tag', 'kind', ...texts, ...(kind === 'answer' ? ['ok', 'value'] : [])]);
  if (Object.keys(data).some((key) => !allowed.has(key))) return undefined;
  for (const field of texts) {
    const value = data[field];
    if (typeof value !== 'string' || value.length > maxTextLength) return undefined;
  }
  if (kind === 'answer' && typeof data['ok'] !== 'boolean') return undefined;
  return data as unknown as PageMessage;
}
