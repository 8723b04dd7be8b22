/*
 * Checks that the promise stays pending until a settled top has been painted. The promise belongs
 * to the module and settles once, so a second test here would start with it already resolved.
 */
import { act, render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { shopTopDrawn, useTellShopTopDrawn } from './shop_top_drawn';

function Top({ settled }: { readonly settled: boolean }) {
  useTellShopTopDrawn(settled);
  return null;
}

/**
 * Resolves in a task queued from an animation frame callback.
 */
const frame = () => new Promise<void>((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));

describe('shopTopDrawn', () => {
  it('waits while the first answer is pending, and settles once the settled top was painted', async () => {
    let drawn = false;
    void shopTopDrawn().then(() => (drawn = true));
    const { rerender } = render(<Top settled={false} />);
    await act(frame);
    await act(frame);
    expect(drawn).toBe(false);
    rerender(<Top settled />);
    await act(frame);
    await act(frame);
    expect(drawn).toBe(true);
  });
});
