import DOMPurify from 'dompurify';
import type { Config } from 'dompurify';
import { isAllowedVideoFrameSrc } from './video_frame_hosts';

type Purifier = ReturnType<typeof DOMPurify>;

/** The address the running sanitising resolves relative addresses against (set only while it runs). */
let resolvingAgainst: string | undefined;

const addressAttributes = ['href', 'xlink:href', 'src', 'poster', 'cite', 'background'];

function absolute(value: string, base: string): string {
  try {
    return new URL(value.trim(), base).href;
  } catch {
    return value;
  }
}

/**
 * Writes the addresses of an element as absolute ones: a frame may not take a base element of its
 * own (the app's policy, which frames inherit, allows none), so the document's address is applied
 * here instead.
 */
function resolveAddresses(node: Element, base: string): void {
  for (const name of addressAttributes) {
    const value = node.getAttribute(name);
    if (value !== null) node.setAttribute(name, absolute(value, base));
  }
  const srcset = node.getAttribute('srcset');
  if (srcset !== null) {
    const candidates = srcset.split(',').map((candidate) => {
      const [address = '', ...descriptors] = candidate.trim().split(/\s+/);
      return [absolute(address, base), ...descriptors].join(' ');
    });
    node.setAttribute('srcset', candidates.join(', '));
  }
}

// An at-keyword of a style text: "@" and a name, whose letters may be written as escapes.
const atKeyword = /@((?:[A-Za-z0-9_-]|\\[0-9A-Fa-f]{1,6}(?:\r\n|[ \t\n\r\f])?|\\[^\n\r\f0-9A-Fa-f])+)/g;

function unescapedName(name: string): string {
  return name.replace(/\\(?:([0-9A-Fa-f]{1,6})(?:\r\n|[ \t\n\r\f])?|([^\n\r\f]))/g, (_, hex, plain) =>
    hex === undefined
      ? (plain as string)
      : String.fromCodePoint(Math.min(Number.parseInt(hex as string, 16), 0x10ffff)),
  );
}

/**
 * A style text without import rules: each "@import", however its name is written, is renamed to an
 * at-rule that no browser knows, which drops the whole rule and nothing after it.
 */
function withoutStyleImports(css: string): string {
  return css.replace(atKeyword, (keyword, name: string) =>
    unescapedName(name).toLowerCase() === 'import' ? '@removed-import' : keyword,
  );
}

/**
 * A private instance set to `config` once, so that our hooks never change how other code's DOMPurify
 * behaves and a sanitising does not read its configuration again (which copies every allowed tag and
 * attribute).
 */
function configured(config: Config): Purifier {
  const created = DOMPurify(window);
  created.addHook('uponSanitizeElement', (node, data) => {
    if (!(node instanceof Element)) return;
    if (data.tagName === 'iframe' && !isAllowedVideoFrameSrc(node.getAttribute('src') ?? '')) {
      node.remove();
    }
    if (data.tagName === 'meta' && (node.getAttribute('name') ?? '').toLowerCase() !== 'viewport') {
      node.remove();
    }
    // A backend's styles never load a stylesheet: no link elements (forbidden below), no imports.
    if (data.tagName === 'style') {
      const css = node.textContent ?? '';
      const kept = withoutStyleImports(css);
      if (kept !== css) node.textContent = kept;
    }
  });
  created.addHook('afterSanitizeAttributes', (node) => {
    if (resolvingAgainst !== undefined) resolveAddresses(node, resolvingAgainst);
    if (node.tagName === 'META') {
      for (const name of node.getAttributeNames()) {
        if (name !== 'name' && name !== 'content') node.removeAttribute(name);
      }
    }
  });
  created.setConfig(config);
  return created;
}

const shared: Config = {
  ADD_TAGS: ['iframe'],
  ADD_ATTR: ['allow', 'allowfullscreen', 'frameborder'],
  FORBID_TAGS: ['base', 'link', 'object', 'embed', 'form'],
  ALLOW_UNKNOWN_PROTOCOLS: false,
};

export interface SanitizeOptions {
  /** The address that the HTML's relative addresses refer to; they are written out against it. */
  readonly baseUrl?: string;
}

const fragmentConfig: Config = { ...shared, FORCE_BODY: true };

const documentConfig: Config = {
  ...shared,
  WHOLE_DOCUMENT: true,
  ADD_TAGS: ['iframe', 'meta'],
  ADD_ATTR: ['allow', 'allowfullscreen', 'frameborder', 'content'],
};

const purifiers = new Map<Config, Purifier>();

function sanitize(html: string, config: Config, options: SanitizeOptions): string {
  let purifier = purifiers.get(config);
  if (purifier === undefined) {
    purifier = configured(config);
    purifiers.set(config, purifier);
  }
  resolvingAgainst = options.baseUrl;
  try {
    return purifier.sanitize(html);
  } finally {
    resolvingAgainst = undefined;
  }
}

/**
 * Cleans an HTML fragment from a backend: no script elements, no event attributes, no javascript:
 * addresses, iframes only for the video hosts, no stylesheets of its own (links or imports). The
 * result is safe to place inside a document of ours.
 */
export function sanitizeHtmlFragment(html: string, options: SanitizeOptions = {}): string {
  return sanitize(html, fragmentConfig, options);
}

/**
 * Cleans a whole HTML document from a backend by the same rules, keeping its head (styles, title and a
 * viewport meta tag; no other meta tag, so no refresh or policy of its own). Gives a full document text.
 */
export function sanitizeHtmlDocument(html: string, options: SanitizeOptions = {}): string {
  const root = sanitize(html, documentConfig, options);
  return `<!DOCTYPE html>${root}`;
}
