/** How the script inside a frame measures the document it reports. */
export type FrameHeightMode =
  /** The element `content-container` plus the body's top and bottom padding. */
  | 'container'
  /** The body's scroll height. */
  | 'body'
  /** No height reports. */
  | 'none';

export interface FrameScriptOptions {
  readonly heightMode: FrameHeightMode;
  /** Links to an anchor of the document post the anchor's offset from `content-container`. */
  readonly anchorScroll: boolean;
}

/** What the app hands the script of one frame, through the frame's name: never part of the document. */
export interface FrameStartOptions extends FrameScriptOptions {
  /** Fresh for each frame; every message of the frame carries it. */
  readonly nonce: string;
}

/** The frame's name that hands `options` to its script; the script clears it at once. */
export function frameName(options: FrameStartOptions): string {
  return JSON.stringify({
    nonce: options.nonce,
    heightMode: options.heightMode,
    anchorScroll: options.anchorScroll,
  });
}

/**
 * The one script a sandboxed HTML frame runs, the same text in every frame (so that the app's own
 * content security policy, which frames inherit, can allow exactly it by its hash).
 *
 * It takes its options and its nonce from the frame's name and clears the name, so that a page the
 * frame might still be navigated to never learns the nonce. It reports the document's height
 * (again whenever images, fonts or layout change it), keeps every link (a, area and SVG links,
 * whatever button or key starts it) from navigating the frame and hands it to the app instead,
 * and, when asked, posts the position of an in-page anchor so that the app can scroll its own page
 * to it. When the document is being left all the same, it tells the app, which reloads the frame.
 */
export const frameScriptSource = `(function () {
  'use strict';
  var options = null;
  try { options = JSON.parse(window.name); } catch (error) { options = null; }
  window.name = '';
  if (!options || typeof options.nonce !== 'string') return;
  var channel = 'varnel-html-frame';
  var nonce = options.nonce;
  var heightMode = options.heightMode;
  var anchorScroll = options.anchorScroll === true;
  function post(message) {
    message.channel = channel;
    message.nonce = nonce;
    window.parent.postMessage(message, '*');
  }
  function measure() {
    if (heightMode === 'body') return document.body ? document.body.scrollHeight : 0;
    var container = document.getElementById('content-container');
    var height = container ? container.scrollHeight : 0;
    var style = window.getComputedStyle(document.body);
    return height + (parseFloat(style.paddingTop) || 0) + (parseFloat(style.paddingBottom) || 0);
  }
  var lastHeight = -1;
  var queued = false;
  // Reports start with the load event, as the page has finished; earlier layouts may be incomplete.
  var loaded = false;
  // A frame may still be unrendered right after its load (a busy phone draws it late), so an empty
  // first measure counts only once it still holds a second later; a drawn height reports at once.
  var emptyHeld = false;
  var emptyCounts = false;
  function report() {
    if (heightMode === 'none' || !loaded || queued) return;
    queued = true;
    setTimeout(function () {
      queued = false;
      var height = measure();
      if (height === 0 && lastHeight === -1 && !emptyCounts) {
        if (!emptyHeld) {
          emptyHeld = true;
          setTimeout(function () {
            emptyCounts = true;
            report();
          }, 1000);
        }
        return;
      }
      if (height !== lastHeight) {
        lastHeight = height;
        post({ kind: 'height', value: height });
      }
    }, 0);
  }
  function start() {
    window.addEventListener('load', function () {
      loaded = true;
      report();
    });
    document.addEventListener('load', report, true);
    if (document.fonts) {
      document.fonts.addEventListener('loadingdone', report);
      document.fonts.ready.then(report);
    }
    if (window.ResizeObserver && heightMode !== 'none') {
      var observed = heightMode === 'body' ? document.body : document.getElementById('content-container');
      if (observed) new ResizeObserver(report).observe(observed);
    }
  }
  // The nearest link around a node: an HTML a or area element, or an SVG a element.
  function linkOf(node) {
    for (; node && node !== document; node = node.parentNode) {
      if (node.nodeType === 1 && (node.localName === 'a' || node.localName === 'area')) return node;
    }
    return null;
  }
  function addressOf(link) {
    var raw = link.getAttribute('href');
    if (raw === null) raw = link.getAttributeNS('http://www.w3.org/1999/xlink', 'href');
    if (raw === null) return null;
    try { return new URL(raw, document.baseURI).href; } catch (error) { return null; }
  }
  function scrollToAnchor(event, link) {
    if (event.button !== 0 || event.metaKey || event.ctrlKey || event.shiftKey || event.altKey) return false;
    var href = link.getAttribute('href');
    if (!href || href.charAt(0) !== '#' || href.length < 2) return false;
    var id;
    try { id = decodeURIComponent(href.slice(1)); } catch (error) { return false; }
    var target = document.getElementById(id) || document.getElementsByName(id)[0];
    var container = document.getElementById('content-container');
    if (!target || !container) return false;
    if (target.getClientRects().length === 0) return false;
    var offset = target.getBoundingClientRect().top - container.getBoundingClientRect().top;
    post({ kind: 'anchor', value: String(offset) });
    return true;
  }
  window.addEventListener('click', function (event) {
    var link = linkOf(event.target);
    if (!link) return;
    event.preventDefault();
    if (anchorScroll && scrollToAnchor(event, link)) return;
    var address = addressOf(link);
    if (address !== null) post({ kind: 'navigate', url: address });
  }, true);
  function keepLink(event) {
    if (linkOf(event.target)) event.preventDefault();
  }
  window.addEventListener('auxclick', keepLink, true);
  window.addEventListener('dragstart', keepLink, true);
  window.addEventListener('submit', function (event) { event.preventDefault(); }, true);
  window.addEventListener('pagehide', function () { post({ kind: 'leave' }); });
  if (document.readyState === 'loading') document.addEventListener('DOMContentLoaded', start);
  else start();
})();`;
