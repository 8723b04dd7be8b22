/*
 * Renders the builder over a stubbed visual viewport and checks the flag it is given at the start
 * and after resizes. The stub has to be in place before the render, since the component picks up
 * the viewport when it mounts.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { KeyboardVisibilityBuilder } from './keyboard_visibility_builder';

/** A visual viewport whose height the test sets, as the soft keyboard would. */
function stubViewport(height: number) {
  const viewport = Object.assign(new EventTarget(), { height, offsetTop: 0 });
  vi.stubGlobal('visualViewport', viewport);
  // With the window fixed at 800, a viewport height of 500 leaves an inset of 300, read as shown;
  // 800 leaves 0, read as hidden.
  vi.spyOn(window, 'innerHeight', 'get').mockReturnValue(800);
  return {
    resize(next: number) {
      viewport.height = next;
      act(() => void viewport.dispatchEvent(new Event('resize')));
    },
  };
}

afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe('KeyboardVisibilityBuilder', () => {
  it.each([
    ['the whole window is seen', 800, 'hidden'],
    ['the keyboard takes the bottom of the window', 500, 'shown'],
  ])('reads the keyboard at its start: %s', (_, height, expected) => {
    stubViewport(height);
    render(<KeyboardVisibilityBuilder builder={(visible) => (visible ? 'shown' : 'hidden')} />);
    expect(screen.getByText(expected)).toBeTruthy();
  });

  it('draws again only when the keyboard opens or closes', () => {
    const viewport = stubViewport(800);
    const builder = vi.fn((visible: boolean) => (visible ? 'shown' : 'hidden'));
    render(<KeyboardVisibilityBuilder builder={builder} />);
    const drawn = builder.mock.calls.length;
    // The inset is still 0, so the state is set to the false it already holds and the builder is
    // not called again.
    viewport.resize(800);
    expect(builder.mock.calls.length).toBe(drawn);
    viewport.resize(480);
    expect(screen.getByText('shown')).toBeTruthy();
    viewport.resize(800);
    expect(screen.getByText('hidden')).toBeTruthy();
  });
});
