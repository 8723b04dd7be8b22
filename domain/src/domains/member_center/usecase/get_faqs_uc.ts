import type { HelpdeskApi } from '@varnel/apigw_retrofit_api';
import { guarded } from '../../../core/guard';
import { UseCaseResult } from '../../../core/use_case_result';
import { FaqCategoryEntity, byPosition } from '../entities/faq_entity';

/**
 * The frequently asked questions by category, categories and questions in the order of their
 * positions: POST /api/customer/questions over `gw_retrofit`. No answer is `noData`; an empty
 * list is a valid, empty result.
 */
export class GetFaqsUC {
  constructor(private readonly api: HelpdeskApi) {}

  call(): Promise<UseCaseResult<readonly FaqCategoryEntity[]>> {
    return guarded(async () => {
      const categories = await this.api.getFaqs();
      if (categories === undefined) return UseCaseResult.noData();
      return UseCaseResult.success(byPosition(categories.map(FaqCategoryEntity.fromDto)));
    });
  }
}
