import { render } from '@testing-library/react';
import { beforeAll, describe, expect, it } from 'vitest';
import { S } from '../../l10n';
import { CommonAppBar, commonAppBarHeight } from './common_app_bar';
import { preferredBarHeight } from './preferred_height';

beforeAll(() => S.load({ languageCode: 'zh', countryCode: 'TW' }));

const gaps = () =>
  [...document.querySelectorAll('[data-gap]')].map((gap) => Number(gap.getAttribute('data-gap')));

describe('CommonAppBar', () => {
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
    expect(commonAppBarHeight({ bottom: { view: null, preferredHeight: 40 } })).toBe(98);
    expect(preferredBarHeight(60, 40)).toBe(108);
    expect(preferredBarHeight(50, 2)).toBe(60);
    render(<CommonAppBar title="t" toolbarHeight={70} bottom={{ view: <div />, preferredHeight: 40 }} />);
    expect(document.querySelector<HTMLElement>('[data-common-app-bar]')!.style.height).toBe('98px');
  });

  it('shows an empty title and no heading when none is given, and the title view over the title', () => {
    const { rerender } = render(<CommonAppBar />);
    expect(document.querySelector('h1')).toBeNull();
    expect(document.querySelector('[data-common-app-bar]')!.textContent).toBe('');
    rerender(<CommonAppBar title="plain" titleView={<b>view</b>} />);
    expect(document.querySelector('h1')!.textContent).toBe('view');
  });

  it('names the document after its page while it is shown', () => {
    document.title = 'Varnel';
    const { rerender, unmount } = render(<CommonAppBar title="會員資料" />);
    expect(document.title).toBe('會員資料 - Varnel');
    rerender(<CommonAppBar titleView={<b>view</b>} documentTitle="商品" />);
    expect(document.title).toBe('商品 - Varnel');
    unmount();
    expect(document.title).toBe('Varnel');
  });
});
