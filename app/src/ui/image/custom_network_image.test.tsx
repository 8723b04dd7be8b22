/*
 * Tests the image view from its helpers up: the decode size and the address filter as plain
 * tables, then the rendered component through the DOM. The component tests read the phase from the
 * `data-network-image` attribute and move it along by firing load and error events themselves, so
 * no network answer is awaited. The frame tests also take over `requestAnimationFrame`, which lets
 * them decide what is complete before the check runs.
 */
import { act, fireEvent, render } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { cacheSizeOf } from './cache_size';
import { CustomNetworkImage } from './custom_network_image';
import { isAllowedImageSource } from './image_source';

describe('cacheSizeOf', () => {
  // 70 x 50 at ratio 3 becomes 210 and 150, and only the larger, the width, is kept; equal sides
  // go to the width. Zero and Infinity count as not given, so 0 x 30 at 2 leaves a height of 60.
  it.each([
    [70, 50, 3, { width: 210 }],
    [100, 100, 2.5, { width: 250 }],
    [undefined, 40, 2, { height: 80 }],
    [undefined, undefined, 2, {}],
    [0, 30, 2, { height: 60 }],
    [Infinity, undefined, 2, {}],
  ])('%s x %s at %s decodes at %o', (w, h, ratio, expected) => {
    expect(cacheSizeOf(w, h, ratio)).toEqual(expected);
  });
});

describe('isAllowedImageSource', () => {
  it.each([
    ['https://cdn.example/a.png', true],
    ['http://cdn.example/a.png', true],
    ['data:image/png;base64,AAAA', true],
    ['javascript:alert(1)', false],
    ['data:text/html,<b>x</b>', false],
    ['/relative.png', false],
    ['file:///etc/passwd', false],
  ])('%s → %s', (url, allowed) => {
    expect(isAllowedImageSource(url)).toBe(allowed);
  });
});

describe('CustomNetworkImage', () => {
  const phase = () => document.querySelector('[data-network-image]')!.getAttribute('data-network-image');
  const image = () => document.querySelector('img[src^="https"]')!;

  it('shows the placeholder, fades the image in once, and starts again for a new address', () => {
    const { rerender } = render(
      <CustomNetworkImage
        url="https://cdn.example/a.png"
        width={40}
        height={40}
        placeholderBuilder={() => <i data-testid="ph" />}
      />,
    );
    expect(phase()).toBe('loading');
    expect(document.querySelector('[data-testid="ph"]')).not.toBeNull();
    fireEvent.load(image());
    expect(phase()).toBe('shown');
    expect((image() as HTMLElement).style.animation).toContain('100ms');
    // The state is tied to the address alone: new props with the same url keep the phase, and no
    // second load event is needed.
    rerender(<CustomNetworkImage url="https://cdn.example/a.png" width={40} height={40} color="#EEEEEE" />);
    expect(phase()).toBe('shown');
    // Another url resets the state during the render itself, so the loading phase can be read
    // without firing an event.
    rerender(<CustomNetworkImage url="https://cdn.example/b.png" width={40} height={40} />);
    expect(phase()).toBe('loading');
  });

  it.each([
    [false, 'lazy', null],
    [true, 'eager', 'high'],
  ])('with priority %s, loads the picture %s at priority %s', (priority, loading, fetchPriority) => {
    render(<CustomNetworkImage url="https://cdn.example/a.png" priority={priority} />);
    expect(image().getAttribute('loading')).toBe(loading);
    expect(image().getAttribute('fetchpriority')).toBe(fetchPriority);
  });

  it.each([
    [true, 'shown', ''],
    [false, 'loading', ''],
  ])(
    'with the picture complete by its first frame (%s), is %s without a fade',
    (completeByFrame, expected, animation) => {
      // Callbacks are collected instead of run; `push` returns the new length, which serves as the
      // frame handle.
      const frames: FrameRequestCallback[] = [];
      vi.stubGlobal('requestAnimationFrame', (callback: FrameRequestCallback) => frames.push(callback));
      vi.stubGlobal('cancelAnimationFrame', () => undefined);
      try {
        render(<CustomNetworkImage url="https://cdn.example/ahead.png" />);
        expect(phase()).toBe('loading');
        if (completeByFrame) {
          // Both properties are set because the check asks for `complete` and a `naturalWidth`
          // above 0; own properties hide the getters of the element's prototype.
          Object.defineProperty(image(), 'complete', { value: true });
          Object.defineProperty(image(), 'naturalWidth', { value: 10 });
        }
        act(() => frames.forEach((frame) => frame(0)));
        expect(phase()).toBe(expected);
        expect((image() as HTMLElement).style.animation).toBe(animation);
      } finally {
        vi.unstubAllGlobals();
      }
    },
  );

  it('shows no fade with a zero duration, and the error view on failure', () => {
    // A duration of 0 is under the 0.001 limit in `onLoad`, so the image is shown with `fade`
    // false and no animation.
    const { rerender } = render(<CustomNetworkImage url="https://cdn.example/a.png" fadeDuration={0} />);
    fireEvent.load(image());
    expect((image() as HTMLElement).style.animation).toBe('');
    rerender(
      <CustomNetworkImage url="https://cdn.example/c.png" errorBuilder={() => <i data-testid="err" />} />,
    );
    fireEvent.error(image());
    expect(phase()).toBe('failed');
    expect(document.querySelector('[data-testid="err"]')).not.toBeNull();
  });

  it('never loads an address of another kind', () => {
    // A disallowed address starts out as failed. The error view is given here because the default
    // one draws an `img` itself, which would break the next check.
    render(<CustomNetworkImage url="javascript:alert(1)" errorBuilder={() => <i data-testid="err" />} />);
    expect(document.querySelector('img')).toBeNull();
    expect(document.querySelector('[data-testid="err"]')).not.toBeNull();
  });
});
