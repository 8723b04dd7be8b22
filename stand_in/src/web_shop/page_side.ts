/**
 * The web shop's side of the app's web views, the script every shop page loads first. The app's
 * scripts never run in the shop's pages (they are of another origin), so this script does what a
 * native web view would let the app inject: it tells the app where the page is, asks before it
 * follows a link, defines the bridge functions on the app's channel objects when the app installs
 * them, and runs the app's calls (the login result, moving in place, stepping back, the keyboard
 * attribute, clearing the storage). It talks only with the app's page, its parent: it posts to the
 * app's exact origin and takes messages only from that window and that origin. Anywhere else (a
 * top-level tab, a frame inside a frame) it does nothing.
 */
export function pageSideScript(appOrigins: readonly string[]): string {
  return `(function () {
  'use strict';
  if (window.parent === window || window.parent !== window.top) return;
  var appOrigins = ${JSON.stringify(appOrigins)};
  var ancestor = location.ancestorOrigins && location.ancestorOrigins.length > 0 ? location.ancestorOrigins[0] : null;
  var app = ancestor !== null && appOrigins.indexOf(ancestor) >= 0 ? ancestor : appOrigins.length === 1 ? appOrigins[0] : null;
  if (app === null) return;
  var tag = 'varnel-web-view';
  var counter = 0;
  var asked = {};
  function send(message) {
    message.tag = tag;
    window.parent.postMessage(message, app);
  }
  function channel(name) {
    var existing = window[name];
    if (existing && typeof existing.postMessage === 'function') return existing;
    var created = { postMessage: function (text) { send({ kind: 'channel', name: name, message: String(text) }); } };
    window[name] = created;
    return created;
  }
  function onHost(hosts) {
    var host = location.hostname.toLowerCase();
    return hosts.some(function (listed) { return host === listed || host.slice(-listed.length - 1) === '.' + listed; });
  }
  function install(options) {
    if (!options || !Array.isArray(options.hosts) || !onHost(options.hosts)) return false;
    var ch = channel('VarnelAppInterface');
    function post(method, params) { ch.postMessage(JSON.stringify({ method: method, params: params })); }
    ch.addCartFromWeb = function (productGuid) { post('addCartFromWeb', [productGuid]); };
    ch.deliveryNotice = function (productGuid) { post('deliveryNotice', [productGuid]); };
    if (options.addWishFromWeb === true) ch.addWishFromWeb = function (productGuid) { post('addWishFromWeb', [productGuid]); };
    ch.cartCompleted = function (orderNumber) { post('cartCompleted', [orderNumber]); };
    ch.nativeShare = function (title, text, url) { post('nativeShare', [title, text, url]); };
    if (options.analytics === true) {
      var analytics = channel('AnalyticsWebInterface');
      analytics.logEvent = function (name, json) {
        var parameters;
        try { parameters = json === undefined || json === null || json === '' ? {} : JSON.parse(json); } catch (error) { return; }
        analytics.postMessage(JSON.stringify({ command: 'logEvent', name: name, parameters: parameters }));
      };
      analytics.setUserProperty = function (name, value) {
        analytics.postMessage(JSON.stringify({ command: 'setUserProperty', name: name, value: value }));
      };
    }
    document.documentElement.setAttribute('data-app-bridge', 'installed');
    document.dispatchEvent(new Event('varnelappready'));
    return true;
  }
  function moveInPlace(url) {
    var target = new URL(String(url), location.href);
    if (target.protocol !== 'https:' && target.protocol !== 'http:') return false;
    location.replace(target.href);
    return true;
  }
  var calls = {
    install: install,
    onAppLoginResult: function (status) {
      if (typeof window.onAppLoginResult !== 'function') return false;
      window.onAppLoginResult({ status: String(status) });
      return true;
    },
    locationReplace: moveInPlace,
    back: moveInPlace,
    setDocumentAttribute: function (name, value) {
      if (!/^data-app-[a-z-]+$/.test(String(name))) return false;
      document.documentElement.setAttribute(String(name), String(value));
      return true;
    },
    clearStorage: function () {
      localStorage.clear();
      sessionStorage.clear();
      return true;
    }
  };
  window.addEventListener('message', function (event) {
    if (event.source !== window.parent || event.origin !== app) return;
    var message = event.data;
    if (!message || message.tag !== tag) return;
    if (message.kind === 'call') {
      var run = Object.prototype.hasOwnProperty.call(calls, message.method) ? calls[message.method] : null;
      var answer = { kind: 'answer', id: String(message.id), ok: run !== null };
      if (run !== null) {
        try { answer.value = run.apply(null, Array.isArray(message.params) ? message.params : []); } catch (error) { answer.ok = false; }
      }
      send(answer);
    } else if (message.kind === 'navigationAnswer') {
      var href = asked[message.id];
      delete asked[message.id];
      if (href !== undefined && message.answer === 'navigate') moveInPlace(href);
    }
  });
  document.addEventListener('click', function (event) {
    if (event.defaultPrevented || event.button !== 0 || event.metaKey || event.ctrlKey || event.shiftKey || event.altKey) return;
    var link = event.target instanceof Element ? event.target.closest('a[href]') : null;
    if (link === null || link.hasAttribute('download')) return;
    var target = new URL(link.href, location.href);
    if (target.hash !== '' && target.origin === location.origin && target.pathname === location.pathname && target.search === location.search) return;
    event.preventDefault();
    var id = 'n' + (++counter);
    asked[id] = target.href;
    send({ kind: 'navigation', id: id, href: target.href });
  }, true);
  function tell() { send({ kind: 'page', href: location.href, title: document.title }); }
  if (document.readyState === 'loading') document.addEventListener('DOMContentLoaded', tell); else tell();
})();
`;
}
