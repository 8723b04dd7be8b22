import { routeExtra } from './extra_kind';
import { RouteExtraValue } from './route_extra_value';
import { recordCodec, textCodec } from './extra_codec';

/** What the brand list showed, shown while the brand loads. */
export class StoreBrandDetailExtra extends RouteExtraValue {
  constructor(
    readonly name: string,
    readonly imageUrl: string,
  ) {
    super();
  }
}

declare module '../route_extra' {
  interface RouteExtras {
    readonly StoreBrandDetailExtra: StoreBrandDetailExtra;
  }
}

/** Kept for the page's history entry. */
export const storeBrandDetailExtra = routeExtra('StoreBrandDetailExtra', StoreBrandDetailExtra, {
  version: 1,
  ofMember: false,
  value: recordCodec(
    { name: textCodec, imageUrl: textCodec },
    (f) => new StoreBrandDetailExtra(f.name, f.imageUrl),
  ),
});
