import { RouteExtraValue } from './route_extra_value';
import { extraCodec, recordCodec, textCodec } from './extra_codec';

/** The award and the store the member chose, with its pickup period ready to show. */
export class GameAwardSelectStoreSuccessExtra extends RouteExtraValue {
  constructor(
    readonly awardName: string,
    readonly awardImageUrl: string,
    readonly storeName: string,
    readonly pickupTime: string,
  ) {
    super();
  }
}

export const gameAwardSelectStoreSuccessExtraCodec = extraCodec(
  'GameAwardSelectStoreSuccessExtra',
  1,
  recordCodec(
    { awardName: textCodec, awardImageUrl: textCodec, storeName: textCodec, pickupTime: textCodec },
    (f) => new GameAwardSelectStoreSuccessExtra(f.awardName, f.awardImageUrl, f.storeName, f.pickupTime),
  ),
  { ofMember: true },
);
