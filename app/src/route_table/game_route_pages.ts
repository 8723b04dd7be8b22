/*
 * Pairs the game routes with the pages that show them and turns the fields of each matched route
 * into the page's props. Routes whose data fits in the location pass plain values such as an id or
 * a name; the two store selection routes and the record detail pass one `extra` object instead.
 * Those three share `missingAward`, which says what to show and where to lead when that object is
 * not there.
 */
import { createElement } from 'react';
import {
  GameAwardDetailRoute,
  GameAwardSelectStoreRoute,
  GameAwardSelectStoreSuccessRoute,
  GamePickupRoute,
  GamePlayRoute,
  GameRecordDetailRoute,
  GameRecordsRoute,
  GamesRoute,
} from '../routes/game_routes';
import { gameAwardSelectStoreExtra } from '../routes/extra/game_award_select_store_extra';
import { gameAwardSelectStoreSuccessExtra } from '../routes/extra/game_award_select_store_success_extra';
import { gameRecordDetailExtra } from '../routes/extra/game_record_detail_extra';
import { lazyPage } from './lazy_page';
import { pageFor } from './route_pages';
import type { MissingExtra, RoutePageEntry } from './route_pages';

// The game pages come in chunks of their own, fetched when their route is first shown.
const GamePlayPage = lazyPage(() => import('../pages/game/game_play/game_play_page'));
const GamesPage = lazyPage(() => import('../pages/game/games/games_page'));
const GameRecordsPage = lazyPage(() => import('../pages/game/game_records/game_records_page'));
/**
 * Takes the `recordId` of its route, so it opens from the location alone.
 */
const GamePickupPage = lazyPage(() => import('../pages/game/game_pickup/game_pickup_page'));
/**
 * Id, name and image URL all come from the route's own fields, so this row declares no `extra` and
 * needs no fallback.
 */
const GameAwardDetailPage = lazyPage(() => import('../pages/game/game_award_detail/game_award_detail_page'));
const GameAwardSelectStorePage = lazyPage(
  () => import('../pages/game/game_award_select_store/game_award_select_store_page'),
);
const GameAwardSelectStoreSuccessPage = lazyPage(
  () => import('../pages/game/game_award_select_store/game_award_select_store_success_page'),
);
const GameRecordDetailPage = lazyPage(
  () => import('../pages/game/game_record_detail/game_record_detail_page'),
);

/** An award's page opened without its award leads to the game records. */
const missingAward: MissingExtra = {
  // A function of the localized strings, so the text is picked when the message is shown and not
  // when this module loads.
  message: (s) => s.route_extra_missing_game_award,
  action: (s) => s.route_extra_missing_game_award_action,
  // The game records row declares no `extra`, so this way out cannot end in another missing-extra
  // message.
  to: () => new GameRecordsRoute().location,
};

/** The pages of the routes of `game_routes`. */
export const gameRoutePages: readonly RoutePageEntry[] = [
  pageFor(GamesRoute, (route) => createElement(GamesPage, { redirectGameId: route.redirectGameId })),
  pageFor(GameRecordsRoute, () => createElement(GameRecordsPage)),
  pageFor(GamePickupRoute, (route) => createElement(GamePickupPage, { recordId: route.recordId })),
  pageFor(GameAwardDetailRoute, (route) =>
    createElement(GameAwardDetailPage, {
      awardId: route.awardId,
      awardName: route.awardName,
      awardImageUrl: route.awardImageUrl,
    }),
  ),
  pageFor(GamePlayRoute, (route) =>
    createElement(GamePlayPage, {
      gameId: route.gameId,
      gameName: route.gameName,
      gameContent: route.gameContent,
    }),
  ),
  pageFor(
    GameAwardSelectStoreRoute,
    (route) => createElement(GameAwardSelectStorePage, { extra: route.extra }),
    {
      extra: { kind: gameAwardSelectStoreExtra, missing: missingAward },
    },
  ),
  pageFor(
    GameAwardSelectStoreSuccessRoute,
    (route) => createElement(GameAwardSelectStoreSuccessPage, { extra: route.extra }),
    { extra: { kind: gameAwardSelectStoreSuccessExtra, missing: missingAward } },
  ),
  pageFor(GameRecordDetailRoute, (route) => createElement(GameRecordDetailPage, { extra: route.extra }), {
    extra: { kind: gameRecordDetailExtra, missing: missingAward },
  }),
];
