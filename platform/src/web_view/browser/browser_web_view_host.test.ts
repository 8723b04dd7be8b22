// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { pageMessageTag } from '../page_messages';
import type { WebNavigationDelegate } from '../web_view_controller';
import { BrowserWebViewController, BrowserWebViewHost, pageReportGraceMs } from './browser_web_view_host';
import { openOutsideTab } from './open_outside_tab';

/**
 * Passed to the controller explicitly, so the origin check does not depend on the address jsdom
 * gives the window.
 */
const appOrigin = 'http://127.0.0.1:5173';

/**
 * Looked up anew at each use, because showFrame puts a new iframe in place of the old one at every
 * load.
 */
function frameIn(container: HTMLElement): HTMLIFrameElement {
  const frame = container.querySelector('iframe');
  if (frame === null) throw new Error('no frame');
  return frame;
}

describe('BrowserWebViewController', () => {
  it('shows a page of another origin in a sandboxed frame that cannot navigate the app', async () => {
    const controller = new BrowserWebViewController(appOrigin);
    const started: string[] = [];
    const finished: string[] = [];
    await controller.setNavigationDelegate({
      onPageStarted: (url) => started.push(url),
      onPageFinished: (url) => finished.push(url),
    });
    const container = document.createElement('div');
    controller.attach(container);
    await controller.loadRequest('https://reader.example/book?p=1');
    const frame = frameIn(container);
    expect(frame.getAttribute('src')).toBe('https://reader.example/book?p=1');
    expect(frame.getAttribute('sandbox')).toBe('allow-scripts allow-same-origin allow-forms');
    expect(frame.referrerPolicy).toBe('no-referrer');
    // The load event is sent by hand. No trusted pages are set here, so documentLoaded finishes
    // the page at once and waits for no report.
    frame.dispatchEvent(new Event('load'));
    expect([started, finished]).toEqual([
      ['https://reader.example/book?p=1'],
      ['https://reader.example/book?p=1'],
    ]);
    // One load leaves one entry, and going back needs at least two.
    expect(await controller.canGoBack()).toBe(false);
    expect(await controller.currentUrl()).toBe('https://reader.example/book?p=1');
  });

  // The first address is refused for sharing the app's origin, the others because they are not
  // absolute web addresses. loadRequest still resolves, so a caller learns of the refusal through
  // onWebResourceError and not through a rejected promise.
  it.each(['http://127.0.0.1:5173/home', 'javascript:alert(1)', 'data:text/html,x', 'nonsense'])(
    'refuses to frame %s and reports it as a main-frame error',
    async (url) => {
      const controller = new BrowserWebViewController(appOrigin);
      const errors: boolean[] = [];
      await controller.setNavigationDelegate({
        onWebResourceError: (error) => errors.push(error.isForMainFrame),
      });
      const container = document.createElement('div');
      controller.attach(container);
      await controller.loadRequest(url);
      expect(container.querySelector('iframe')).toBeNull();
      expect(errors).toEqual([true]);
    },
  );

  it('drops scripts from the sandbox when JavaScript is disabled, and reloads in a fresh frame', async () => {
    const controller = new BrowserWebViewController(appOrigin);
    const container = document.createElement('div');
    controller.attach(container);
    // Set before the load, because a browser applies a changed sandbox attribute only to the next
    // document loaded in the frame.
    await controller.setJavaScriptMode('disabled');
    await controller.loadRequest('https://reader.example/');
    const first = frameIn(container);
    expect(first.getAttribute('sandbox')).toBe('allow-same-origin allow-forms');
    await controller.reload();
    expect(frameIn(container)).not.toBe(first);
    expect(container.querySelectorAll('iframe')).toHaveLength(1);
    controller.dispose();
    expect(container.querySelector('iframe')).toBeNull();
  });
});

describe('BrowserWebViewController with trusted pages', () => {
  const shop = 'https://shop.example';
  let controller: BrowserWebViewController;
  let container: HTMLElement;
  let events: string[];

  // Trust and delegate are set before the load, since loadRequest reports the address itself:
  // events starts with the 'url' entry of /event/summer before the page has told anything.
  // Callbacks in the given delegate take the place of the recording ones.
  async function open(delegate: WebNavigationDelegate = {}) {
    controller = new BrowserWebViewController(appOrigin);
    events = [];
    await controller.setTrustedPages((url) => new URL(url).origin === shop);
    await controller.setNavigationDelegate({
      onUrlChange: (url) => events.push(`url ${url}`),
      onPageFinished: (url) => events.push(`finished ${url}`),
      onLeftTrustedPages: () => events.push('left'),
      ...delegate,
    });
    // The container must be in the document, as an iframe has a contentWindow only there. Without
    // one, receive drops every message and callPage rejects.
    container = document.body.appendChild(document.createElement('div'));
    controller.attach(container);
    await controller.loadRequest(`${shop}/event/summer`);
  }

  const frame = () => frameIn(container);
  const frameWindow = () => frame().contentWindow!;

  // Builds the event by hand because receive compares its source and origin, which a real
  // postMessage would fill in by itself. Leaving source out means the current frame's window,
  // while null is passed on as null. Dispatching is synchronous, so the controller has dealt with
  // the message on return.
  function fromPage(data: unknown, options: { origin?: string; source?: Window | null } = {}) {
    window.dispatchEvent(
      new MessageEvent('message', {
        data,
        origin: options.origin ?? shop,
        source: options.source === undefined ? frameWindow() : options.source,
      }),
    );
  }

  function tell(href: string, origin = shop) {
    fromPage({ tag: pageMessageTag, kind: 'page', href, title: ' 夏日活動 ' }, { origin });
  }

  // Needs spyOnFrame to have run on the current frame; each entry is the message followed by the
  // origin it was addressed to.
  function sent(): unknown[] {
    const post = frameWindow().postMessage as unknown as ReturnType<typeof vi.fn>;
    return post.mock.calls.map((call) => [call[0], call[1]]);
  }

  // The spy sits on the window of one frame, so it is lost with the next load. As nothing is
  // delivered, a call stays pending until the test answers it.
  function spyOnFrame() {
    vi.spyOn(frameWindow(), 'postMessage').mockImplementation(() => undefined);
  }

  beforeEach(() => vi.useFakeTimers());
  // Disposing takes the controller's listener off the window that the tests share and clears its
  // leave timer. This happens while the fake timers are still in place, as the timer was made by
  // them.
  afterEach(() => {
    controller.dispose();
    container.remove();
    vi.useRealTimers();
  });

  it('keeps a page that tells its address: its moves are address changes, its title readable', async () => {
    await open();
    // loadRequest has already reported this address, so no second 'url' event follows. The report
    // is remembered, which lets the load event after it finish the page without a wait.
    tell(`${shop}/event/summer`);
    frame().dispatchEvent(new Event('load'));
    expect(await controller.getTitle()).toBe('夏日活動');
    tell(`${shop}/member/coupons`);
    frame().dispatchEvent(new Event('load'));
    expect(events).toEqual([
      `url ${shop}/event/summer`,
      `finished ${shop}/event/summer`,
      `url ${shop}/member/coupons`,
      `finished ${shop}/member/coupons`,
    ]);
    expect(await controller.currentUrl()).toBe(`${shop}/member/coupons`);
    // The first report equals the last entry and adds none; /member/coupons adds the second, so
    // there is a page to go back to.
    expect(await controller.canGoBack()).toBe(true);
  });

  it('steps back by asking the page to go back in place, and takes the next address in its place', async () => {
    await open();
    tell(`${shop}/event/summer`);
    tell(`${shop}/member/coupons`);
    spyOnFrame();
    // Not awaited yet: goBack posts its call before its first pause, and the promise settles only
    // after the answer below. With fake timers standing still, the deadline of 1000 ms would not
    // end it either.
    const back = controller.goBack();
    expect(sent()).toEqual([
      [
        { tag: pageMessageTag, kind: 'call', id: 'call-1', method: 'back', params: [`${shop}/event/summer`] },
        shop,
      ],
    ]);
    fromPage({ tag: pageMessageTag, kind: 'answer', id: 'call-1', ok: true });
    await back;
    // goBack has cut the entries from two to one, and this report overwrites the one left instead
    // of adding to it. The current address changes only now, with the report, not with the answer.
    tell(`${shop}/event/summer`);
    expect(await controller.canGoBack()).toBe(false);
    expect(await controller.currentUrl()).toBe(`${shop}/event/summer`);
  });

  it('takes out a document that never tells its address, once its grace has passed', async () => {
    await open();
    tell(`${shop}/redirect`);
    // This load uses up the report before it, so the next document has to tell its own address.
    frame().dispatchEvent(new Event('load'));
    // The next document is of another site: its report does not count, its load is not trusted.
    tell('https://third.example/page', 'https://third.example');
    frame().dispatchEvent(new Event('load'));
    // At 1499 ms the frame must still be there; the one millisecond more reaches the grace of 1500
    // and fires the leave timer.
    vi.advanceTimersByTime(pageReportGraceMs - 1);
    expect(container.querySelector('iframe')).not.toBeNull();
    vi.advanceTimersByTime(1);
    expect(container.querySelector('iframe')).toBeNull();
    expect(events.at(-1)).toBe('left');
    expect(await controller.currentUrl()).toBeUndefined();
  });

  it('finishes a page whose report comes after its load', async () => {
    await open();
    // With no report yet, the load starts the leave timer. The report then cancels it and finishes
    // the page, and running through the whole grace afterwards shows that no 'left' event follows.
    frame().dispatchEvent(new Event('load'));
    tell(`${shop}/event/summer`);
    vi.advanceTimersByTime(pageReportGraceMs);
    expect(events).toEqual([`url ${shop}/event/summer`, `finished ${shop}/event/summer`]);
  });

  it('hands channel texts over only from its own frame, the told page and the exact shape', async () => {
    await open();
    const received: unknown[] = [];
    await controller.addJavaScriptChannel({
      name: 'VarnelAppInterface',
      onMessageReceived: (message) => received.push(message),
    });
    const message = (text: string) => ({
      tag: pageMessageTag,
      kind: 'channel',
      name: 'VarnelAppInterface',
      message: text,
    });
    // Each message before the last one fails a different check: no page told yet, a foreign
    // source, a foreign origin, the same host on another port (a port is part of the origin), a
    // field too many, and a name without a channel.
    fromPage(message('before the page told its address'));
    tell(`${shop}/event/summer`);
    fromPage(message('another window'), { source: window });
    fromPage(message('another origin'), { origin: 'https://third.example' });
    fromPage(message('another port'), { origin: 'https://shop.example:8443' });
    fromPage({ ...message('an extra field'), extra: 1 });
    fromPage({ ...message('a'), name: 'OtherChannel' });
    fromPage(message('ok'));
    expect(received).toEqual([{ message: 'ok', origin: shop }]);
  });

  it('calls the page at its exact origin, and fails the call when the page is left', async () => {
    await open();
    // The frame exists, but until a page has told its address there is no origin to post to, so
    // the call is refused before an id is used up. The next call is therefore still call-1.
    await expect(controller.callPage({ method: 'x', params: [] })).rejects.toThrow('No trusted page');
    tell(`${shop}/event/summer`);
    spyOnFrame();
    const answered = controller.callPage({ method: 'onAppLoginResult', params: ['success'] });
    // The id is right but the origin is not, so receive returns before it looks at the pending
    // calls, and the call goes on waiting.
    fromPage(
      { tag: pageMessageTag, kind: 'answer', id: 'call-1', ok: true, value: true },
      { origin: 'https://x.example' },
    );
    fromPage({ tag: pageMessageTag, kind: 'answer', id: 'call-1', ok: true, value: true });
    await expect(answered).resolves.toBe(true);
    expect(sent()).toEqual([
      [
        { tag: pageMessageTag, kind: 'call', id: 'call-1', method: 'onAppLoginResult', params: ['success'] },
        shop,
      ],
    ]);
    // callPage sets no deadline of its own. Loading another page drops the shown one and rejects
    // its open calls, without which this promise would never settle.
    const left = controller.callPage({ method: 'onAppLoginResult', params: ['cancel'] });
    await controller.loadRequest(`${shop}/cart/step1`);
    await expect(left).rejects.toThrow('left');
  });

  it('answers the page before it follows a link, only web addresses ever with navigate', async () => {
    const asked: string[] = [];
    await open({
      onNavigationRequest: ({ url }) => {
        asked.push(url);
        return url.includes('/outside') ? 'prevent' : 'navigate';
      },
    });
    tell(`${shop}/event/summer`);
    spyOnFrame();
    for (const [id, href] of [
      ['1', `${shop}/cart/step1`],
      ['2', `${shop}/outside`],
      ['3', 'javascript:alert(1)'],
    ] as const) {
      fromPage({ tag: pageMessageTag, kind: 'navigation', id, href });
    }
    // answerNavigation awaits the delegate before it posts, so the answers are there only after
    // the promises have run.
    await vi.runAllTimersAsync();
    // The delegate is asked about the javascript: address too and answers 'navigate', as it
    // contains no '/outside'; the check for a web address afterwards turns that into 'prevent'.
    expect(asked).toEqual([`${shop}/cart/step1`, `${shop}/outside`, 'javascript:alert(1)']);
    expect(sent().map((entry) => (entry as [{ answer: string }])[0].answer)).toEqual([
      'navigate',
      'prevent',
      'prevent',
    ]);
  });

  it('makes the document-start calls at every page of a matching origin', async () => {
    // Set up without open(), because pages of three origins must be trusted here and the call has
    // to be registered before the first of them tells its address.
    controller = new BrowserWebViewController(appOrigin);
    await controller.setTrustedPages(() => true);
    const install = { method: 'install', params: [{ addWishFromWeb: false }] };
    expect(await controller.addDocumentStartCall(install, [shop, 'https://*.shop.example'])).toBe(true);
    container = document.body.appendChild(document.createElement('div'));
    controller.attach(container);
    await controller.loadRequest(`${shop}/a`);
    // The calls are posted while a report is being handled, so the spy must be in place before the
    // first one.
    spyOnFrame();
    tell(`${shop}/a`);
    tell('https://m.shop.example/b', 'https://m.shop.example');
    tell('https://other.example/c', 'https://other.example');
    // All three pages are trusted, but the last matches neither rule and gets no call. The calls
    // stay unanswered and are rejected when the next page is told, which pageShown swallows.
    expect(sent().map((entry) => (entry as [unknown, string])[1])).toEqual([shop, 'https://m.shop.example']);
  });
});

describe('BrowserWebViewHost cookies', () => {
  // Writes are recorded but do not change what reading returns, except that the first removal
  // empties the whole jar.
  function fakeDocument() {
    const written: string[] = [];
    let jar = 'a=1; auth._token.local=x';
    const doc = {
      get cookie() {
        return jar;
      },
      set cookie(text: string) {
        written.push(text);
        if (text.includes('max-age=0')) jar = '';
      },
    };
    return { doc: doc as unknown as Document, written };
  }

  it('writes a host-only cookie with its name and value encoded, and removes what it can reach', async () => {
    const { doc, written } = fakeDocument();
    const host = new BrowserWebViewHost(doc);
    await host.setCookie({
      name: 'auth._token.local',
      value: 'Bearer abc',
      path: '/',
      maxAgeSeconds: 3600.7,
      secure: true,
      sameSite: 'Lax',
    });
    // 3600.7 seconds are rounded down to 3600 and the space becomes %20, while encodeURIComponent
    // leaves the dots and the underscore of the name alone.
    expect(written).toEqual(['auth._token.local=Bearer%20abc; path=/; max-age=3600; samesite=lax; secure']);
    expect(await host.clearCookies()).toBe(true);
    expect(written.slice(1).every((text) => text.includes('max-age=0'))).toBe(true);
    // Each name is expired twice, with and without the secure attribute. The names are read before
    // the first removal, so the second cookie gets its turn although the jar is empty by then.
    expect(written.slice(1).map((text) => text.split('=')[0])).toEqual([
      'a',
      'a',
      'auth._token.local',
      'auth._token.local',
    ]);
    expect(await host.clearCookies()).toBe(false);
  });
});

describe('BrowserWebViewHost storage', () => {
  it('asks only origins whose pages its web views have shown to clear their storage', async () => {
    const stored = new Map<string, string>();
    const storage = { getItem: (key: string) => stored.get(key) ?? null, setItem: stored.set.bind(stored) };
    const host = new BrowserWebViewHost(document, storage);
    // The first page has a valid origin that was never shown, the second has no origin at all;
    // both are filtered out before a frame is made.
    await host.clearWebStorage(['https://never.example/', 'nonsense']);
    expect(document.querySelectorAll('iframe')).toHaveLength(0);
    expect(stored.get('varnel.webViewOrigins') ?? '[]').toBe('[]');
  });

  it('loads a shown origin out of sight, has its page clear its storage, and forgets it', async () => {
    // Stands for an origin remembered earlier; other.example is missing from the list, so its page
    // must not be loaded.
    const stored = new Map([['varnel.webViewOrigins', '["https://shop.example"]']]);
    const storage = { getItem: (key: string) => stored.get(key) ?? null, setItem: stored.set.bind(stored) };
    const host = new BrowserWebViewHost(document, storage);
    const clearing = host.clearWebStorage(['https://shop.example/', 'https://other.example/']);
    // clearStorageOf waits once, after setting its trusted pages, before it attaches and loads the
    // frame, so the iframe exists only a turn later.
    await Promise.resolve();
    const frames = document.querySelectorAll('iframe');
    expect([...frames].map((frame) => frame.getAttribute('src'))).toEqual(['https://shop.example/']);
    const frame = frames[0]!;
    const sent: unknown[] = [];
    vi.spyOn(frame.contentWindow!, 'postMessage').mockImplementation((message: unknown) => {
      sent.push(message);
    });
    const fromPage = (data: unknown) =>
      window.dispatchEvent(
        new MessageEvent('message', { data, origin: 'https://shop.example', source: frame.contentWindow }),
      );
    // The report followed by the load finishes the page, and that is what releases the
    // clearStorage call. The call goes out in a later turn, hence the wait for it.
    fromPage({ tag: pageMessageTag, kind: 'page', href: 'https://shop.example/', title: '' });
    frame.dispatchEvent(new Event('load'));
    await vi.waitFor(() => expect(sent).toHaveLength(1));
    expect(sent[0]).toMatchObject({ kind: 'call', method: 'clearStorage' });
    // The id is taken from the message sent, because receive finds the waiting call by it. Without
    // a matching answer the clearing would fail after 5000 ms.
    fromPage({
      tag: pageMessageTag,
      kind: 'answer',
      id: (sent[0] as { id: string }).id,
      ok: true,
      value: true,
    });
    await clearing;
    expect(document.querySelectorAll('iframe')).toHaveLength(0);
    // The hidden controller is made without the callback that remembers origins, so showing the
    // page for the clearing does not put its origin back on the list.
    expect(stored.get('varnel.webViewOrigins')).toBe('[]');
  });
});

describe('openOutsideTab', () => {
  // A null tab is what window.open returns when the browser refuses to open one.
  function fakeWindow(tab: Window | null) {
    return { open: vi.fn(() => tab) };
  }

  it('opens a blank tab, cuts it off from the app and lets it follow a no-referrer link', () => {
    const tabDocument = document.implementation.createHTMLDocument('');
    const clicked: { href: string; rel: string; policy: string }[] = [];
    // Catches the click as it bubbles up in the tab's own document, and cancels it so that jsdom
    // does not try to follow the link.
    tabDocument.addEventListener('click', (event) => {
      const link = event.target as HTMLAnchorElement;
      clicked.push({ href: link.href, rel: link.rel, policy: link.referrerPolicy });
      event.preventDefault();
    });
    // The opener starts as an object, so finding null later proves that it was cut.
    const tab = { opener: {} as unknown, document: tabDocument, close: vi.fn() } as unknown as Window;
    const win = fakeWindow(tab);
    expect(openOutsideTab('https://outside.example/a?b=1', win)).toBe(true);
    expect(win.open).toHaveBeenCalledWith('about:blank', '_blank');
    expect(tab.opener).toBeNull();
    expect(clicked).toEqual([
      { href: 'https://outside.example/a?b=1', rel: 'noopener noreferrer', policy: 'no-referrer' },
    ]);
  });

  it('reports a refused tab, and never opens what is not a web page', () => {
    expect(openOutsideTab('https://outside.example/', fakeWindow(null))).toBe(false);
    // This window would refuse a tab as well, so false alone does not tell a bad address from a
    // refused tab; that open was not called does.
    const win = fakeWindow(null);
    expect(openOutsideTab('javascript:alert(1)', win)).toBe(false);
    expect(openOutsideTab('relative/path', win)).toBe(false);
    expect(win.open).not.toHaveBeenCalled();
  });
});
