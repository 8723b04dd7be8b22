/*
 * Renders `BaseScaffold` into a test DOM and checks how it handles taps, the loading overlay, the
 * fill colour and the safe-area edges. The tests share one `LoadingCubit`, registered before each
 * render so that the scaffold looks up the same instance the test drives. Calls to `setLoading`
 * run inside `act`, so the overlay has been added or removed before the next expectation reads the
 * DOM.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { registry } from '@varnel/platform/registry';
import { S } from '../../l10n';
import { LoadingCubit } from '../loading/loading_cubit';
import { BaseScaffold } from './base_scaffold';

let loading: LoadingCubit;
beforeAll(() => S.load({ languageCode: 'zh', countryCode: 'TW' }));
beforeEach(() => {
  loading = registry.registerSingleton(LoadingCubit, new LoadingCubit());
});
// Empties the registry so that the next `beforeEach` can register a new cubit and no loading state
// carries over.
afterEach(() => registry.reset());

const scaffold = () => document.querySelector<HTMLElement>('[data-base-scaffold]')!;
const body = () => document.querySelector<HTMLElement>('[data-scaffold-body]')!;

describe('BaseScaffold', () => {
  it('takes no tap while loading, still closes the keyboard, and lets taps through after', () => {
    const onTap = vi.fn();
    render(
      <BaseScaffold
        body={
          <>
            <input aria-label="field" />
            <button type="button" onClick={onTap}>
              buy
            </button>
          </>
        }
      />,
    );
    const field = screen.getByLabelText('field');
    // Focus has to sit in an editable field first, since the scaffold blurs nothing else.
    field.focus();
    const op = Symbol('op');
    act(() => loading.setLoading(true, op));
    const overlay = screen.getByTestId('loading-overlay');
    // The overlay lies inside the scaffold's root, so this click bubbles up to `releaseFocus`,
    // which blurs the field.
    fireEvent.click(overlay);
    expect(onTap).not.toHaveBeenCalled();
    expect(document.activeElement).not.toBe(field);
    act(() => loading.setLoading(false, op));
    fireEvent.click(screen.getByText('buy'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('drops the overlay when the last operation ends', () => {
    const op = Symbol('op');
    render(<BaseScaffold body={<p>content</p>} />);
    act(() => loading.setLoading(true, op));
    expect(screen.queryByTestId('loading-overlay')).not.toBeNull();
    act(() => loading.setLoading(false, op));
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    expect(screen.getByText('content')).toBeTruthy();
  });

  // The DOM reports colours as rgb, so `#F5F5F5` reads back as 245 three times. The last case
  // shows that an explicit colour wins over the transparent fill a background brings.
  it.each([
    [{}, 'rgb(255, 255, 255)'],
    [{ background: <div /> }, 'transparent'],
    [{ backgroundColor: '#F5F5F5', background: <div /> }, 'rgb(245, 245, 245)'],
  ])('fills %o with %s', (props, fill) => {
    render(<BaseScaffold body={null} {...props} />);
    expect(scaffold().style.background).toBe(fill);
  });

  it('guards the bottom edge by default and neither when both are off', () => {
    const { rerender } = render(<BaseScaffold body={null} />);
    expect(body().dataset.safeArea).toBe('bottom');
    rerender(<BaseScaffold body={null} safeAreaEdge={{ top: false, bottom: false }} />);
    // With both edges off, the two empty names join to a single space, which is trimmed to an
    // empty string.
    expect(body().dataset.safeArea).toBe('');
    rerender(<BaseScaffold body={null} safeAreaEdge={{ top: true, bottom: true }} />);
    expect(body().dataset.safeArea).toBe('top bottom');
  });
});
