// Games: the game list and detail, plays, awards and their pickup stores, and the records.
export * from './entities/game_enums';
export * from './entities/game_params';
export * from './entities/game_entities';
export * from './entities/get_game_detail_entity';
export * from './usecase/get_games_uc';
export * from './usecase/get_game_detail_uc';
export * from './usecase/do_game_play_uc';
export * from './usecase/get_game_award_detail_uc';
export * from './usecase/get_game_award_store_list_uc';
export * from './usecase/do_game_award_submit_uc';
export * from './usecase/do_game_pickup_uc';
export * from './usecase/get_game_win_records_uc';
export * from './usecase/get_game_play_records_uc';
export * from './usecase/get_game_record_detail_uc';
