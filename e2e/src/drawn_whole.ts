import { expect } from 'vitest';
import type { Locator } from 'playwright-core';

interface Box {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

async function boxOf(target: Locator): Promise<Box> {
  const box = await target.boundingBox();
  if (box === null) throw new Error(`${target.toString()} is not drawn`);
  return box;
}

const overlap = (a: Box, b: Box) =>
  a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

/** Fails when the two are drawn over each other, however little. */
export async function expectApart(a: Locator, b: Locator): Promise<void> {
  const [first, second] = [await boxOf(a), await boxOf(b)];
  expect(
    overlap(first, second),
    `${a.toString()} at ${JSON.stringify(first)} covers ${JSON.stringify(second)}`,
  ).toBe(false);
}

/** Fails when any part of `inner` is drawn outside `outer`. */
export async function expectWithin(inner: Locator, outer: Locator): Promise<void> {
  const [box, frame] = [await boxOf(inner), await boxOf(outer)];
  const within =
    box.x >= frame.x - 0.5 &&
    box.y >= frame.y - 0.5 &&
    box.x + box.width <= frame.x + frame.width + 0.5 &&
    box.y + box.height <= frame.y + frame.height + 0.5;
  expect(within, `${inner.toString()} at ${JSON.stringify(box)} leaves ${JSON.stringify(frame)}`).toBe(true);
}

/**
 * Fails when a text field's hint is cut: a hint wider than the field must end in an ellipsis (the
 * browser draws one only where the field asks for it).
 */
export async function expectHintWhole(field: Locator): Promise<void> {
  const { fits, ellipsis, hint } = await field.evaluate((input: HTMLInputElement) => {
    const style = getComputedStyle(input);
    const context = document.createElement('canvas').getContext('2d')!;
    context.font = style.font;
    const room = input.clientWidth - parseFloat(style.paddingLeft) - parseFloat(style.paddingRight);
    return {
      hint: input.placeholder,
      fits: context.measureText(input.placeholder).width <= room,
      ellipsis: style.textOverflow === 'ellipsis',
    };
  });
  expect(fits || ellipsis, `the hint "${hint}" is cut`).toBe(true);
}

/**
 * Waits until every picture in `scope` has loaded and has a size of its own; fails when one does
 * not: a broken picture is complete at once with no size, and the app's network image puts its
 * failure picture in the place of one it could not load.
 */
export async function expectPicturesLoaded(scope: Locator): Promise<void> {
  const unloaded = () =>
    scope.evaluate((root: Element) => [
      ...[...root.querySelectorAll('img')]
        .filter((image) => !image.complete || image.naturalWidth === 0)
        .map((image) => image.currentSrc || image.src),
      ...[...root.querySelectorAll('[data-network-image]:not([data-network-image="shown"])')].map(
        (image) => `a network image ${image.getAttribute('data-network-image') ?? ''}`,
      ),
    ]);
  await expect.poll(unloaded).toEqual([]);
}

/** A loaded picture on screen whose own shape is not its box's. */
interface PictureInBox {
  readonly src: string;
  readonly picture: readonly [number, number];
  readonly box: readonly [number, number];
}

/**
 * The pictures on screen in `scope` (drawn, however little, in the phone's viewport and inside the
 * boxes that clip them): those still loading, and those loaded,
 * with their own size and their box's. A picture covering a box of another shape is cut, one
 * filling it is stretched.
 */
async function picturesOnScreen(scope: Locator): Promise<{ loading: string[]; shown: PictureInBox[] }> {
  return scope.evaluate((root: Element) => {
    // What of a picture is drawn: the part inside the viewport and inside every box that clips it.
    const drawnPart = (image: Element) => {
      const box = image.getBoundingClientRect();
      let [left, top, right, bottom] = [box.left, box.top, box.right, box.bottom];
      [left, top, right, bottom] = [
        Math.max(left, 0),
        Math.max(top, 0),
        Math.min(right, window.innerWidth),
        Math.min(bottom, window.innerHeight),
      ];
      for (let holder = image.parentElement; holder !== null; holder = holder.parentElement) {
        const style = getComputedStyle(holder);
        if (style.overflowX === 'visible' && style.overflowY === 'visible') continue;
        const clip = holder.getBoundingClientRect();
        [left, top, right, bottom] = [
          Math.max(left, clip.left),
          Math.max(top, clip.top),
          Math.min(right, clip.right),
          Math.min(bottom, clip.bottom),
        ];
      }
      return right > left && bottom > top;
    };
    const onScreen = [...root.querySelectorAll('img')].filter((image) => {
      const box = image.getBoundingClientRect();
      return (
        box.width > 0 && box.height > 0 && getComputedStyle(image).visibility !== 'hidden' && drawnPart(image)
      );
    });
    const loading = onScreen
      .filter((image) => !image.complete || image.naturalWidth === 0)
      .map((image) => image.currentSrc || image.src);
    const shown = onScreen
      .filter((image) => image.complete && image.naturalWidth > 0)
      .map((image) => {
        const style = getComputedStyle(image);
        const box = image.getBoundingClientRect();
        const inner = (size: number, ...sides: string[]) =>
          sides.reduce((rest, side) => rest - parseFloat(style.getPropertyValue(side)), size);
        return {
          src: new URL(image.currentSrc || image.src).pathname,
          picture: [image.naturalWidth, image.naturalHeight] as const,
          box: [
            inner(box.width, 'padding-left', 'padding-right', 'border-left-width', 'border-right-width'),
            inner(box.height, 'padding-top', 'padding-bottom', 'border-top-width', 'border-bottom-width'),
          ] as const,
        };
      });
    return { loading, shown };
  });
}

/** How far a picture's shape is from its box's: 0.05 where one is 5 % wider for its height. */
const shapeGap = ({ picture, box }: PictureInBox) =>
  Math.abs(Math.log(picture[0] / picture[1] / (box[0] / box[1])));

/**
 * Waits until the pictures on screen in `scope` have loaded; gives the paths of those checked and
 * a line for each whose shape differs from its box's by more than `tolerance` (3 % unless given).
 */
export async function pictureShapesOnScreen(
  scope: Locator,
  tolerance = 0.03,
): Promise<{ checked: string[]; misshapen: string[] }> {
  let shown: PictureInBox[] = [];
  await expect
    .poll(async () => {
      const now = await picturesOnScreen(scope);
      shown = now.shown;
      return now.loading;
    })
    .toEqual([]);
  return {
    checked: shown.map((picture) => picture.src),
    misshapen: shown
      .filter((picture) => shapeGap(picture) > tolerance)
      .map(
        ({ src, picture, box }) =>
          `${src}: ${picture.join(' × ')} in a box of ${box.map((side) => Math.round(side * 10) / 10).join(' × ')}`,
      ),
  };
}
