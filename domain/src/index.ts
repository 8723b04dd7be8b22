// The domain layer: entities, parameters, use cases, facades and repositories per domain.
// How they are written: domains/README.md.
export * from './core/use_case_result';
export * from './core/guard';
export * from './core/json_fields';
export * from './domain';
// Infrastructure: counties and districts
export * from './domains/infra/entities/county_entity';
export * from './domains/infra/entities/district_entity';
export * from './domains/infra/usecase/get_counties_uc';
export * from './domains/infra/usecase/get_county_districts_uc';
export * from './facades/counties_fc';
// Banks and branches
export * from './domains/bank/entities/bank_entity';
export * from './domains/bank/usecase/get_bank_list_uc';
export * from './domains/bank/usecase/get_bank_branches_uc';
