import { RouteExtraValue } from './route_extra_value';
import { extraCodec, recordCodec, textCodec } from './extra_codec';

/** What the brand list showed, shown while the brand loads. */
export class StoreBrandDetailExtra extends RouteExtraValue {
  constructor(
    readonly name: string,
    readonly imageUrl: string,
  ) {
    super();
  }
}

export const storeBrandDetailExtraCodec = extraCodec(
  'StoreBrandDetailExtra',
  1,
  recordCodec({ name: textCodec, imageUrl: textCodec }, (f) => new StoreBrandDetailExtra(f.name, f.imageUrl)),
  { ofMember: false },
);
