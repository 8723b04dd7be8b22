// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { sanitizeHtmlFragment } from '@varnel/platform';
import { blockContent, wrapHtmlContent } from './continuous_html_document';

describe('blockContent', () => {
  it.each([
    ['<table><tr><td onclick="x()">a</td></tr></table>', '<div class="varnel-table-scroll"><table>'],
    ['<p title="<table onmouseover=alert(1) x=">hi</p>', '<p title='],
    ['<iframe src="https://youtu.be/abc"></iframe><script>x()</script>', 'youtu.be/abc?playsinline=1'],
    ['<map name="m"><area href="https://evil.example/" shape="rect" coords="0,0,9,9"></map>', '<area'],
  ])('rewrites %j and sanitises last', (fragment, kept) => {
    const content = blockContent(fragment, true, undefined);
    expect(content).toContain(kept);
    // Sanitising the finished content a second time must change nothing, which holds only while no
    // rewrite runs after the sanitiser. The title row shows why: wrapTables also matches the tag
    // text inside the attribute, and the quotes of the inserted div end that attribute early, so
    // the rest of it is read as markup.
    expect(sanitizeHtmlFragment(content)).toBe(content);
    expect(content).not.toMatch(/onclick|onmouseover|<script/);
  });
});

describe('wrapHtmlContent', () => {
  it('makes the measured container hold its children’s margins, in every block', () => {
    const padding = { left: 0, top: 0, right: 0, bottom: 0 };
    // Offset 800 is moved by a transform without scrolling and by a negative margin with it; the
    // container rule must survive both.
    for (const [offset, scrolls] of [
      [0, false],
      [800, false],
      [800, true],
    ] as const) {
      const html = wrapHtmlContent('<p>a</p><ul><li>b</li></ul>', offset, {
        contentPadding: padding,
        applyContentDisplayRules: false,
        scrolls,
      });
      expect(html).toContain('#content-container{display: flow-root;}');
      expect(html).toContain('<div id="content-container"><p>a</p><ul><li>b</li></ul></div>');
    }
  });
});
