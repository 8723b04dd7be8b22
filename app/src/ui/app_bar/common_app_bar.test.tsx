/*
 * Renders CommonAppBar into the test document and checks what it lays out: the gaps around its
 * actions, its height, its heading and the document's title. Gaps and height are read from a data
 * attribute and an inline style, so no real layout is needed. The helpers search the whole
 * document, so each test relies on the previous bar having been removed.
 */
import type { ReactNode } from 'react';
import { cleanup, render } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { S } from '../../l10n';
import { CommonAppBar, commonAppBarHeight } from './common_app_bar';
import { preferredBarHeight } from './preferred_height';

beforeAll(() => S.load({ languageCode: 'zh', countryCode: 'TW' }));
// Without this, bars left from earlier cases would add their gaps and headings to the lists read
// from the document.
afterEach(cleanup);

const gaps = () =>
  [...document.querySelectorAll('[data-gap]')].map((gap) => Number(gap.getAttribute('data-gap')));

describe('CommonAppBar', () => {
  // Spacing goes only between actions, while the closing gap stays 16 whatever the spacing: three
  // actions at 12 give 12, 12, 16. Without actions the whole trailing block is left out, closing
  // gap included.
  it.each([
    [1, undefined, [16]],
    [3, 12, [12, 12, 16]],
    [0, undefined, []],
  ])('with %d actions and spacing %s lays out gaps %o', (count, spacing, expected) => {
    render(
      <CommonAppBar
        title="t"
        actionSpacing={spacing}
        actions={Array.from({ length: count }, (_, i) => (
          <span key={i}>a{i}</span>
        ))}
      />,
    );
    expect(gaps()).toEqual(expected);
  });

  it('reports its height by the preferred height, not the toolbar height', () => {
    expect(commonAppBarHeight({})).toBe(50);
    // The default toolbar of 50, the bottom view's 40 and the fixed 8 make 98.
    expect(commonAppBarHeight({ bottom: { view: null, preferredHeight: 40 } })).toBe(98);
    expect(preferredBarHeight(60, 40)).toBe(108);
    expect(preferredBarHeight(50, 2)).toBe(60);
    // The toolbar height of 70 does not raise the total: the bar still takes 98, and its toolbar
    // is cut to 98 - 40 - 8 = 50.
    render(<CommonAppBar title="t" toolbarHeight={70} bottom={{ view: <div />, preferredHeight: 40 }} />);
    expect(document.querySelector<HTMLElement>('[data-common-app-bar]')!.style.height).toBe('98px');
  });

  // Each row holds the case's name, the props, the one heading expected (null for none) and the
  // bar's whole text. That text includes the unseen heading, hence "plainview", while an input
  // adds nothing to it.
  it.each<[string, { title?: string; titleView?: ReactNode; documentTitle?: string }, string | null, string]>(
    [
      ['no heading without a title', {}, null, ''],
      ['its title as the heading', { title: '會員資料' }, '會員資料', '會員資料'],
      [
        'the title view in place of the title, under an unseen heading of the title',
        { title: 'plain', titleView: <b>view</b> },
        'plain',
        'plainview',
      ],
      [
        'a search bar for a title, under an unseen heading of the page’s name',
        { titleView: <input aria-label="請輸入關鍵字" />, documentTitle: '搜尋' },
        '搜尋',
        '搜尋',
      ],
      [
        'no heading for a title view of a page without a name',
        { titleView: <b>1,520 點</b> },
        null,
        '1,520 點',
      ],
    ],
  )('shows %s', (_, props, heading, text) => {
    render(<CommonAppBar {...props} />);
    const headings = [...document.querySelectorAll('h1, h2, h3')];
    expect(headings.map((h) => h.textContent)).toEqual(heading === null ? [] : [heading]);
    expect(document.querySelector('[data-common-app-bar]')!.textContent).toBe(text);
  });

  it('names the document after its page while it is shown', () => {
    document.title = 'Varnel';
    const { rerender, unmount } = render(<CommonAppBar title="會員資料" />);
    expect(document.title).toBe('會員資料 - Varnel');
    // Rerendering keeps the same bar mounted, so this covers a change of name in place; a title
    // view has no text to name the document by, so documentTitle supplies it.
    rerender(<CommonAppBar titleView={<b>view</b>} documentTitle="商品" />);
    expect(document.title).toBe('商品 - Varnel');
    unmount();
    expect(document.title).toBe('Varnel');
  });
});
