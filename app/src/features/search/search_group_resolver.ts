import { EventGroup } from '@varnel/domain';
import type { FeatureSwitch } from '../../config/feature_switch';

/** Draws a search page's experiment group from the rate "search_brisel_rate". */
export class SearchGroupResolver {
  constructor(
    private readonly featureSwitch: FeatureSwitch,
    private readonly random: () => number = Math.random,
  ) {}

  /** b while r ≤ rate, a while r ≤ 2 × rate, o otherwise; throws without the rate. */
  resolve(): EventGroup {
    let rate: number;
    try {
      rate = this.featureSwitch.requireNumber('search_brisel_rate');
    } catch {
      rate = Number.NaN;
    }
    if (!Number.isFinite(rate)) throw new Error('Missing feature switch number: search_brisel_rate');
    const r = this.random();
    if (rate >= r) return EventGroup.b;
    if (r <= 2 * rate) return EventGroup.a;
    return EventGroup.o;
  }
}
