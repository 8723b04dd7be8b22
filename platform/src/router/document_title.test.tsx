import { render } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { useDocumentTitle } from './document_title';
import { PageActiveContext } from './router_context';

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
    rerender(<Page text="  " active />);
    expect(document.title).toBe('Varnel');
    rerender(<Page text="首頁" active />);
    expect(document.title).toBe('首頁 - Varnel');
    unmount();
    expect(document.title).toBe('Varnel');
  });
});
