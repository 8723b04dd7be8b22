/*
 * Renders the abstract, the description and the spotlight with a backend text that carries its own
 * stylesheet link and imports, and checks which styles reach the page. The views table feeds both
 * tests; frameDocument turns a view into the markup of its single iframe, and links and
 * styleSources pick out the parts to compare. The font setting has to be stubbed before a view is
 * rendered.
 */
import { render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { ProductDescriptionEntity, ProductSpotlightEntity } from '@varnel/domain';
import { S } from '../../../l10n';
import { TestViews } from '../../../ui/testing/view_kit';
import { OverlayService } from '@varnel/platform';
import { descriptionDocument, spotlightDocument } from '../../../features/product/models/product_documents';
import { Abstract, Descriptions } from './expandable_sections';
import { Spotlight } from './html_blocks';

// What a backend might put into a description to load styles of its own.
const backendText =
  '<link rel="stylesheet" href="https://styles.example/a.css">' +
  '<style>@import url("https://styles.example/b.css"); @\\69mport "https://styles.example/c.css";</style>' +
  '<p>內容</p>';

/**
 * Rows hold the test's name, the view and the font query expected in its link. The view is a
 * function, so its document is built after the test has stubbed the setting.
 */
const views: readonly (readonly [string, () => ReactNode, string])[] = [
  [
    'the abstract',
    () => (
      <Abstract
        description={
          new ProductDescriptionEntity({ name: '內容簡介', description: descriptionDocument(backendText) })
        }
        collapsedHeight={200}
      />
    ),
    'family=Noto+Sans+TC%3Awght%40400',
  ],
  [
    'a description',
    () => (
      <Descriptions
        descriptions={[
          new ProductDescriptionEntity({ name: '介紹', description: descriptionDocument(backendText) }),
        ]}
      />
    ),
    'family=Noto+Sans+TC%3Awght%40400',
  ],
  [
    'the spotlight',
    () => <Spotlight spotlight={new ProductSpotlightEntity('焦點', spotlightDocument(backendText))} />,
    'family=Noto+Serif+TC%3Awght%40700',
  ],
];

/**
 * Returns the frame's srcdoc markup as a string, which stays readable after the unmount.
 * Unmounting lets the second test render several views in one run.
 */
function frameDocument(view: () => ReactNode): string {
  const { container, unmount } = render(<TestViews overlay={new OverlayService()}>{view()}</TestViews>);
  const frames = container.querySelectorAll('iframe');
  expect(frames).toHaveLength(1);
  const page = frames[0]!.getAttribute('srcdoc') ?? '';
  unmount();
  return page;
}

/**
 * With the g flag, match gives the full tags, or null when there are none; the empty array lets
 * the tests compare with toEqual.
 */
const links = (page: string) => page.match(/<link\b[^>]*>/g) ?? [];
/**
 * Captures the text after style-src up to the next semicolon or quote; without the directive it is
 * undefined and toBe fails.
 */
const styleSources = (page: string) => /style-src ([^;"]*)/.exec(page)?.[1];

beforeAll(() => {
  S.load({ languageCode: 'zh', countryCode: 'TW' });
});
// Keeps the setting of one test from reaching the next.
afterEach(() => {
  vi.unstubAllEnvs();
});

describe("the product documents' font", () => {
  it.each(views)(
    '%s links our font stylesheet from the https setting, and lets only it load',
    (_, view, family) => {
      vi.stubEnv('VITE_WEB_FONT_URL', 'https://fonts.example/css2');
      const page = frameDocument(view);
      // Comparing the whole list also proves that the backend's own link is gone.
      expect(links(page)).toEqual([
        `<link rel="stylesheet" href="https://fonts.example/css2?${family}&amp;subset=chinese-traditional&amp;display=swap">`,
      ]);
      expect(styleSources(page)).toBe("'unsafe-inline' https://fonts.example/css2");
      expect(page).toContain('內容');
      // The second form is the import rule with its "i" written as a CSS escape, which a plain
      // search for the word would miss.
      expect(page).not.toMatch(/@import|@\\69mport/);
    },
  );

  it.each([
    ['unset', undefined],
    ['on http', 'http://fonts.example/css2'],
  ])('links no stylesheet at all with the setting %s', (_, setting) => {
    vi.stubEnv('VITE_WEB_FONT_URL', setting);
    for (const [, view] of views) {
      const page = frameDocument(view);
      expect(links(page)).toEqual([]);
      expect(styleSources(page)).toBe("'unsafe-inline'");
      expect(page).not.toMatch(/@import|@\\69mport/);
    }
  });
});
