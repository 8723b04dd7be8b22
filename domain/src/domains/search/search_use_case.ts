import type { UseCaseResult } from '../../core/use_case_result';
import type { SearchEntity } from './entities/search_entity';
import type { SearchParams } from './entities/search_params';

/** One product search; `GwSearchUC` and `BriselSearchUC` are interchangeable for the page. */
export abstract class SearchUseCase {
  abstract call(params: SearchParams): Promise<UseCaseResult<SearchEntity>>;
}
