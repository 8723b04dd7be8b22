// DMs of the stores
export * from './entities/get_dm_entity';
export * from './usecase/get_dm_list_uc';
