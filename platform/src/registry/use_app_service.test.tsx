/*
 * Renders small views that read services through `useAppService` and checks what reaches them from
 * the shared registry: the held instance, undefined for an optional service that is absent, or an
 * error thrown out of the render. Every test works on the one module-level `registry`, so
 * `afterEach` first unmounts the views and then resets it, which keeps a registration from
 * reaching the next test.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { registry } from './registry';
import { useAppService } from './use_app_service';

abstract class Greeting {
  abstract text(): string;
}
class Kiosk {}

function Greeted() {
  return <p>{useAppService(Greeting).text()}</p>;
}

function MaybeGreeted() {
  return <p>{useAppService(Greeting, { optional: true })?.text() ?? 'none'}</p>;
}

afterEach(async () => {
  cleanup();
  await registry.reset();
});

describe('useAppService', () => {
  it('hands a view the app-wide instance, the same at every render', () => {
    const greeting = { text: () => 'hello' };
    registry.registerSingleton(Greeting, greeting);
    const seen: unknown[] = [];
    function Seen() {
      seen.push(useAppService(Greeting));
      return null;
    }
    const view = render(<Seen />);
    view.rerender(<Seen />);
    expect(seen).toEqual([greeting, greeting]);
  });

  it('reads a missing optional service as undefined, and fails a view that requires it', () => {
    render(<MaybeGreeted />);
    expect(screen.getByText('none')).toBeTruthy();
    // React also reports an error thrown in a render through `console.error`; it is muted here so
    // that the expected failure leaves the output readable.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => render(<Greeted />)).toThrow('No service is registered for Greeting');
    vi.mocked(console.error).mockRestore();
  });

  it('refuses a registration made per lookup: a view owns that, from a factory', () => {
    registry.registerFactory(Kiosk, () => new Kiosk());
    function Owned() {
      useAppService(Kiosk);
      return null;
    }
    vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => render(<Owned />)).toThrow('Kiosk is made per lookup, not held app-wide');
    vi.mocked(console.error).mockRestore();
  });
});
