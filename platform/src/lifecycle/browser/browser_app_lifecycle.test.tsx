/*
 * Drives the browser lifecycle with synthetic page events on the shared test window and compares
 * the reported steps. Visibility and focus come from spies on the document, because the lifecycle
 * reads them again when events arrive. Each test builds its lifecycle after the spies are in
 * place, since the constructor takes the starting state from them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BrowserAppLifecycle } from './browser_app_lifecycle';

let visibility: DocumentVisibilityState;
let lifecycle: BrowserAppLifecycle | undefined;

function setVisibility(state: DocumentVisibilityState): void {
  visibility = state;
  document.dispatchEvent(new Event('visibilitychange'));
}

beforeEach(() => {
  visibility = 'visible';
  // The getter reads the variable on each call, so setVisibility has to assign before it
  // dispatches: the handler looks at the document, not at the event.
  vi.spyOn(document, 'visibilityState', 'get').mockImplementation(() => visibility);
  vi.spyOn(document, 'hasFocus').mockReturnValue(true);
});

afterEach(() => {
  // The window outlives each test, so a lifecycle left listening would go on reacting to the
  // events of later tests.
  lifecycle?.dispose();
  lifecycle = undefined;
  vi.restoreAllMocks();
  document.body.innerHTML = '';
});

function follow(): string[] {
  lifecycle = new BrowserAppLifecycle(window);
  const seen: string[] = [];
  lifecycle.subscribe((state) => seen.push(state));
  return seen;
}

describe('BrowserAppLifecycle', () => {
  it.each([
    { hasFocus: true, state: 'resumed' },
    { hasFocus: false, state: 'inactive' },
  ])('starts $state when the page has focus: $hasFocus', ({ hasFocus, state }) => {
    vi.mocked(document.hasFocus).mockReturnValue(hasFocus);
    lifecycle = new BrowserAppLifecycle(window);
    expect(lifecycle.state).toBe(state);
  });

  it('follows blur, hiding, showing and focus one step at a time', () => {
    const seen = follow();
    window.dispatchEvent(new FocusEvent('blur'));
    setVisibility('hidden');
    setVisibility('visible');
    window.dispatchEvent(new FocusEvent('focus'));
    expect(seen).toEqual(['inactive', 'hidden', 'inactive', 'resumed']);
  });

  it('goes from resumed to hidden through inactive when the tab is hidden without a blur', () => {
    const seen = follow();
    setVisibility('hidden');
    expect(seen).toEqual(['inactive', 'hidden']);
    expect(lifecycle!.state).toBe('hidden');
  });

  it('pauses on a pagehide into the cache and comes back on pageshow', () => {
    const seen = follow();
    setVisibility('hidden');
    window.dispatchEvent(new PageTransitionEvent('pagehide', { persisted: true }));
    // Showing the page changes nothing yet, as leaving is still 'cached' and keeps the state
    // paused. Only pageshow clears it, and the walk from paused to resumed then gives the last
    // three steps.
    setVisibility('visible');
    window.dispatchEvent(new PageTransitionEvent('pageshow', { persisted: true }));
    expect(seen).toEqual(['inactive', 'hidden', 'paused', 'hidden', 'inactive', 'resumed']);
  });

  it('detaches on a pagehide that unloads the page', () => {
    const seen = follow();
    window.dispatchEvent(new PageTransitionEvent('pagehide', { persisted: false }));
    expect(seen).toEqual(['inactive', 'hidden', 'paused', 'detached']);
  });

  it('stays resumed when focus moves into a frame of the page', () => {
    const seen = follow();
    const frame = document.createElement('iframe');
    document.body.append(frame);
    // With a frame as the active element, blur counts as still focused, so the state is unchanged
    // and no step is reported.
    vi.spyOn(document, 'activeElement', 'get').mockReturnValue(frame);
    window.dispatchEvent(new FocusEvent('blur'));
    expect(seen).toEqual([]);
    expect(lifecycle!.state).toBe('resumed');
  });

  it('stops following the page after dispose', () => {
    const seen = follow();
    lifecycle!.dispose();
    setVisibility('hidden');
    expect(seen).toEqual([]);
    expect(lifecycle!.state).toBe('resumed');
  });
});
