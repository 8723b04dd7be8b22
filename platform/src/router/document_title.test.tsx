/*
 * Mounts views that claim the document's title and reads `document.title` after each render. The
 * claims sit in one module-level list whose last entry is shown, so the tests change which views
 * are mounted, active or named, and check which claim ends on top. A page is told apart by the
 * entry in `PageContext`.
 */
import { render } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { useDocumentTitle, useFallbackDocumentTitle } from './document_title';
import type { PageEntry } from './page_entry';
import { PageActiveContext, PageContext } from './router_context';

function Named({ text }: { text: string | undefined }) {
  useDocumentTitle(text);
  return null;
}

function Page({ text, active }: { text: string | undefined; active: boolean }) {
  return (
    <PageActiveContext.Provider value={active}>
      <Named text={text} />
    </PageActiveContext.Provider>
  );
}

beforeEach(() => {
  // The first claim made on an empty list takes the current title as the app's name, so this has
  // to be set before a test renders.
  document.title = 'Varnel';
});

describe('useDocumentTitle', () => {
  it('names the document after the page shown, and after the one under it when that page goes', () => {
    const { rerender } = render(
      <>
        <Page text="會員中心" active />
      </>,
    );
    expect(document.title).toBe('會員中心 - Varnel');
    rerender(
      <>
        <Page text="會員中心" active={false} />
        <Page text="會員資料" active />
      </>,
    );
    expect(document.title).toBe('會員資料 - Varnel');
    rerender(
      <>
        <Page text="會員中心" active />
      </>,
    );
    expect(document.title).toBe('會員中心 - Varnel');
  });

  it('leaves hidden pages and blank titles out, and falls back to the app name alone', () => {
    const { rerender, unmount } = render(<Page text="首頁" active={false} />);
    expect(document.title).toBe('Varnel');
    // Blanks are trimmed to an empty text, which makes no claim at all, so no " - Varnel" appears.
    rerender(<Page text="  " active />);
    expect(document.title).toBe('Varnel');
    rerender(<Page text="首頁" active />);
    expect(document.title).toBe('首頁 - Varnel');
    unmount();
    expect(document.title).toBe('Varnel');
  });

  it('puts a page’s own title over its route’s, whichever comes first, and the route’s back when it goes', () => {
    // Claims are matched to their page by identity alone, so an empty object is enough of an
    // entry.
    const entry = {} as PageEntry;
    const Fallback = ({ text }: { text: string }) => {
      useFallbackDocumentTitle(text);
      return null;
    };
    const page = (own: string | undefined, ownFirst: boolean) => (
      <PageContext.Provider value={entry}>
        {/* Views below a page claim before it: the page's own title is asked for first. */}
        {ownFirst ? (
          <>
            <Named text={own} />
            <Fallback text="優惠券" />
          </>
        ) : (
          <>
            <Fallback text="優惠券" />
            <Named text={own} />
          </>
        )}
      </PageContext.Provider>
    );
    // The own title claims first; the fallback then finds that claim by its page and is inserted
    // at its index, 0, which leaves the own title last and so shown.
    const { rerender } = render(page('週年慶折價券', true));
    expect(document.title).toBe('週年慶折價券 - Varnel');
    rerender(page(undefined, true));
    expect(document.title).toBe('優惠券 - Varnel');
    rerender(page('門市折價券', false));
    expect(document.title).toBe('門市折價券 - Varnel');
    // Another page shown over it names the document by its route's title alone.
    rerender(
      <>
        {page('門市折價券', false)}
        <PageContext.Provider value={{} as PageEntry}>
          <Fallback text="商品" />
        </PageContext.Provider>
      </>,
    );
    // The second entry is another object, so its fallback finds no claim to go under and is put on
    // top.
    expect(document.title).toBe('商品 - Varnel');
  });
});
