/*
 * Renders descriptors through `toSvgPicture` and checks which element comes out: a span holding
 * the SVG markup itself, or an img. A drawing encoded as a plain data URL stands in for what the
 * bundler supplies, and each case changes the source or the options to steer the choice.
 */
import { render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { cleanup } from '@testing-library/react';
import { SvgGenImage } from './svg_gen_image';
import type { SvgPictureOptions } from './svg_gen_image';

afterEach(cleanup);

/** A small drawing as the bundler puts it into the script. */
const dataUrl = (markup: string) =>
  'data:image/svg+xml,' +
  markup
    .replaceAll('"', "'")
    .replaceAll('#', '%23')
    .replaceAll('<', '%3c')
    .replaceAll('>', '%3e')
    .replaceAll(/\s+/g, '%20');

/**
 * Holds quotes, a `#` and spaces, so the escapes of `dataUrl` are exercised and must survive
 * decoding.
 */
const house =
  '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24"><path fill="#917E57" stroke-width="1.6" d="M3 10.2 12 3l9 7.2V20z"/></svg>';

/**
 * An undefined `source` stands for a file served from the public folder.
 */
function drawn(source: string | undefined, options: SvgPictureOptions): HTMLElement {
  const { container } = render(
    <>{new SvgGenImage('assets/images/house.svg', source).toSvgPicture(options)}</>,
  );
  return container.firstElementChild as HTMLElement;
}

describe('a picture of the app’s assets', () => {
  it('draws a small drawing that came in the script in the page, filling its box', () => {
    // The box is 24 by 32 while the drawing is 24 by 24, so the box's size cannot be mistaken for
    // the drawing's own.
    const picture = drawn(dataUrl(house), { width: 24, height: 32, alt: '首頁' });
    expect(picture.tagName).toBe('SPAN');
    expect(picture.getAttribute('data-asset')).toBe('assets/images/house.svg');
    expect(picture.getAttribute('role')).toBe('img');
    expect(picture.getAttribute('aria-label')).toBe('首頁');
    expect(picture.style.width).toBe('24px');
    expect(picture.style.height).toBe('32px');
    const svg = picture.querySelector('svg')!;
    // The drawing's own width and height give way to 100%, while the kept `viewBox` preserves its
    // proportions inside the taller box.
    expect(svg.getAttribute('width')).toBe('100%');
    expect(svg.getAttribute('height')).toBe('100%');
    expect(svg.getAttribute('viewBox')).toBe('0 0 24 24');
    expect(svg.querySelector('path')!.getAttribute('fill')).toBe('#917E57');
    // `stroke-width` must outlast the removal of `width`, which matches the attribute only after
    // white space.
    expect(svg.querySelector('path')!.getAttribute('stroke-width')).toBe('1.6');
  });

  it('leaves a decorative drawing out of the accessibility tree, and takes a filter over it', () => {
    // A filter without a `color` does not lead to the mask, so the markup is still drawn in the
    // page.
    const picture = drawn(dataUrl(house), { width: 24, height: 24, colorFilter: 'grayscale(1)' });
    expect(picture.tagName).toBe('SPAN');
    expect(picture.getAttribute('aria-hidden')).toBe('true');
    expect(picture.getAttribute('role')).toBeNull();
    expect(picture.style.filter).toBe('grayscale(1)');
  });

  // Each row breaks one condition for drawing in the page: a plain data URL, no ids, no style
  // sheet, the `contain` fit, or a known width and height. The base64 row fails on the prefix,
  // which must end in `svg+xml,`.
  it.each([
    ['a file of the public folder', undefined, { width: 24, height: 24 }],
    [
      'a drawing the bundler wrote in base64',
      `data:image/svg+xml;base64,${btoa(house)}`,
      { width: 24, height: 24 },
    ],
    ['a drawing with ids', dataUrl(house.replace('<path', '<path id="roof"')), { width: 24, height: 24 }],
    [
      'a drawing with a style sheet',
      dataUrl(house.replace('<path', '<style>path{}</style><path')),
      { width: 24, height: 24 },
    ],
    ['a box it must cover', dataUrl(house), { width: 24, height: 24, fit: 'cover' as const }],
    ['no box of its own', dataUrl(house), {}],
  ])('draws %s as an image', (_, source, options) => {
    const picture = drawn(source, options);
    expect(picture.tagName).toBe('IMG');
    expect(picture.getAttribute('data-asset')).toBe('assets/images/house.svg');
    // A given source is used as it is; without one the URL is the base path, `/` here, plus the
    // asset path.
    expect(picture.getAttribute('src')).toBe(source ?? '/assets/images/house.svg');
  });
});
