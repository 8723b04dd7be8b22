/*
 * Checks the group draw of SearchGroupResolver with a fixed rate and a fixed random number, which
 * makes its boundaries repeatable, and its error when no rate can be read.
 */
import { describe, expect, it } from 'vitest';
import type { FeatureSwitch } from '../../config/feature_switch';
import { SearchGroupResolver } from './search_group_resolver';

const switches = (rate?: number) =>
  ({
    requireNumber: () => {
      // The resolver catches this and throws its own message, the one the last test expects.
      if (rate === undefined) throw new Error('missing');
      return rate;
    },
  }) as unknown as FeatureSwitch;

describe('SearchGroupResolver', () => {
  // With rate 0.1, b reaches up to 0.1 and a up to 0.2, so 0.15 gives a and 0.5 gives o. With 0.6
  // the second bound is 1.2, which leaves no room for o.
  it.each([
    [0, 0.3, 'o'],
    [0.1, 0.05, 'b'],
    [0.1, 0.15, 'a'],
    [0.1, 0.5, 'o'],
    [0.6, 0.9, 'a'],
    [1, 0.99, 'b'],
  ])('draws with rate %d and r %d group %s', (rate, r, group) => {
    expect(new SearchGroupResolver(switches(rate), () => r).resolve()).toBe(group);
  });

  it('fails without the rate', () => {
    expect(() => new SearchGroupResolver(switches()).resolve()).toThrow(
      'Missing feature switch number: search_brisel_rate',
    );
  });
});
