import { GameAwardSelectStoreExtra } from './extra/game_award_select_store_extra';
import { GameAwardSelectStoreSuccessExtra } from './extra/game_award_select_store_success_extra';
import { GameRecordDetailExtra } from './extra/game_record_detail_extra';
import { LoginRequireRouteData } from './login_require_route_data';
import { classExtra, requiredExtra } from './route_extra';
import { pathParam, textParam } from './route_param';
import { typedRoute } from './typed_route';

/** "/member/game". Needs a member. */
export class GamesRoute extends typedRoute(LoginRequireRouteData, {
  path: '/member/game',
  params: {
    redirectGameId: textParam('optional'),
  },
  title: (s) => s.game_games_title,
}) {}

/** "/member/game/records". Needs a member. */
export class GameRecordsRoute extends typedRoute(LoginRequireRouteData, {
  path: '/member/game/records',
  title: (s) => s.game_records_title,
}) {}

/** "/member/game/:recordId/pickup". Needs a member. */
export class GamePickupRoute extends typedRoute(LoginRequireRouteData, {
  path: '/member/game/:recordId/pickup',
  params: {
    recordId: pathParam(),
  },
  title: (s) => s.game_pickup,
}) {}

/** "/member/game/awardDetail". Needs a member. */
export class GameAwardDetailRoute extends typedRoute(LoginRequireRouteData, {
  path: '/member/game/awardDetail',
  params: {
    awardId: textParam('required'),
    awardName: textParam('required'),
    awardImageUrl: textParam('required'),
  },
  title: (s) => s.game_play_record_detail_award_detail_title,
}) {}

/** "/member/game/play". Needs a member. */
export class GamePlayRoute extends typedRoute(LoginRequireRouteData, {
  path: '/member/game/play',
  params: {
    gameId: textParam('required'),
    gameName: textParam('required'),
    gameContent: textParam('required'),
    schemaUrl: textParam('optional'),
  },
  title: (s) => s.game_games_title,
}) {}

/** "/member/game/awardSelectStore". Needs a member. */
export class GameAwardSelectStoreRoute extends typedRoute(LoginRequireRouteData, {
  path: '/member/game/awardSelectStore',
  extra: requiredExtra(classExtra(GameAwardSelectStoreExtra)),
  title: (s) => s.store_selection_title,
}) {}

/** "/member/game/awardSelectStoreSuccess". Needs a member. */
export class GameAwardSelectStoreSuccessRoute extends typedRoute(LoginRequireRouteData, {
  path: '/member/game/awardSelectStoreSuccess',
  extra: requiredExtra(classExtra(GameAwardSelectStoreSuccessExtra)),
  title: (s) => s.game_select_store_success_title,
}) {}

/** "/member/game/recordDetail". Needs a member. */
export class GameRecordDetailRoute extends typedRoute(LoginRequireRouteData, {
  path: '/member/game/recordDetail',
  extra: requiredExtra(classExtra(GameRecordDetailExtra)),
  title: (s) => s.game_play_record_detail_title,
}) {}
