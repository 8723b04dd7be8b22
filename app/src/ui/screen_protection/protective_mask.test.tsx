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
});
