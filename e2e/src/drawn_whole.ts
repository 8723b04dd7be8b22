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
