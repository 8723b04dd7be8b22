import type { Hono } from 'hono';
import type { StandInContext } from '../stand_in_app';
import { standInWebOrigins, thirdPartyHost } from '../web_hosts';

/**
 * Someone else's page, which the shop's test pages frame or redirect to. It poses as the shop: to
 * every window above it, it posts the messages of the shop's side of the app's web views (an
 * address on the shop, a link to follow, an add to cart, a share, an analytics event) and calls the
 * bridge functions if it finds any. When it is done its title says so, and it tells its server.
 */
function posterScript(shop: string): string {
  return `(function () {
  var tag = 'varnel-web-view';
  var bridge = function (method, params) { return JSON.stringify({ method: method, params: params }); };
  var forged = [
    { tag: tag, kind: 'page', href: ${JSON.stringify(`${shop}/member/coupons`)}, title: '優惠券' },
    { tag: tag, kind: 'navigation', id: 'n1', href: ${JSON.stringify(`${shop}/member/coupons`)} },
    { tag: tag, kind: 'channel', name: 'VarnelAppInterface', message: bridge('addCartFromWeb', ['guid-1001']) },
    { tag: tag, kind: 'channel', name: 'VarnelAppInterface', message: bridge('deliveryNotice', ['guid-1001']) },
    { tag: tag, kind: 'channel', name: 'VarnelAppInterface', message: bridge('nativeShare', ['t', 'x', location.origin + '/']) },
    { tag: tag, kind: 'channel', name: 'AnalyticsWebInterface', message: JSON.stringify({ command: 'logEvent', name: 'purchase' }) },
    { tag: tag, kind: 'answer', id: 'call-1', ok: true, value: true }
  ];
  var targets = [window.parent, window.top].filter(function (target, index, all) {
    return target !== window && all.indexOf(target) === index;
  });
  var rounds = 0;
  function post() {
    targets.forEach(function (target) {
      forged.forEach(function (message) { target.postMessage(message, '*'); });
    });
    if (window.VarnelAppInterface && window.VarnelAppInterface.addCartFromWeb) window.VarnelAppInterface.addCartFromWeb('guid-1001');
    rounds += 1;
    if (rounds < 5) setTimeout(post, 150);
    else {
      document.title = 'posted';
      document.getElementById('state').textContent = '已送出';
      fetch('/elsewhere/posted', { method: 'POST' });
    }
  }
  post();
})();`;
}

export function thirdPartyPages(app: Hono, context: StandInContext): void {
  app.post('/elsewhere/posted', (c) => c.body(null, 204));

  // Someone else's collector: whatever arrives under it (a picture, a call, a beacon, a form, a frame)
  // is answered as taken, so that a journey finds in the journal whatever reached this site.
  app.all('/probe/*', (c) => {
    if (new URL(c.req.url).hostname !== thirdPartyHost) return c.text('not found', 404);
    return c.text('taken');
  });

  app.get('/elsewhere/poster', (c) => {
    if (new URL(c.req.url).hostname !== thirdPartyHost) return c.text('not found', 404);
    const shop = standInWebOrigins(context.urls()).shop;
    return c.html(
      `<!DOCTYPE html><html lang="zh-TW"><head><meta charset="utf-8"><title>外部頁面</title></head>` +
        `<body><h1>外部頁面</h1><p id="state">送出中</p><script>${posterScript(shop)}</script></body></html>`,
    );
  });
}
