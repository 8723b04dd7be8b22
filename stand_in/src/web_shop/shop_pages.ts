import type { Context, Hono } from 'hono';
import { escapeHtml } from '../html_text';
import { taipeiDate } from '../run_days';
import { catalogue, productOf } from '../catalogue';
import type { CatalogueProduct } from '../catalogue';
import type { StandInContext } from '../stand_in_app';
import { shopMembersOf } from '../shop_members';
import type { ShopMembers, ShopProduct } from '../shop_members';
import { isExpired, verifyJwt } from '../tokens';
import { standInWebOrigins } from '../web_hosts';
import { pageSideScript } from './page_side';
import { runNow } from '../run_moment';

/** The name of the shop's authentication cookie, as the app writes it for the web views. */
const authCookieName = 'auth._token.local';

// A phone's page of the shop: white cards on a light ground, the brand's red for what moves on.
const style =
  'body{margin:0;font:15px/1.6 system-ui,sans-serif;color:#333;background:#F4F4F4;padding:16px}' +
  'h1{font-size:20px;margin:0 0 12px}h2{font-size:16px;margin:0 0 8px}p{margin:0 0 8px}' +
  'a{color:#333}' +
  'button,.button{display:block;width:100%;margin:8px 0;padding:12px;font-size:16px;border:1px solid #AF0512;' +
  'background:#fff;color:#AF0512;border-radius:4px;text-align:center;text-decoration:none;box-sizing:border-box}' +
  '.primary{background:#AF0512;color:#fff}' +
  'button:disabled{opacity:.4}iframe{width:100%;height:160px;border:1px dashed #999}' +
  '.card{background:#fff;border-radius:8px;padding:12px 16px;margin:0 0 12px}' +
  '.steps{display:flex;gap:4px;list-style:none;padding:0;margin:0 0 12px;font-size:13px;color:#999}' +
  '.steps li{flex:1;text-align:center;border-bottom:2px solid #DDD;padding:4px 0}' +
  '.steps .now{color:#AF0512;border-color:#AF0512;font-weight:bold}' +
  '.lines{list-style:none;padding:0;margin:0}' +
  '.line{display:flex;gap:12px;align-items:center;padding:8px 0;border-bottom:1px solid #EEE}' +
  '.line:last-child{border-bottom:0}.line img{width:64px;height:64px;object-fit:contain;flex:none}' +
  '.line .what{flex:1;display:flex;flex-direction:column;min-width:0}.line .what a{text-decoration:none}' +
  '.muted{color:#999;font-size:13px}.price{color:#AF0512;font-weight:bold;white-space:nowrap}' +
  '.sums{display:grid;grid-template-columns:1fr auto;gap:4px 12px;margin:0}.sums dd{margin:0;text-align:right}' +
  '.sums .total{font-weight:bold;font-size:17px}';

/** A shop page: the app's side of the web views first, then the page's own content and script. */
export function shopPage(title: string, body: string, script = ''): string {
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

export function html(c: Context, context: StandInContext, page: string, status: 200 | 404 = 200): Response {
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

const cartSteps: readonly (readonly [string, string])[] = [
  ['step1', '購物明細'],
  ['step2', '填寫寄送資料'],
  ['step3', '訂單完成'],
];

/** An order of this amount or more ships free; below it, the shipping fee is added. */
const freeShippingFrom = 499;
const shippingFee = 60;

/** An amount as the shop writes it: whole dollars, grouped by thousands. */
const dollars = (amount: number) => `NT$${Math.round(amount).toLocaleString('en-US')}`;

/** A product's line: its picture, name, unit price, quantity and what the quantity costs. */
function productLine(product: ShopProduct, guid: string, quantity: number): string {
  const unit = product.price === undefined ? undefined : Math.round(product.price);
  const picture =
    product.image === undefined
      ? ''
      : `<img src="${escapeHtml(product.image)}" alt="" width="64" height="64">`;
  return (
    `<li class="line" data-cart-line="${escapeHtml(guid)}" data-quantity="${quantity}">${picture}` +
    `<div class="what"><a href="/product/${encodeURIComponent(guid)}">${escapeHtml(product.name)}</a>` +
    `<span class="muted">${unit === undefined ? '' : `${dollars(unit)} × `}${quantity}</span></div>` +
    `<span class="price">${unit === undefined ? '' : dollars(unit * quantity)}</span></li>`
  );
}

/** What the cart's products cost together, each at its shown (whole-dollar) price. */
function cartSubtotal(shop: ShopMembers, member: string): number {
  return shop
    .of(member)
    .cart.reduce(
      (sum, line) => sum + Math.round(shop.product(line.productGuid).price ?? 0) * line.quantity,
      0,
    );
}

/** The amounts of an order: the products, the shipping and what is to be paid. */
function orderSums(subtotal: number): string {
  const shipping = subtotal >= freeShippingFrom ? 0 : shippingFee;
  return (
    `<dl class="sums"><dt>商品小計</dt><dd>${dollars(subtotal)}</dd>` +
    `<dt>運費</dt><dd>${shipping === 0 ? '免運費' : dollars(shipping)}</dd>` +
    `<dt class="total">應付金額</dt><dd class="total price" data-cart-total="">${dollars(subtotal + shipping)}</dd></dl>`
  );
}

/** The member's cart as the shop keeps it: each product with its picture, quantity and price, and the sums. */
function cartList(shop: ShopMembers, member: string): string {
  const cart = shop.of(member);
  if (cart.cart.length === 0) {
    return (
      '<section class="card"><p data-cart-empty="">購物車是空的。</p></section>' +
      '<a class="button" href="/">繼續購物</a>'
    );
  }
  const lines = cart.cart.map((line) =>
    productLine(shop.product(line.productGuid), line.productGuid, line.quantity),
  );
  return (
    `<section class="card"><h2>宅配商品</h2><ul class="lines">${lines.join('')}</ul></section>` +
    `<section class="card"><p data-cart-count="">共 ${cart.cartCount} 件</p>` +
    `${orderSums(cartSubtotal(shop, member))}<p class="muted">全館滿 ${freeShippingFrom} 元免運費</p></section>` +
    '<a class="button primary" href="/cart/step2">前往結帳</a>'
  );
}

function cartStep(shop: ShopMembers, step: string, member: string | undefined): string {
  if (member === undefined) {
    return shopPage(
      '購物車',
      `<h1>請先登入會員</h1><p>登入後即可查看購物車。</p><a class="button" href="/login">會員登入</a>`,
    );
  }
  const title = cartSteps.find(([name]) => name === step)?.[1] ?? '';
  const steps = cartSteps
    .map(
      ([name, label], at) =>
        `<li${name === step ? ' class="now" aria-current="step"' : ''}>${at + 1} ${label}</li>`,
    )
    .join('');
  const heading = `<h1>${title}</h1><ol class="steps">${steps}</ol>`;
  switch (step) {
    case 'step1':
      return shopPage('購物車', `${heading}${cartList(shop, member)}`);
    case 'step2':
      return shopPage(
        '購物車',
        `${heading}<section class="card"><h2>配送方式</h2><p>宅配到府，3 日內到貨</p></section>` +
          `<section class="card"><h2>付款金額</h2>${orderSums(cartSubtotal(shop, member))}</section>` +
          `<a class="button primary" href="/cart/step3">確認付款</a>` +
          `<a class="button" href="https://web-pay.line.me/web/payment/wait?transactionReserveId=demo">LINE Pay 付款</a>`,
      );
    default:
      return shopPage(
        '購物車',
        `${heading}<section class="card"><p>感謝您的訂購！</p><p>訂單編號 W0001</p>` +
          '<p class="muted">出貨後將以簡訊通知您。</p></section>',
        `${whenBridgeReady}\nready(function () { window.VarnelAppInterface.cartCompleted('W0001'); });`,
      );
  }
}

/** The shop's category pages by their id: each its title and the products it shows, by guid. */
const categoryPages: Readonly<
  Record<string, { readonly title: string; readonly products: readonly string[] }>
> = {
  // The books' mall: a bit of everything, an adult-only photo book among them.
  '1': {
    title: '中文書',
    products: [
      'guid-1001',
      'guid-1002',
      'guid-3002',
      'guid-3010',
      'guid-3008',
      'guid-2001',
      'guid-1007',
      'guid-1003',
    ],
  },
  '11': {
    title: '文學小說',
    products: [
      'guid-3001',
      'guid-3002',
      'guid-3004',
      'guid-3005',
      'guid-3011',
      'guid-3012',
      'guid-3013',
      'guid-1029',
    ],
  },
  '111': {
    title: '日本文學',
    products: ['guid-3001', 'guid-3002', 'guid-3004', 'guid-3005', 'guid-3024', 'guid-1007', 'guid-1013'],
  },
  '112': {
    title: '歐美文學',
    products: [
      'guid-3011',
      'guid-3012',
      'guid-3013',
      'guid-3014',
      'guid-3015',
      'guid-3016',
      'guid-3017',
      'guid-3019',
    ],
  },
  '121': { title: '人際關係', products: ['guid-1001', 'guid-1036', 'guid-2003', 'guid-1006'] },
  '2': { title: '文具', products: ['guid-4001', 'guid-4002', 'guid-3003', 'guid-4103'] },
  '21': { title: '筆記本', products: ['guid-4001', 'guid-4002', 'guid-3003'] },
};

/** How many products the week's chart shows. */
const chartSize = 8;

/** The products of a category page, as the catalogue names them. */
function categoryProducts(id: string): readonly CatalogueProduct[] | undefined {
  return categoryPages[id]?.products.map((guid) => productOf(guid)!);
}

/** A product card of a list page: its picture, name and price, linking to its page. */
export function productCard(p: CatalogueProduct): string {
  return (
    `<li class="line" data-shop-product="${escapeHtml(p.guid)}">` +
    `<img src="${escapeHtml(p.picture)}" alt="" width="64" height="64">` +
    `<div class="what"><a href="/product/${encodeURIComponent(p.guid)}">${escapeHtml(p.name)}</a>` +
    `<span class="muted">${escapeHtml(p.author ?? p.manufacturer)}</span></div>` +
    `<span class="price">${dollars(p.price)}</span></li>`
  );
}

/** A page of products under its title. */
export const productList = (title: string, products: readonly CatalogueProduct[]) =>
  `<h1>${escapeHtml(title)}</h1><section class="card"><ul class="lines">` +
  `${products.map(productCard).join('')}</ul></section>`;

/** One of the member's online orders: its number, the day it was placed, its state and products. */
function order(
  shop: ShopMembers,
  id: string,
  daysAgo: number,
  state: string,
  guids: readonly string[],
): string {
  const products = guids.map((guid) => [guid, shop.product(guid)] as const);
  const subtotal = products.reduce((sum, [, product]) => sum + Math.round(product.price ?? 0), 0);
  return (
    `<section class="card" data-order="${id}">` +
    `<h2>訂單編號 ${id}</h2><p class="muted">訂購日期 ${taipeiDate(-daysAgo, new Date(runNow()), '/')}・${state}</p>` +
    `<ul class="lines">${products.map(([guid, product]) => productLine(product, guid, 1)).join('')}</ul>` +
    `${orderSums(subtotal)}</section>`
  );
}

/**
 * The member's online orders: the shop's best-known book, placed three days ago, and an order of
 * last year's with a book that the shop has since taken off its shelves.
 */
function ordersList(shop: ShopMembers): string {
  return (
    '<h1>線上訂單</h1>' +
    order(shop, 'W0001', 3, '已出貨', ['guid-1001']) +
    order(shop, 'W0000', 400, '已完成', ['guid-3025'])
  );
}

/**
 * The web shop's pages for the app's web views, each framed only by the app's page: the home page,
 * the campaign pages of the shop home's banners, an event page whose buttons call the app (add to
 * cart, delivery notice, share) and whose script moves to the coupons page, the coupons, the web
 * login, a product, the cart's three steps (signed in by the authentication cookie, a guest told
 * to log in; the first lists the member's cart, the one that the cart count reads), the member's
 * online orders, the category pages and the week's chart (each a page of products that link to
 * theirs), and two pages that lead to someone else's site: one frames it, one redirects to it.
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
        : ordersList(shop);
    return html(c, context, shopPage('線上訂單', body));
  });

  app.get('/terms/card', (c) =>
    html(c, context, shopPage('會員權益與服務條款', '<h1>會員卡權益</h1><p>持卡消費累積點數。</p>')),
  );

  // The pages of the shop that the app's settings name beside the card's terms.
  for (const [path, title, words] of [
    ['/terms/member', '會員條款', '加入會員即表示您同意本公司之會員條款與隱私權政策。'],
    ['/helpdesk/chat', '線上客服', '您好，請問有什麼可以為您服務？'],
    ['/ebookshelf', '我的電子書櫃', '您購買的電子書都在這裡。'],
    ['/cobranded', 'Varnel 聯名卡', '持聯名卡消費，點數加倍送。'],
    ['/cobranded/member', '聯名卡會員專區', '查看您的聯名卡權益與回饋。'],
  ] as const) {
    app.get(path, (c) => html(c, context, shopPage(title, `<h1>${title}</h1><p>${words}</p>`)));
  }

  app.get('/login', (c) =>
    html(c, context, shopPage('會員登入', '<h1>會員登入</h1><p>請輸入帳號密碼。</p>')),
  );

  app.get('/product/:id', (c) => {
    const id = c.req.param('id');
    // The catalogue's products, by guid or serial, and the add-on offers' products that it lacks.
    const known = productOf(id);
    const name = known?.name ?? shop.product(id).name;
    if (name === id || known?.withdrawn === true) {
      return html(c, context, shopPage('not found', '<h1>not found</h1>'), 404);
    }
    return html(c, context, shopPage(name, `<h1>${escapeHtml(name)}</h1>`));
  });

  app.get('/category/:id', (c) => {
    const id = c.req.param('id');
    const products = categoryProducts(id);
    if (products === undefined) return html(c, context, shopPage('not found', '<h1>not found</h1>'), 404);
    const title = categoryPages[id]!.title;
    return html(c, context, shopPage(title, productList(title, products)));
  });

  // The week's chart: the books that sell, the first of the catalogue's that are in stock.
  app.get('/chart', (c) => {
    const selling = catalogue().filter(
      (p) =>
        p.type !== 'general' && p.stock > 0 && p.restricted !== true && p.status === 'add_to_shopping_cart',
    );
    return html(c, context, shopPage('暢銷榜', productList('暢銷榜', selling.slice(0, chartSize))));
  });

  app.get('/cart', (c) => c.redirect('/cart/step1', 302));
  app.get('/cart/:step{step[123]}', (c) =>
    html(c, context, cartStep(shop, c.req.param('step'), memberOfCookie(c.req.header('cookie')))),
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
