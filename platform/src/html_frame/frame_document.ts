import { videoFrameHosts } from './video_frame_hosts';
import { frameScriptSource } from './frame_script';

/** A fresh random text of 32 hexadecimal digits. */
export function randomNonce(): string {
  const bytes = new Uint8Array(16);
  crypto.getRandomValues(bytes);
  return Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
}

function escapeAttribute(value: string): string {
  return value.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
}

/**
 * The one stylesheet of ours that a frame may link besides its inline styles, as an address and as
 * the policy's source for it: only an https address; the source is that address's origin and path
 * (a path without a trailing slash matches only itself), with the characters that would end a
 * source or a directive written as escapes.
 */
function frameStylesheet(address: string | undefined): { href: string; source: string } | undefined {
  if (address === undefined) return undefined;
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return undefined;
  }
  if (url.protocol !== 'https:' || url.username !== '' || url.password !== '') return undefined;
  const path = url.pathname.replace(/;/g, '%3B').replace(/,/g, '%2C');
  return { href: url.href, source: `${url.origin}${path}` };
}

/**
 * The content security policy of a frame: our own script only, video players only from the video
 * hosts, inline styles and, when given, the one stylesheet of ours (an https address).
 */
export function frameContentSecurityPolicy(nonce: string, stylesheet?: string): string {
  return policyOf(nonce, frameStylesheet(stylesheet));
}

function policyOf(nonce: string, sheet: { readonly source: string } | undefined): string {
  const frames = videoFrameHosts.map((host) => `https://${host}`).join(' ');
  return [
    "default-src 'none'",
    `script-src 'nonce-${nonce}'`,
    sheet === undefined ? "style-src 'unsafe-inline'" : `style-src 'unsafe-inline' ${sheet.source}`,
    'img-src * data: blob:',
    'media-src *',
    'font-src * data:',
    `frame-src ${frames}`,
    "form-action 'none'",
  ].join('; ');
}

export interface FrameDocumentOptions {
  /**
   * A stylesheet of ours, such as a web font's, linked in the head after the policy: only an https
   * address is linked, and the policy lets only it load besides the document's inline styles. The
   * sanitised document itself never links one (the sanitiser drops links and imports).
   */
  readonly stylesheet?: string;
}

const headStart = /<head(\s[^>]*)?>/i;
const htmlStart = /<html(\s[^>]*)?>/i;

/**
 * Puts the policy, our script and our stylesheet, if any, at the top of an already sanitised
 * document's head. The document must have a head start tag; one is added after the html start tag
 * when it has none. The script's options and its message nonce reach it through the frame's name
 * (`frameName`), never through the document. There is no base element (the app's policy, which
 * frames inherit, allows none): the sanitiser writes the document's addresses out against its base
 * instead.
 */
export function buildFrameDocument(sanitisedDocument: string, options: FrameDocumentOptions = {}): string {
  const nonce = randomNonce();
  const sheet = frameStylesheet(options.stylesheet);
  const policy = policyOf(nonce, sheet);
  const head = [
    `<meta http-equiv="Content-Security-Policy" content="${escapeAttribute(policy)}">`,
    `<script nonce="${nonce}">${frameScriptSource}</script>`,
    sheet === undefined ? '' : `<link rel="stylesheet" href="${escapeAttribute(sheet.href)}">`,
  ].join('');
  const match = headStart.exec(sanitisedDocument);
  if (match !== null) {
    const at = match.index + match[0].length;
    return sanitisedDocument.slice(0, at) + head + sanitisedDocument.slice(at);
  }
  return sanitisedDocument.replace(/<html(\s[^>]*)?>/i, (tag) => `${tag}<head>${head}</head>`);
}

/** The app's own language, which a frame's document takes when it names none. */
const fallbackLanguage = 'zh-Hant-TW';

const headEnd = /<\/head\s*>/i;

/**
 * A frame's document as assistive technology reads it: its root names a language (the given one
 * when it names none or an empty one) and its head a title (the frame's title, when the head has
 * none or an empty one), so that the frame's page is named and read in its language like any other
 * page. A document without a head or root gets them. Only the head's title counts: a picture's
 * title in the body (an SVG's) names no page.
 */
export function namedFrameDocument(
  frameDocument: string,
  title: string,
  language = fallbackLanguage,
): string {
  let named = htmlStart.test(frameDocument)
    ? frameDocument
    : frameDocument.replace(/^(<!doctype[^>]*>)?/i, (doctype) => `${doctype}<html>`);
  const lang = `lang="${escapeAttribute(language)}"`;
  named = named.replace(htmlStart, (tag, attributes: string | undefined) => {
    const own = /\slang\s*=\s*(?:"([^"]*)"|'([^']*)'|([^\s>]*))/i.exec(attributes ?? '');
    if (own === null) return `<html ${lang}${attributes ?? ''}>`;
    if ((own[1] ?? own[2] ?? own[3] ?? '').trim() !== '') return tag;
    return tag.replace(own[0], ` ${lang}`);
  });
  if (!headStart.test(named)) named = named.replace(htmlStart, (tag) => `${tag}<head></head>`);
  const opened = headStart.exec(named)!;
  const from = opened.index + opened[0].length;
  const closed = headEnd.exec(named.slice(from));
  const to = closed === null ? named.length : from + closed.index;
  const head = named.slice(from, to);
  const escapedTitle = title.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
  const emptyTitle = /<title(\s[^>]*)?>\s*<\/title>/i;
  let titled: string;
  if (emptyTitle.test(head)) titled = head.replace(emptyTitle, `<title>${escapedTitle}</title>`);
  else if (/<title[\s>]/i.test(head)) titled = head;
  else titled = `<title>${escapedTitle}</title>${head}`;
  return named.slice(0, from) + titled + named.slice(to);
}
