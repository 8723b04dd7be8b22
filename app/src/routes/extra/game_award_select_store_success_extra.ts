import { routeExtra } from './extra_kind';
import { RouteExtraValue } from './route_extra_value';
import { recordCodec, textCodec } from './extra_codec';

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

declare module '../route_extra' {
  interface RouteExtras {
    readonly GameAwardSelectStoreSuccessExtra: GameAwardSelectStoreSuccessExtra;
  }
}

/** Kept for the page's history entry, for the member it was kept for. */
export const gameAwardSelectStoreSuccessExtra = routeExtra(
  'GameAwardSelectStoreSuccessExtra',
  GameAwardSelectStoreSuccessExtra,
  {
    version: 1,
    ofMember: true,
    value: recordCodec(
      { awardName: textCodec, awardImageUrl: textCodec, storeName: textCodec, pickupTime: textCodec },
      (f) => new GameAwardSelectStoreSuccessExtra(f.awardName, f.awardImageUrl, f.storeName, f.pickupTime),
    ),
  },
);
