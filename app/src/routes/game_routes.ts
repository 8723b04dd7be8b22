/*
 * Declares the game screens as route classes, each pairing a path and a title with what the screen
 * needs to open. All stand on `LoginRequireRouteData`, so a guest is sent to log in first unless a
 * screen's own redirect decides. Plain values are declared as parameters, while three screens take
 * a required extra object, named by its key in `RouteExtras`.
 */
import { LoginRequireRouteData } from './login_require_route_data';
import { requiredExtra } from './route_extra';
import { textParam } from './route_param';
import { pathParam } from './route_param_kinds';
import { typedRoute } from './typed_route';
import {
  gameAwardDetailRoutePath,
  gameAwardSelectStoreRoutePath,
  gameAwardSelectStoreSuccessRoutePath,
  gamePickupRoutePath,
  gamePlayRoutePath,
  gameRecordDetailRoutePath,
  gameRecordsRoutePath,
  gamesRoutePath,
} from './route_paths';

export class GamesRoute extends typedRoute(LoginRequireRouteData, {
  path: gamesRoutePath,
  params: {
    redirectGameId: textParam('optional'),
  },
  title: (s) => s.game_games_title,
}) {}

export class GameRecordsRoute extends typedRoute(LoginRequireRouteData, {
  path: gameRecordsRoutePath,
  title: (s) => s.game_records_title,
}) {}

export class GamePickupRoute extends typedRoute(LoginRequireRouteData, {
  path: gamePickupRoutePath,
  params: {
    recordId: pathParam(),
  },
  title: (s) => s.game_pickup,
}) {}

export class GameAwardDetailRoute extends typedRoute(LoginRequireRouteData, {
  path: gameAwardDetailRoutePath,
  params: {
    awardId: textParam('required'),
    awardName: textParam('required'),
    awardImageUrl: textParam('required'),
  },
  title: (s) => s.game_play_record_detail_award_detail_title,
}) {}

/**
 * Shares its title text with `GamesRoute`; the game's own name comes in `gameName`. Only
 * `schemaUrl` may be left out.
 */
export class GamePlayRoute extends typedRoute(LoginRequireRouteData, {
  path: gamePlayRoutePath,
  params: {
    gameId: textParam('required'),
    gameName: textParam('required'),
    gameContent: textParam('required'),
    schemaUrl: textParam('optional'),
  },
  title: (s) => s.game_games_title,
}) {}

export class GameAwardSelectStoreRoute extends typedRoute(LoginRequireRouteData, {
  path: gameAwardSelectStoreRoutePath,
  extra: requiredExtra('GameAwardSelectStoreExtra'),
  title: (s) => s.store_selection_title,
}) {}

/**
 * The key has to match the name the extra is registered under with `routeExtra`; that extra is
 * kept for the member it was made for.
 */
export class GameAwardSelectStoreSuccessRoute extends typedRoute(LoginRequireRouteData, {
  path: gameAwardSelectStoreSuccessRoutePath,
  extra: requiredExtra('GameAwardSelectStoreSuccessExtra'),
  title: (s) => s.game_select_store_success_title,
}) {}

export class GameRecordDetailRoute extends typedRoute(LoginRequireRouteData, {
  path: gameRecordDetailRoutePath,
  extra: requiredExtra('GameRecordDetailExtra'),
  title: (s) => s.game_play_record_detail_title,
}) {}
