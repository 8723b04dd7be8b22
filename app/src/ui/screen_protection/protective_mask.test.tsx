/*
 * Checks the mask through the real chain: a lifecycle change held in memory goes to
 * `ScreenProtectorServiceImpl`, whose flag re-renders `ProtectiveMask`. The lifecycle changes run
 * inside `act`, so the view has caught up before the next expectation reads it. The picture's
 * place is worked out from its inline style, not measured.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { MemoryAppLifecycle } from '@varnel/platform';
import { ProtectiveMask } from './protective_mask';
import { ScreenProtectorServiceImpl } from './screen_protector_service';

describe('ProtectiveMask', () => {
  it('covers the page while the app is away and uncovers it on return', () => {
    const lifecycle = new MemoryAppLifecycle();
    const protector = new ScreenProtectorServiceImpl(lifecycle);
    render(
      <ProtectiveMask protector={protector}>
        <p>password</p>
      </ProtectiveMask>,
    );
    expect(screen.queryByTestId('protective-mask')).toBeNull();
    act(() => lifecycle.setState('hidden'));
    expect(screen.getByTestId('protective-mask').querySelector('img')?.getAttribute('src')).toBe(
      '/assets/images/screen_protector.jpg',
    );
    act(() => lifecycle.setState('resumed'));
    expect(screen.queryByTestId('protective-mask')).toBeNull();
  });

  it.each([
    [844, 262],
    [640, 190],
  ])('places the picture by the height: on a screen %i px high its top is at %i px', (height, top) => {
    const lifecycle = new MemoryAppLifecycle();
    const protector = new ScreenProtectorServiceImpl(lifecycle);
    render(<ProtectiveMask protector={protector}>page</ProtectiveMask>);
    act(() => lifecycle.setState('hidden'));
    const place = screen
      .getByTestId('protective-mask')
      .querySelector<HTMLElement>('[data-protector-picture]')!;
    // `top` is a share of what is left of the safe area's height (100 %) under the picture.
    expect(place.style.top).toContain('(100% - 96px)');
    // The pattern picks the decimal factor out of the `calc` text, passing over `100%` and `96px`.
    // With 0.35, (844 - 96) * 0.35 = 261.8 rounds to 262, and (640 - 96) * 0.35 = 190.4 to 190.
    // Without a match the share is NaN and the next expectation fails.
    const share = Number(/\b0\.\d+\b/.exec(place.style.top)?.[0]);
    expect(Math.round((height - 96) * share)).toBe(top);
    expect(place.style.paddingTop).toBe('');
  });
});
