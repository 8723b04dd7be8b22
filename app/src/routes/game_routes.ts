import { createElement } from 'react';
import type { ReactNode } from 'react';
import { GameAwardSelectStoreExtra } from './extra/game_award_select_store_extra';
import { GameAwardSelectStoreSuccessExtra } from './extra/game_award_select_store_success_extra';
import { GameRecordDetailExtra } from './extra/game_record_detail_extra';
import { lazyPage } from './lazy_page';
import { LoginRequireRouteData } from './login_require_route_data';
import { classExtra, requiredExtra } from './route_extra';
import { pathParam, textParam } from './route_param';
import { typedRoute } from './typed_route';

// The game pages come in chunks of their own, fetched when their route is first shown.
const GamePlayPage = lazyPage(() => import('../pages/game/game_play/game_play_page'));
const GamesPage = lazyPage(() => import('../pages/game/games/games_page'));
const GameRecordsPage = lazyPage(() => import('../pages/game/game_records/game_records_page'));
const GamePickupPage = lazyPage(() => import('../pages/game/game_pickup/game_pickup_page'));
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

/** "/member/game". Needs a member. */
export class GamesRoute extends typedRoute(LoginRequireRouteData, {
  path: '/member/game',
  params: {
    redirectGameId: textParam('optional'),
  },
  title: (s) => s.game_games_title,
}) {
  override build(): ReactNode {
    return createElement(GamesPage, { redirectGameId: this.redirectGameId });
  }
}

/** "/member/game/records". Needs a member. */
export class GameRecordsRoute extends typedRoute(LoginRequireRouteData, {
  path: '/member/game/records',
  title: (s) => s.game_records_title,
}) {
  override build(): ReactNode {
    return createElement(GameRecordsPage);
  }
}

/** "/member/game/:recordId/pickup". Needs a member. */
export class GamePickupRoute extends typedRoute(LoginRequireRouteData, {
  path: '/member/game/:recordId/pickup',
  params: {
    recordId: pathParam(),
  },
  title: (s) => s.game_pickup,
}) {
  override build(): ReactNode {
    return createElement(GamePickupPage, { recordId: this.recordId });
  }
}

/** "/member/game/awardDetail". Needs a member. */
export class GameAwardDetailRoute extends typedRoute(LoginRequireRouteData, {
  path: '/member/game/awardDetail',
  params: {
    awardId: textParam('required'),
    awardName: textParam('required'),
    awardImageUrl: textParam('required'),
  },
  title: (s) => s.game_play_record_detail_award_detail_title,
}) {
  override build(): ReactNode {
    return createElement(GameAwardDetailPage, {
      awardId: this.awardId,
      awardName: this.awardName,
      awardImageUrl: this.awardImageUrl,
    });
  }
}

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
}) {
  override build(): ReactNode {
    return createElement(GamePlayPage, {
      gameId: this.gameId,
      gameName: this.gameName,
      gameContent: this.gameContent,
    });
  }
}

/** "/member/game/awardSelectStore". Needs a member. */
export class GameAwardSelectStoreRoute extends typedRoute(LoginRequireRouteData, {
  path: '/member/game/awardSelectStore',
  extra: requiredExtra(classExtra(GameAwardSelectStoreExtra)),
  title: (s) => s.store_selection_title,
}) {
  override build(): ReactNode {
    return createElement(GameAwardSelectStorePage, { extra: this.extra });
  }
}

/** "/member/game/awardSelectStoreSuccess". Needs a member. */
export class GameAwardSelectStoreSuccessRoute extends typedRoute(LoginRequireRouteData, {
  path: '/member/game/awardSelectStoreSuccess',
  extra: requiredExtra(classExtra(GameAwardSelectStoreSuccessExtra)),
  title: (s) => s.game_select_store_success_title,
}) {
  override build(): ReactNode {
    return createElement(GameAwardSelectStoreSuccessPage, { extra: this.extra });
  }
}

/** "/member/game/recordDetail". Needs a member. */
export class GameRecordDetailRoute extends typedRoute(LoginRequireRouteData, {
  path: '/member/game/recordDetail',
  extra: requiredExtra(classExtra(GameRecordDetailExtra)),
  title: (s) => s.game_play_record_detail_title,
}) {
  override build(): ReactNode {
    return createElement(GameRecordDetailPage, { extra: this.extra });
  }
}
