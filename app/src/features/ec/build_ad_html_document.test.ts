/*
 * Runs short fragments and one complete page through the builder and compares the result as plain
 * strings, without parsing it. The bare text shows what gets wrapped around it, the complete page
 * shows what is left alone, and the table takes the replacements one at a time.
 */
import { describe, expect, it } from 'vitest';
import { buildAdHtmlDocument } from './build_ad_html_document';

const viewport = '<meta name="viewport" content="width=device-width, initial-scale=1.0">';

describe('buildAdHtmlDocument', () => {
  it('makes a bare text a whole page with the empty title, the viewport and the frame rules', () => {
    const page = buildAdHtmlDocument('限量兌換');
    expect(page.startsWith(`<!DOCTYPE html><html lang=""><head>`)).toBe(true);
    expect(page).toContain(viewport);
    expect(page).toContain('<title></title>');
    expect(page).toContain('iframe{max-width:100%;}');
    // Nothing stands between the closing head and the text, so no body tag is written. The title
    // also has to come last in the head, after the viewport and the frame rules.
    expect(page.endsWith('<title></title></head>限量兌換</html>')).toBe(true);
  });

  it('keeps a document that has its own doctype, head and viewport', () => {
    const own =
      '<!DOCTYPE html><html><head><meta name="viewport" content="width=320"></head><body>x</body></html>';
    const page = buildAdHtmlDocument(own);
    expect(page.match(/<meta name="viewport"/g)).toHaveLength(1);
    expect(page.match(/<!DOCTYPE/g)).toHaveLength(1);
    // The html tag that the builder adds carries an empty lang, so its absence shows that the page
    // kept its own tag.
    expect(page).not.toContain('lang=""');
  });

  it.each([
    ['a line escape', 'a\\nb', 'ab'],
    ['a quote escape', 'say \\"hi\\"', 'say "hi"'],
    [
      'a protocol-relative image',
      '<img src="//cdn.example.com/a.png">',
      '<img width=100% height=100% src="https://cdn.example.com/a.png">',
    ],
    [
      'an image of the editor',
      '<img content-type= image  src="/a.png">',
      '<img width=100% height=100% content-type="image " src="/a.png">',
    ],
    [
      'a video player',
      '<iframe src="https://www.youtube.com/embed/x?a=1"></iframe>',
      '<iframe src="https://www.youtube.com/embed/x?a=1&playsinline=1"></iframe>',
    ],
    [
      'a player that plays inline already',
      "<iframe src='https://youtu.be/x?playsinline=0'></iframe>",
      "<iframe src='https://youtu.be/x?playsinline=0'></iframe>",
    ],
  ])('writes %s for the phone', (_, fragment, expected) => {
    // The expected text is looked for inside the page because every fragment comes back wrapped.
    expect(buildAdHtmlDocument(fragment)).toContain(expected);
  });
});
