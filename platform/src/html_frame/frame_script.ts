import { frameMessageChannel } from './frame_message';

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

/**
 * The one script a sandboxed HTML frame runs. It reports the document's height (again whenever images,
 * fonts or layout change it), hands every link click to the app instead of following it, and, when
 * asked, posts the position of an in-page anchor so that the app can scroll its own page to it.
 */
export function frameScript(options: FrameScriptOptions): string {
  return `(function () {
  var channel = ${JSON.stringify(frameMessageChannel)};
  var heightMode = ${JSON.stringify(options.heightMode)};
  var anchorScroll = ${options.anchorScroll ? 'true' : 'false'};
  function post(message) {
    message.channel = channel;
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
  var rechecked = false;
  function report() {
    if (heightMode === 'none' || !loaded || queued) return;
    queued = true;
    setTimeout(function () {
      queued = false;
      var height = measure();
      // A frame may still be unrendered right after its load; an empty first measure is taken again once.
      if (height === 0 && lastHeight === -1 && !rechecked) {
        rechecked = true;
        setTimeout(report, 100);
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
  if (anchorScroll) {
    document.addEventListener('click', function (event) {
      if (event.defaultPrevented || event.button !== 0) return;
      if (event.metaKey || event.ctrlKey || event.shiftKey || event.altKey) return;
      var link = event.target && event.target.closest ? event.target.closest('a') : null;
      if (!link) return;
      var href = link.getAttribute('href');
      if (!href || href.charAt(0) !== '#' || href.length < 2) return;
      var id;
      try { id = decodeURIComponent(href.slice(1)); } catch (error) { return; }
      var target = document.getElementById(id) || document.getElementsByName(id)[0];
      var container = document.getElementById('content-container');
      if (!target || !container) return;
      if (target.getClientRects().length === 0) return;
      event.preventDefault();
      var offset = target.getBoundingClientRect().top - container.getBoundingClientRect().top;
      post({ kind: 'anchor', value: String(offset) });
    });
  }
  document.addEventListener('click', function (event) {
    var link = event.target && event.target.closest ? event.target.closest('a') : null;
    if (!link) return;
    var handled = event.defaultPrevented;
    event.preventDefault();
    if (handled || link.getAttribute('href') === null) return;
    post({ kind: 'navigate', url: link.href });
  });
  if (document.readyState === 'loading') document.addEventListener('DOMContentLoaded', start);
  else start();
})();`;
}
