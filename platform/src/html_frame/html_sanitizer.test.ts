// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { sanitizeHtmlDocument, sanitizeHtmlFragment } from './html_sanitizer';
import { buildFrameDocument, frameContentSecurityPolicy } from './frame_document';
import { frameScriptSource } from './frame_script';
import { parseFrameMessage } from './frame_message';

describe('sanitizeHtmlFragment', () => {
  // The style row spells import with CSS escapes: \69 is the letter i, and \50 with the space that
  // ends it is P, so both names read as import once unescaped and lowercased. The media rule has
  // another name and stays. A forbidden form loses its tag but keeps its input, while a
  // javascript: address costs the link only its href.
  it.each([
    ['<p>a</p><script>alert(1)</script>', '<p>a</p>'],
    ['<img src="a.png" onerror="alert(1)">', '<img src="a.png">'],
    ['<a href="javascript:alert(1)">x</a>', '<a>x</a>'],
    ['<iframe src="https://evil.example/"></iframe><p>b</p>', '<p>b</p>'],
    ['<iframe src="http://www.youtube.com/embed/x"></iframe>', ''],
    ['<form action="https://evil.example"><input></form>', '<input>'],
    ['<base href="https://evil.example/"><p>c</p>', '<p>c</p>'],
    ['<link rel="stylesheet" href="https://fonts.example/css2"><p>d</p>', '<p>d</p>'],
    [
      '<style>@import url(a.css); @\\69mport "b.css"; @IM\\50 ORT "c.css"; @media print{p{color:red}}</style>',
      '<style>@removed-import url(a.css); @removed-import "b.css"; @removed-import "c.css"; @media print{p{color:red}}</style>',
    ],
  ])('%s becomes %s', (input, output) => {
    expect(sanitizeHtmlFragment(input)).toBe(output);
  });

  it('keeps a video player of the allowed hosts and inline styles', () => {
    const html =
      '<div style="height: 10px"><iframe src="https://www.youtube.com/embed/x" allowfullscreen=""></iframe></div>';
    // Equality with the input works because the markup is already written as the serialiser writes
    // it, down to the empty value of allowfullscreen.
    expect(sanitizeHtmlFragment(html)).toBe(html);
  });
});

describe('addresses against a base', () => {
  // Relative addresses replace the last path segment, so item/2 lands under /promo/, while #top
  // keeps the whole path. The javascript: address is removed before the hook that resolves
  // addresses runs, so that hook finds no href to write back.
  const baseUrl = 'https://shop.example/promo/1';
  it.each([
    ['<a href="item/2">a</a>', '<a href="https://shop.example/promo/item/2">a</a>'],
    ['<a href="#top">a</a>', '<a href="https://shop.example/promo/1#top">a</a>'],
    [
      '<img src="/a.png" srcset="/a.png 1x, b.png 2x">',
      '<img src="https://shop.example/a.png" srcset="https://shop.example/a.png 1x, https://shop.example/promo/b.png 2x">',
    ],
    [
      '<svg><a xlink:href="x"><text>t</text></a></svg>',
      '<svg><a xlink:href="https://shop.example/promo/x"><text>t</text></a></svg>',
    ],
    ['<a href="tel:0800">a</a>', '<a href="tel:0800">a</a>'],
    ['<a href="javascript:alert(1)">a</a>', '<a>a</a>'],
  ])('%s is written out as %s', (input, output) => {
    expect(sanitizeHtmlFragment(input, { baseUrl })).toBe(output);
  });

  it('applies to documents too, and to nothing without a base', () => {
    expect(sanitizeHtmlDocument('<img src="a.png">', { baseUrl })).toContain(
      'src="https://shop.example/promo/a.png"',
    );
    // The base is held in a module variable while a call runs and cleared in its finally block.
    // This call follows one that had a base, so a leftover would show up here as an absolute
    // address.
    expect(sanitizeHtmlFragment('<img src="a.png">')).toBe('<img src="a.png">');
  });
});

describe('sanitizeHtmlDocument', () => {
  it('keeps the head styles and the viewport, drops scripts and other meta tags', () => {
    const out = sanitizeHtmlDocument(
      '<!DOCTYPE html><html lang=""><head><style>p{color:red}</style>' +
        '<link rel="stylesheet" href="https://fonts.example/css2"><style>@import "a.css";</style>' +
        '<meta name="viewport" content="width=device-width"><meta http-equiv="refresh" content="0;url=https://evil.example">' +
        '<title></title><script>x()</script></head><p onclick="y()">hi</p></html>',
    );
    expect(out).toContain('<style>p{color:red}</style>');
    expect(out).toContain('<meta name="viewport" content="width=device-width">');
    expect(out).not.toContain('refresh');
    expect(out).not.toMatch(/<link|@import/);
    expect(out).not.toContain('script');
    expect(out).not.toContain('onclick');
    // The purifier returns only the root element, and the doctype is put in front of it
    // afterwards.
    expect(out.startsWith('<!DOCTYPE html><html')).toBe(true);
  });
});

describe('buildFrameDocument', () => {
  it('puts the policy first in the head and runs only its own script', () => {
    const out = buildFrameDocument('<!DOCTYPE html><html><head><title></title></head><body></body></html>');
    // The nonce is made inside buildFrameDocument, so it can only be read back from the output.
    // The pattern matches the script's attribute, not the policy, which writes the nonce after a
    // hyphen.
    const nonce = /nonce="([0-9a-f]{32})"/.exec(out)?.[1] ?? '';
    // A policy in a meta element does not govern what precedes it, so it must directly follow the
    // head's start tag.
    expect(out).toContain(
      `<head><meta http-equiv="Content-Security-Policy" content="${frameContentSecurityPolicy(nonce).replace(/'/g, "'")}">`,
    );
    expect(out).not.toContain('<base');
    expect(frameContentSecurityPolicy(nonce)).toContain(`script-src 'nonce-${nonce}'`);
    // The same script text in every frame, so that the app's own policy can allow it by its hash.
    expect(out).toContain(`<script nonce="${nonce}">${frameScriptSource}</script>`);
    expect(frameScriptSource).not.toMatch(/nonce-|[0-9a-f]{32}/);
  });

  const page = '<!DOCTYPE html><html><head><title></title></head><body></body></html>';
  // Reads up to the next semicolon or quote, so an unescaped semicolon in a stylesheet's path
  // would cut the captured sources short.
  const styleSources = (out: string) => /style-src ([^;"]*)/.exec(out)?.[1];

  // The link keeps the full address, query included, but the policy source takes only origin and
  // path. In the second row ; and , become %3B and %2C in the source alone, because there they
  // would end a directive or a policy.
  it.each([
    [
      'https://fonts.example/css2?family=A&b=1',
      'https://fonts.example/css2?family=A&amp;b=1',
      'https://fonts.example/css2',
    ],
    [
      'https://fonts.example:8443/a;b,c',
      'https://fonts.example:8443/a;b,c',
      'https://fonts.example:8443/a%3Bb%2Cc',
    ],
  ])('links our stylesheet %s after the policy, which lets only it load', (stylesheet, href, source) => {
    const out = buildFrameDocument(page, { stylesheet });
    expect(out.match(/<link\b[^>]*>/g)).toEqual([`<link rel="stylesheet" href="${href}">`]);
    expect(out.indexOf('<link')).toBeGreaterThan(out.indexOf('Content-Security-Policy'));
    expect(styleSources(out)).toBe(`'unsafe-inline' ${source}`);
  });

  // Each value fails at a different step: no address at all, a scheme other than https,
  // credentials in the address, and a text without a scheme, which the URL constructor rejects by
  // throwing.
  it.each([
    undefined,
    'http://fonts.example/css2',
    'https://user:pw@fonts.example/css2',
    'fonts.example/css2',
  ])('links nothing and lets no stylesheet load for %s', (stylesheet) => {
    const out = buildFrameDocument(page, { stylesheet });
    expect(out).not.toContain('<link');
    expect(styleSources(out)).toBe("'unsafe-inline'");
  });
});

describe('parseFrameMessage', () => {
  const nonce = '0123456789abcdef0123456789abcdef';
  const from = (message: object) => ({ channel: 'varnel-html-frame', nonce, ...message });
  // Keys must match exactly: a height message has channel, nonce, kind and value, so a fifth key
  // voids it even when the value is valid. The last row is JSON text, which is refused because
  // strings are never parsed.
  it.each([
    [from({ kind: 'height', value: 12 }), { kind: 'height', value: 12 }],
    [from({ kind: 'navigate', url: 'https://a.example/' }), { kind: 'navigate', url: 'https://a.example/' }],
    [from({ kind: 'leave' }), { kind: 'leave' }],
    [from({ kind: 'height', value: -1 }), undefined],
    [from({ kind: 'height', value: Number.POSITIVE_INFINITY }), undefined],
    [from({ kind: 'height', value: 1, extra: true }), undefined],
    [{ ...from({ kind: 'height', value: 24_000 }), nonce: 'another frame' }, undefined],
    [{ channel: 'varnel-html-frame', kind: 'height', value: 24_000 }, undefined],
    [{ ...from({ kind: 'height', value: 1 }), channel: 'other' }, undefined],
    ['{"channel":"varnel-html-frame"}', undefined],
  ])('%j reads as %j', (data, message) => {
    expect(parseFrameMessage(data, nonce)).toEqual(message);
  });

  it('reads nothing for a frame without a nonce', () => {
    // Both nonces are equal here, so comparing them would let the message pass; the parser refuses
    // an empty expected nonce before it compares.
    expect(parseFrameMessage({ channel: 'varnel-html-frame', nonce: '', kind: 'leave' }, '')).toBeUndefined();
  });
});
