import type { HtmlLinkHandler, NavigationDecision } from './html_link_handler';

/** Looks a base URL up by endpoint key; fails when the key has no usable value. */
export type ServiceEndpointLookup = (key: string) => string;

export type { NavigationDecision } from './html_link_handler';

export interface NavigationRequest {
  readonly url: string;
  readonly documentUrl?: string;
  readonly openLinksInBrowser?: boolean;
  /** Whether the view that shows the HTML is still on screen. */
  readonly mounted: boolean;
  readonly linkHandler: HtmlLinkHandler;
  readonly endpoints?: ServiceEndpointLookup;
}

/** The video hosts whose players are asked to play inline: YouTube's domain, its no-cookie and short-link domains. */
export const youtubeVideoHosts: readonly string[] = ['youtube.com', 'youtube-nocookie.com', 'youtu.be'];

/** Whether an http or https address lies on one of `hosts` or a subdomain of one, by its parsed host. */
function isOnVideoHost(url: string, hosts: readonly string[]): boolean {
  const parsed = parseUrl(url);
  if (parsed === undefined || (parsed.protocol !== 'http:' && parsed.protocol !== 'https:')) return false;
  const host = parsed.hostname.toLowerCase();
  return hosts.some((listed) => host === listed || host.endsWith(`.${listed}`));
}

/** The rules that make embedded images and wrapped tables fit a phone screen. */
export const contentDisplayRules =
  'img{width:100% !important;height:auto !important;}' +
  '.varnel-table-scroll{max-width:100%;overflow-x:auto;-webkit-overflow-scrolling:touch;}';

/** Every iframe fits the width; video players keep a 16:9 shape. */
export const iframeRules =
  'iframe{max-width:100%;}' +
  'iframe[src*="youtube"],iframe[src*="youtu.be"]{width:100%;height:auto;aspect-ratio:16/9;}';

const viewportMeta = '<meta name="viewport" content="width=device-width, initial-scale=1.0">';

function insertAfterFirst(html: string, pattern: RegExp, insertion: string): string {
  const match = pattern.exec(html);
  if (match === null) return html;
  const at = match.index + match[0].length;
  return html.slice(0, at) + insertion + html.slice(at);
}

function removeTrailingSlashes(path: string): string {
  return path.replace(/\/+$/, '');
}

function parseUrl(text: string): URL | undefined {
  try {
    return new URL(text);
  } catch {
    return undefined;
  }
}

/** Text rewrites and link decisions for HTML that a backend delivers. */
export const HtmlHelper = {
  /** The online shop's address, the base of embedded HTML; none without a registered endpoint table. */
  defaultBaseUrl(endpoints: ServiceEndpointLookup | undefined): string | undefined {
    if (endpoints === undefined) return undefined;
    const value = endpoints('ec').trim();
    if (value === '') return undefined;
    return value.includes('://') ? value : `https://${value}`;
  },

  /** Opens a scrolling wrapper in front of every table and closes it after the table. */
  wrapTables(html: string): string {
    return html
      .replace(/<table\b/gi, (tag) => `<div class="varnel-table-scroll">${tag}`)
      .replace(/<\/table\s*>/gi, (tag) => `${tag}</div>`);
  },

  /** Asks every player on one of the video hosts to play inside the page instead of going full screen. */
  ensureYoutubePlaysInline(html: string, hosts: readonly string[] = youtubeVideoHosts): string {
    return html.replace(
      /(?<![\w-])src=(["'])(https?:\/\/.*?)\1/g,
      (whole: string, quote: string, url: string) => {
        if (!isOnVideoHost(url, hosts)) return whole;
        if (url.includes('playsinline=')) return whole;
        const separator = url.includes('?') ? '&' : '?';
        return `src=${quote}${url}${separator}playsinline=1${quote}`;
      },
    );
  },

  /** True when the URL names the same page as `documentUrl`, whatever its fragment. */
  isSameDocument(url: string, documentUrl: string | undefined): boolean {
    if (documentUrl === undefined) return false;
    const a = parseUrl(url);
    const b = parseUrl(documentUrl);
    if (a === undefined || b === undefined) return false;
    return (
      a.protocol === b.protocol &&
      a.host === b.host &&
      removeTrailingSlashes(a.pathname) === removeTrailingSlashes(b.pathname) &&
      a.search === b.search
    );
  },

  /**
   * Decides what happens to a link that embedded HTML wants to open. Same-document links stay in the
   * page; with `openLinksInBrowser`, web links open outside the app; everything else goes through the
   * app's link handling.
   */
  handleNavigationRequest(request: NavigationRequest): NavigationDecision {
    const documentUrl = request.documentUrl ?? HtmlHelper.defaultBaseUrl(request.endpoints);
    if (HtmlHelper.isSameDocument(request.url, documentUrl)) return 'navigate';
    const scheme = parseUrl(request.url)?.protocol.replace(/:$/, '').toLowerCase();
    if (request.openLinksInBrowser !== true || (scheme !== 'http' && scheme !== 'https')) {
      return request.linkHandler.decideWebviewNavigation(request.url);
    }
    if (request.mounted) request.linkHandler.launchWebLink(request.url);
    return 'prevent';
  },

  /**
   * Backslash escapes from the backend's text encoding: a quote escape becomes the quote it stands for;
   * line, tab and carriage-return escapes are dropped.
   */
  stripEscapes(html: string): string {
    return html.replace(/\\(["ntr])/g, (_whole, character: string) => (character === '"' ? '"' : ''));
  },

  ensureDoctype(html: string): string {
    return /^<!doctype/i.test(html) ? html : `<!DOCTYPE html>${html}`;
  },

  ensureHtmlTag(html: string): string {
    if (/<html/i.test(html)) return html;
    const doctype = /^<!doctype[^>]*>/i.exec(html);
    const body = doctype === null ? html : html.slice(doctype[0].length);
    return `${doctype === null ? '' : doctype[0]}<html>${body}</html>`;
  },

  ensureHead(html: string): string {
    if (/<head>/i.test(html)) return html;
    return html.replace(/<html>/i, '<html lang=""><head><title></title></head>');
  },

  ensureViewport(html: string): string {
    const metas = html.match(/<meta\b[^>]*>/gi) ?? [];
    const hasViewport = metas.some((tag) => /\bname="viewport"/.test(tag) && /\bcontent="width=/.test(tag));
    return hasViewport ? html : insertAfterFirst(html, /<head>/, viewportMeta);
  },

  forceHttpsImages(html: string): string {
    return html.replace(/img src="\/\//g, 'img src="https://');
  },

  addContentDisplayRules(html: string): string {
    return insertAfterFirst(html, /<head(\s[^>]*)?>/i, `<style>${contentDisplayRules}</style>`);
  },

  addIframeStyle(html: string): string {
    return insertAfterFirst(html, /<head>/, `<style>${iframeRules}</style>`);
  },

  /** Repairs a short backend document so that it renders well on a phone. */
  normalizeHtml(html: string): string {
    let text = HtmlHelper.stripEscapes(html);
    text = HtmlHelper.wrapTables(text);
    text = HtmlHelper.ensureDoctype(text);
    text = HtmlHelper.ensureHtmlTag(text);
    text = HtmlHelper.ensureHead(text);
    text = HtmlHelper.ensureViewport(text);
    text = HtmlHelper.forceHttpsImages(text);
    text = HtmlHelper.addContentDisplayRules(text);
    text = HtmlHelper.addIframeStyle(text);
    return HtmlHelper.ensureYoutubePlaysInline(text);
  },

  /** Puts a style text first of all in the document's head. */
  insertLeadingStyle(html: string, css: string): string {
    return insertAfterFirst(html, /<head(\s[^>]*)?>/i, `<style>${css}</style>`);
  },
};
