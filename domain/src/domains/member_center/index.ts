// The member centre's newsletter topics, frequently asked questions and banners.
export * from './entities/edm_topic_entity';
export * from './entities/sorted_missing_last';
export * from './entities/faq_entity';
export * from './entities/member_center_banner_entity';
export * from './usecase/get_edm_settings_uc';
export * from './usecase/update_edm_settings_uc';
export * from './usecase/get_faqs_uc';
export * from './usecase/get_member_center_banner_uc';
