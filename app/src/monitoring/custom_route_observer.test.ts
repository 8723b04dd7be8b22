/*
 * Checks the text the route observer writes: how page arguments are described, and which
 * navigation lines appear while debug logging is on and after it is turned off. A memory log
 * output holds the lines for comparison.
 */
import { Logger, MemoryLogOutput } from '@varnel/common';
import type { PageEntry } from '@varnel/platform';
import { describe, expect, it } from 'vitest';
import { CustomRouteObserver, describeArguments } from './custom_route_observer';

/**
 * Holds just the two fields the observer reads, the route name and the extra arguments, hence the
 * cast.
 */
const page = (name: string | undefined, extra?: unknown) =>
  ({ route: { name }, state: { extra } }) as unknown as PageEntry;

describe('CustomRouteObserver', () => {
  it.each([
    [undefined, 'null'],
    [{ a: 1, b: 2 }, 'keys [a, b]'],
    [new Map([['a', 1]]), 'keys [a]'],
    [new Date(0), 'Date'],
  ])('describes %o as %s', (extra, text) => {
    expect(describeArguments(extra)).toBe(text);
  });

  it('writes its lines in development builds only', () => {
    const output = new MemoryLogOutput();
    Logger.reset({ output, debugEnabled: true });
    const observer = new CustomRouteObserver();
    observer.didPush(page('product', { a: 1, b: 2 }), page(undefined));
    observer.didPop(page('product'), page('home'));
    Logger.reset({ output, debugEnabled: false });
    observer.didRemove(page('home'));
    // Each logged text spans several lines, and the message is the last but one.
    expect(output.texts('debug').map((t) => t.split('\n').at(-2))).toEqual([
      '│ Push to product from null with keys [a, b]',
      '│ Pop from product to home',
    ]);
  });
});
