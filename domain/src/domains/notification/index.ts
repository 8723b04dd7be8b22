// The notification inbox: enumerations, entities, the list and unread-count facades.
export * from './entities/notification_entity';
export * from './usecase/get_notification_list_uc';
export * from './usecase/update_notification_status_uc';
export * from './usecase/get_notification_unread_count_uc';
export * from '../../facades/notification_list_fc';
export * from '../../facades/notification_unread_fc';
export * from './usecase/notification_settings_ucs';
export * from '../../facades/notification_settings_fc';
