/*
 * Pins the text rewrites and link decisions of HtmlHelper with exact input and output strings. The
 * first group runs the whole normalizeHtml chain, where each step works on the text the previous
 * one returned; the next takes single steps on their own. The later groups follow a link: a base
 * address comes from the endpoint table, a URL is compared with the document's, and the request is
 * then kept in the page, launched or handed to the link handler.
 */
import { describe, expect, it, vi } from 'vitest';
import { HtmlHelper, contentDisplayRules, iframeRules } from './html_helper';
import type { HtmlLinkHandler } from './html_link_handler';

const viewport = '<meta name="viewport" content="width=device-width, initial-scale=1.0">';

describe('normalizeHtml', () => {
  // Both styles are inserted directly after the head tag, so the step that runs later lands in
  // front: addIframeStyle runs last and its rules come first, then the content display rules, then
  // the viewport. The empty title and lang come from ensureHead, which replaces the bare html tag
  // that ensureHtmlTag has just added.
  it('completes a bare text into a document whose head starts with the two styles', () => {
    expect(HtmlHelper.normalizeHtml('<p>hi</p>')).toBe(
      '<!DOCTYPE html><html lang=""><head>' +
        `<style>${iframeRules}</style><style>${contentDisplayRules}</style>${viewport}<title></title>` +
        '</head><p>hi</p></html>',
    );
  });

  // ensureHead replaces only a literal html tag without attributes. With a class there is no
  // match, so no head appears, and the later insertions, which look for one, return the text
  // unchanged.
  it('leaves a document with an attributed html tag and no head without one', () => {
    const text = '<!DOCTYPE html><html class="x"><p>a</p></html>';
    expect(HtmlHelper.normalizeHtml(text)).toBe(text);
  });

  it('does not add a second viewport', () => {
    const text = '<!DOCTYPE html><html><head><meta name="viewport" content="width=320"></head></html>';
    expect(HtmlHelper.normalizeHtml(text).match(/name="viewport"/g)).toHaveLength(1);
  });

  // A missed html tag would be wrapped in a second pair, so counting the closing tags in any
  // letter case shows that the existing one was recognised.
  it('treats a doctype and html tag in other letter case as present', () => {
    const text = '<!doctype html><HTML><head></head><p>a</p></HTML>';
    const out = HtmlHelper.normalizeHtml(text);
    expect(out.startsWith('<!doctype html><HTML>')).toBe(true);
    expect(out.match(/<\/html>/gi)).toHaveLength(1);
  });
});

describe('the steps', () => {
  // The doubled backslashes are one backslash in the tested text, so these are two-character
  // escapes, dropped without leaving a space. A real line break stays, and so does a backslash
  // before any other letter.
  it.each([
    ['a\\nb', 'ab'],
    ['a\\tb\\rc', 'abc'],
    ['<a href=\\"x\\">', '<a href="x">'],
    ['line\nbreak', 'line\nbreak'],
    ['\\x', '\\x'],
  ])('stripEscapes(%j) gives %j', (input, output) => {
    expect(HtmlHelper.stripEscapes(input)).toBe(output);
  });

  it.each([
    ['<img src="//cdn.example/a.png">', '<img src="https://cdn.example/a.png">'],
    ["<img src='//cdn.example/a.png'>", "<img src='//cdn.example/a.png'>"],
  ])('forceHttpsImages(%j)', (input, output) => {
    expect(HtmlHelper.forceHttpsImages(input)).toBe(output);
  });

  // The replacement puts the matched tag back as it was written, which keeps the capitals and the
  // space in the closing tag. The word boundary after the name leaves out longer names.
  it('wraps tables in any letter case and leaves table-like words', () => {
    expect(HtmlHelper.wrapTables('<TABLE a="1"><tr></tr></table ><tablex>')).toBe(
      '<div class="varnel-table-scroll"><TABLE a="1"><tr></tr></table ></div><tablex>',
    );
  });

  // The parameter is joined with a question mark, or with an ampersand when the address already
  // has a query; an address that already sets it keeps its value, even 0.
  it.each([
    ['<iframe src="https://youtu.be/abc">', '<iframe src="https://youtu.be/abc?playsinline=1">'],
    [
      "<iframe src='https://www.youtube.com/embed/x?a=1'>",
      "<iframe src='https://www.youtube.com/embed/x?a=1&playsinline=1'>",
    ],
    [
      '<iframe src="https://www.youtube.com/embed/x?playsinline=0">',
      '<iframe src="https://www.youtube.com/embed/x?playsinline=0">',
    ],
    ['<iframe src="https://vimeo.com/x">', '<iframe src="https://vimeo.com/x">'],
    // The host is read from the address, in any letter case; a path or a look-alike host is not the host.
    [
      '<iframe src="https://WWW.YOUTUBE.COM/embed/x">',
      '<iframe src="https://WWW.YOUTUBE.COM/embed/x?playsinline=1">',
    ],
    [
      '<img src="https://cdn.example.test/youtube.com/a.png">',
      '<img src="https://cdn.example.test/youtube.com/a.png">',
    ],
    [
      '<iframe src="https://youtube.com.example.test/x">',
      '<iframe src="https://youtube.com.example.test/x">',
    ],
    ['<iframe src="https://notyoutu.be/x">', '<iframe src="https://notyoutu.be/x">'],
    ['<iframe data-src="https://youtu.be/abc">', '<iframe data-src="https://youtu.be/abc">'],
  ])('ensureYoutubePlaysInline(%j)', (input, output) => {
    expect(HtmlHelper.ensureYoutubePlaysInline(input)).toBe(output);
  });

  // A given host list replaces the default one instead of adding to it, so youtu.be stays
  // untouched here, while a subdomain of the listed host matches.
  it('asks only the players of the hosts it is given to play inline', () => {
    const html = '<iframe src="https://videos.example.test/x"><iframe src="https://youtu.be/y">';
    expect(HtmlHelper.ensureYoutubePlaysInline(html, ['example.test'])).toBe(
      '<iframe src="https://videos.example.test/x?playsinline=1"><iframe src="https://youtu.be/y">',
    );
  });
});

describe('isSameDocument', () => {
  // Protocol, host, path and query must agree; the fragment and trailing slashes are ignored.
  it.each([
    ['https://shop.example/a/b#x', 'https://shop.example/a/b', true],
    ['https://shop.example/a/b/', 'https://shop.example/a/b', true],
    ['https://shop.example/a/c', 'https://shop.example/a/b', false],
    ['https://shop.example/a/b?q=1', 'https://shop.example/a/b', false],
    ['http://shop.example/a/b', 'https://shop.example/a/b', false],
    ['not a url', 'https://shop.example/a/b', false],
  ])('%s against %s is %s', (url, documentUrl, same) => {
    expect(HtmlHelper.isSameDocument(url, documentUrl)).toBe(same);
  });

  it('is false without a document', () => {
    expect(HtmlHelper.isSameDocument('https://a.example/', undefined)).toBe(false);
  });
});

describe('defaultBaseUrl', () => {
  // The value is trimmed first, and https is put in front only when it has no scheme of its own.
  // Blank text gives none, not a bare scheme.
  it.each([
    [' shop.example ', 'https://shop.example'],
    ['http://127.0.0.1:9000', 'http://127.0.0.1:9000'],
    ['  ', undefined],
  ])('%j gives %j', (value, result) => {
    expect(HtmlHelper.defaultBaseUrl(() => value)).toBe(result);
  });

  it('is none without an endpoint table and fails as the table fails', () => {
    expect(HtmlHelper.defaultBaseUrl(undefined)).toBeUndefined();
    expect(() =>
      HtmlHelper.defaultBaseUrl((key) => {
        throw new Error(`Missing service endpoint: ${key}`);
      }),
    ).toThrow('Missing service endpoint: ec');
  });
});

describe('handleNavigationRequest', () => {
  // The mocked decision is 'prevent', so a 'navigate' result can come only from the same-document
  // check. Each test builds its own mocks, which keeps the call counts apart.
  function handler() {
    return {
      decideWebviewNavigation: vi.fn<HtmlLinkHandler['decideWebviewNavigation']>(() => 'prevent'),
      launchWebLink: vi.fn<HtmlLinkHandler['launchWebLink']>(),
    };
  }
  const documentUrl = 'https://shop.example/promo/1';

  it('keeps a same-document link in the page', () => {
    const links = handler();
    const decision = HtmlHelper.handleNavigationRequest({
      url: `${documentUrl}#a`,
      documentUrl,
      mounted: true,
      linkHandler: links,
    });
    expect(decision).toBe('navigate');
    expect(links.decideWebviewNavigation).not.toHaveBeenCalled();
  });

  it('opens a web link outside the app when asked to', () => {
    const links = handler();
    const decision = HtmlHelper.handleNavigationRequest({
      url: 'https://other.example/',
      documentUrl,
      openLinksInBrowser: true,
      mounted: true,
      linkHandler: links,
    });
    expect(decision).toBe('prevent');
    expect(links.launchWebLink).toHaveBeenCalledWith('https://other.example/');
  });

  // Either half of the condition is enough to reach the handler: a tel link is not a web address
  // even with the option on, and a web address goes there when the option is off.
  it.each([
    ['tel:0800000000', true],
    ['https://other.example/', false],
  ])('hands %s to the link decision (openLinksInBrowser %s)', (url, openLinksInBrowser) => {
    const links = handler();
    HtmlHelper.handleNavigationRequest({
      url,
      documentUrl,
      openLinksInBrowser,
      mounted: true,
      linkHandler: links,
    });
    expect(links.decideWebviewNavigation).toHaveBeenCalledWith(url);
    expect(links.launchWebLink).not.toHaveBeenCalled();
  });
});
