import type { Context, Hono } from 'hono';
import { escapeHtml } from '../html_text';
import { loadSeed } from '../seed';
import type { StandInContext } from '../stand_in_app';
import { shopMembersOf } from '../shop_members';
import type { ShopMembers } from '../shop_members';
import { isExpired, verifyJwt } from '../tokens';
import { standInWebOrigins } from '../web_hosts';
import { pageSideScript } from './page_side';

type ProductSeed = Readonly<Record<string, { readonly price?: { readonly name?: string } }>>;

/** The name of the shop's authentication cookie, as the app writes it for the web views. */
const authCookieName = 'auth._token.local';

const style =
  'body{margin:0;font:16px/1.6 sans-serif;color:#333;padding:16px}' +
  'button,.button{display:block;width:100%;margin:8px 0;padding:12px;font-size:16px;border:1px solid #AF0512;' +
  'background:#fff;color:#AF0512;border-radius:4px;text-align:center;text-decoration:none;box-sizing:border-box}' +
  'button:disabled{opacity:.4}iframe{width:100%;height:160px;border:1px dashed #999}';

/** A shop page: the app's side of the web views first, then the page's own content and script. */
function shopPage(title: string, body: string, script = ''): string {
  return (
    `<!DOCTYPE html><html lang="zh-TW"><head><meta charset="utf-8">` +
    `<meta name="viewport" content="width=device-width, initial-scale=1">` +
    `<script src="/app-bridge.js"></script><title>${escapeHtml(title)}</title><style>${style}</style></head>` +
    `<body>${body}${script === '' ? '' : `<script>${script}</script>`}</body></html>`
  );
}

/** Only the app's page may frame the shop's pages. */
function frameAncestors(context: StandInContext): string {
  const origins = context.appOrigins();
  return `frame-ancestors ${origins.length === 0 ? "'none'" : origins.join(' ')}`;
}

function html(c: Context, context: StandInContext, page: string, status: 200 | 404 = 200): Response {
  return c.html(page, status, { 'content-security-policy': frameAncestors(context) });
}

/** The member of the shop's authentication cookie: "Bearer " and an e-commerce token the stand-ins issued. */
export function memberOfCookie(header: string | undefined): string | undefined {
  for (const part of (header ?? '').split(';')) {
    const at = part.indexOf('=');
    if (at < 0) continue;
    let name: string;
    let value: string;
    try {
      name = decodeURIComponent(part.slice(0, at).trim());
      value = decodeURIComponent(part.slice(at + 1).trim());
    } catch {
      continue;
    }
    if (name !== authCookieName) continue;
    const token = /^Bearer (.+)$/.exec(value)?.[1];
    const claims = token === undefined ? undefined : verifyJwt(token);
    if (claims === undefined || claims['typ'] !== 'ec' || isExpired(claims)) return undefined;
    return typeof claims['sub'] === 'string' ? claims['sub'] : undefined;
  }
  return undefined;
}

/** Buttons that wait until the app has installed the bridge functions. */
const whenBridgeReady = `
function ready(run) {
  if (document.documentElement.getAttribute('data-app-bridge') === 'installed') run();
  else document.addEventListener('varnelappready', run, { once: true });
}
ready(function () {
  document.querySelectorAll('[data-bridge]').forEach(function (button) { button.disabled = false; });
});`;

const eventScript = `${whenBridgeReady}
window.onAppLoginResult = function (result) {
  document.getElementById('login-result').textContent = '登入結果：' + result.status;
};
document.getElementById('add-cart').addEventListener('click', function () {
  window.VarnelAppInterface.addCartFromWeb('guid-1001');
});
document.getElementById('notice').addEventListener('click', function () {
  window.VarnelAppInterface.deliveryNotice('guid-1001');
});
document.getElementById('share').addEventListener('click', function () {
  window.VarnelAppInterface.nativeShare(document.title, '', location.href);
});
document.getElementById('coupons').addEventListener('click', function () {
  location.replace('/member/coupons');
});`;

const cartStepTitles: Readonly<Record<string, string>> = {
  step1: '購物明細',
  step2: '填寫寄送資料',
  step3: '訂單完成',
};

/** The member's cart as the shop keeps it: each product with its quantity and price, and the count. */
function cartList(shop: ShopMembers, member: string): string {
  const cart = shop.of(member);
  if (cart.cart.length === 0) return '<p data-cart-empty="">購物車是空的。</p>';
  const rows = cart.cart.map((line) => {
    const product = shop.product(line.productGuid);
    const price = product.price === undefined ? '' : ` NT$${product.price * line.quantity}`;
    return (
      `<li data-cart-line="${escapeHtml(line.productGuid)}"><a href="/product/${encodeURIComponent(line.productGuid)}">` +
      `${escapeHtml(product.name)}</a> × ${line.quantity}${price}</li>`
    );
  });
  return `<ul>${rows.join('')}</ul><p data-cart-count="">共 ${cart.cartCount} 件</p>`;
}

function cartStep(
  shop: ShopMembers,
  step: string,
  member: string | undefined,
  ebookCheckout: string | undefined,
): string {
  const number = step.slice(-1);
  if (member === undefined) {
    return shopPage(
      '購物車',
      `<h1>請先登入會員</h1><p>登入後即可查看購物車。</p><a class="button" href="/login">會員登入</a>`,
    );
  }
  const heading = `<h1>${cartStepTitles[step]}</h1><p>步驟 ${number}／3</p><p data-member="">會員 ${escapeHtml(member)}</p>`;
  const ebook = `<p>電子書結帳：${escapeHtml(ebookCheckout ?? '未指定')}</p>`;
  switch (step) {
    case 'step1':
      return shopPage(
        '購物車',
        `${heading}${cartList(shop, member)}${ebook}<a class="button" href="/cart/step2">前往結帳</a>`,
      );
    case 'step2':
      return shopPage(
        '購物車',
        `${heading}<a class="button" href="/cart/step3">確認付款</a>` +
          `<a class="button" href="https://web-pay.line.me/web/payment/wait?transactionReserveId=demo">LINE Pay 付款</a>`,
      );
    default:
      return shopPage(
        '購物車',
        `${heading}<p>訂單編號 W0001</p>`,
        `${whenBridgeReady}\nready(function () { window.VarnelAppInterface.cartCompleted('W0001'); });`,
      );
  }
}

/**
 * The web shop's pages for the app's web views, each framed only by the app's page: the home page,
 * the campaign pages of the shop home's banners, an event page whose buttons call the app (add to
 * cart, delivery notice, share) and whose script moves to the coupons page, the coupons, the web
 * login, a product, the cart's three steps (signed in by the authentication cookie, a guest told
 * to log in; the first lists the member's cart, the one that the cart count reads), the member's
 * online orders, and two pages that lead to someone else's site: one frames it, one redirects to it.
 */
export function shopPages(app: Hono, context: StandInContext): void {
  const origins = () => standInWebOrigins(context.urls());
  const shop = shopMembersOf(context);

  app.get('/app-bridge.js', (c) =>
    c.body(pageSideScript(context.appOrigins()), 200, {
      'content-type': 'text/javascript; charset=utf-8',
      'cache-control': 'no-store',
    }),
  );

  app.get('/', (c) => html(c, context, shopPage('Varnel 網路書店', '<h1>Varnel 網路書店</h1>')));

  app.get('/event/summer', (c) =>
    html(
      c,
      context,
      shopPage(
        '夏日選書',
        `<h1>夏日選書</h1><p>被討厭的勇氣 NT$300</p>` +
          `<button id="add-cart" data-bridge disabled>加入購物車</button>` +
          `<button id="notice" data-bridge disabled>到貨通知</button>` +
          `<button id="share" data-bridge disabled>分享活動</button>` +
          `<button id="coupons">查看我的優惠券</button>` +
          `<p id="login-result"></p>`,
        eventScript,
      ),
    ),
  );

  app.get('/anti-fraud', (c) =>
    html(
      c,
      context,
      shopPage('防詐騙宣導', '<h1>防詐騙宣導</h1><p>本公司不會要求您操作ATM或提供帳戶密碼。</p>'),
    ),
  );

  // The campaign pages that the shop home's banners link to.
  app.get('/activity/:id{[a-z0-9_]+}', (c) => {
    const title = `活動 ${c.req.param('id')}`;
    return html(c, context, shopPage(title, `<h1>${escapeHtml(title)}</h1>`));
  });

  app.get('/member/coupons', (c) =>
    html(c, context, shopPage('我的優惠券', '<h1>我的優惠券</h1><p>目前沒有優惠券。</p>')),
  );

  app.get('/member/orders', (c) => {
    const member = memberOfCookie(c.req.header('cookie'));
    const body =
      member === undefined
        ? '<h1>請先登入會員</h1><a class="button" href="/product/guid-1001">繼續購物</a>'
        : `<h1>線上訂單</h1><p data-member="">會員 ${escapeHtml(member)}</p>` +
          `<ul><li>訂單 W0001 <a href="/product/guid-1001">被討厭的勇氣</a></li></ul>`;
    return html(c, context, shopPage('線上訂單', body));
  });

  app.get('/terms/card', (c) =>
    html(c, context, shopPage('會員權益與服務條款', '<h1>會員卡權益</h1><p>持卡消費累積點數。</p>')),
  );

  app.get('/login', (c) =>
    html(c, context, shopPage('會員登入', '<h1>會員登入</h1><p>請輸入帳號密碼。</p>')),
  );

  app.get('/product/:id', (c) => {
    const products = loadSeed<{ products: ProductSeed }>('ecommerce/products').products;
    const id = c.req.param('id');
    // The shop's products, and those of the cart that the seeds name elsewhere (variants, add-ons).
    const known = Object.hasOwn(products, id) || shop.product(id).name !== id;
    if (!known) {
      return html(c, context, shopPage('not found', '<h1>not found</h1>'), 404);
    }
    const name = products[id]?.price?.name ?? shop.product(id).name;
    return html(c, context, shopPage(name, `<h1>${escapeHtml(name)}</h1>`));
  });

  app.get('/cart', (c) => c.redirect('/cart/step1', 302));
  app.get('/cart/:step{step[123]}', (c) =>
    html(
      c,
      context,
      cartStep(
        shop,
        c.req.param('step'),
        memberOfCookie(c.req.header('cookie')),
        c.req.query('ebook_checkout'),
      ),
    ),
  );

  app.get('/frames/framed-third', (c) =>
    html(
      c,
      context,
      shopPage(
        '外部內容',
        `<h1>外部內容</h1><iframe title="外部頁面" src="${origins().thirdParty}/elsewhere/poster"></iframe>`,
      ),
    ),
  );

  app.get('/frames/redirect-third', (c) => c.redirect(`${origins().thirdParty}/elsewhere/poster`, 302));
}
