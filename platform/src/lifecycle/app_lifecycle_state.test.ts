/*
 * Checks the pure lifecycle rules and the in-memory lifecycle without any page events. Page
 * conditions are first reduced to one state, then a pair of states is expanded into the steps
 * between them, and the last block drives a settable lifecycle through its inherited subscribe.
 * BrowserAppLifecycle chains the first two functions, so these tables also fix what it reports.
 */
import { describe, expect, it } from 'vitest';
import { isInBackground, lifecycleSteps } from './app_lifecycle_state';
import type { AppLifecycleState } from './app_lifecycle_state';
import { lifecycleStateOf } from './browser/page_lifecycle';
import type { PageConditions } from './browser/page_lifecycle';
import { MemoryAppLifecycle } from './memory/memory_app_lifecycle';

describe('lifecycleStateOf', () => {
  // Leaving outranks visibility, and visibility outranks focus: the last row is visible and
  // focused yet detached, and the fourth is hidden although it still has focus.
  it.each<[PageConditions, AppLifecycleState]>([
    [{ visible: true, focused: true, leaving: 'no' }, 'resumed'],
    [{ visible: true, focused: false, leaving: 'no' }, 'inactive'],
    [{ visible: false, focused: false, leaving: 'no' }, 'hidden'],
    [{ visible: false, focused: true, leaving: 'no' }, 'hidden'],
    [{ visible: false, focused: false, leaving: 'cached' }, 'paused'],
    [{ visible: true, focused: true, leaving: 'unloading' }, 'detached'],
  ])('%o is %s', (page, state) => {
    expect(lifecycleStateOf(page)).toBe(state);
  });
});

describe('lifecycleSteps', () => {
  it.each<[AppLifecycleState, AppLifecycleState, AppLifecycleState[]]>([
    ['resumed', 'resumed', []],
    ['resumed', 'inactive', ['inactive']],
    ['resumed', 'hidden', ['inactive', 'hidden']],
    ['resumed', 'detached', ['inactive', 'hidden', 'paused', 'detached']],
    ['paused', 'resumed', ['hidden', 'inactive', 'resumed']],
    ['hidden', 'inactive', ['inactive']],
    ['detached', 'resumed', ['resumed']],
  ])('%s to %s passes %o', (from, to, steps) => {
    expect(lifecycleSteps(from, to)).toEqual(steps);
  });
});

it.each<[AppLifecycleState, boolean]>([
  ['resumed', false],
  ['inactive', false],
  ['hidden', true],
  ['paused', true],
  ['detached', false],
])('isInBackground(%s) is %s', (state, background) => {
  expect(isInBackground(state)).toBe(background);
});

describe('MemoryAppLifecycle', () => {
  it('reports each state set, with the one before, and nothing for the same state', () => {
    const lifecycle = new MemoryAppLifecycle();
    const seen: string[] = [];
    // The previous state is read when subscribing, so the first entry starts from resumed although
    // resumed itself was never reported.
    const stop = lifecycle.subscribe((state, previous) => seen.push(`${previous}->${state}`));
    lifecycle.setState('hidden');
    lifecycle.setState('hidden');
    lifecycle.setState('resumed');
    stop();
    // The state still changes after stop, but nothing more reaches the listener.
    lifecycle.setState('paused');
    expect(seen).toEqual(['resumed->hidden', 'hidden->resumed']);
    expect(lifecycle.state).toBe('paused');
  });
});
