import DOMPurify from 'dompurify';
import type { Config } from 'dompurify';
import { isAllowedVideoFrameSrc } from './video_frame_hosts';

// One private instance, so that our hooks never change how other code's DOMPurify behaves.
let purifier: ReturnType<typeof DOMPurify> | undefined;

function instance(): ReturnType<typeof DOMPurify> {
  if (purifier !== undefined) return purifier;
  const created = DOMPurify(window);
  created.addHook('uponSanitizeElement', (node, data) => {
    if (!(node instanceof Element)) return;
    if (data.tagName === 'iframe' && !isAllowedVideoFrameSrc(node.getAttribute('src') ?? '')) {
      node.remove();
    }
    if (data.tagName === 'meta' && (node.getAttribute('name') ?? '').toLowerCase() !== 'viewport') {
      node.remove();
    }
  });
  created.addHook('afterSanitizeAttributes', (node) => {
    if (node.tagName === 'META') {
      for (const name of node.getAttributeNames()) {
        if (name !== 'name' && name !== 'content') node.removeAttribute(name);
      }
    }
  });
  purifier = created;
  return created;
}

const shared: Config = {
  ADD_TAGS: ['iframe'],
  ADD_ATTR: ['allow', 'allowfullscreen', 'frameborder'],
  FORBID_TAGS: ['base', 'link', 'object', 'embed', 'form'],
  ALLOW_UNKNOWN_PROTOCOLS: false,
};

/**
 * Cleans an HTML fragment from a backend: no script elements, no event attributes, no javascript:
 * addresses, iframes only for the video hosts. The result is safe to place inside a document of ours.
 */
export function sanitizeHtmlFragment(html: string): string {
  return instance().sanitize(html, { ...shared, FORCE_BODY: true }) as string;
}

/**
 * Cleans a whole HTML document from a backend by the same rules, keeping its head (styles, title and a
 * viewport meta tag; no other meta tag, so no refresh or policy of its own). Gives a full document text.
 */
export function sanitizeHtmlDocument(html: string): string {
  const root = instance().sanitize(html, {
    ...shared,
    WHOLE_DOCUMENT: true,
    ADD_TAGS: ['iframe', 'meta'],
    ADD_ATTR: ['allow', 'allowfullscreen', 'frameborder', 'content'],
  }) as string;
  return `<!DOCTYPE html>${root}`;
}
