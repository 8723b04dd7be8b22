/*
 * Loads the member's newsletter topics and groups them by category for display or a later change.
 */
import type { EdmApi } from '@varnel/apigw_retrofit_api';
import { guarded } from '../../../core/guard';
import { UseCaseResult } from '../../../core/use_case_result';
import { EdmTopicSubscriptionGroupEntity } from '../entities/edm_topic_entity';

/** The member's newsletter topics by category: POST /api/news_letters/query; none is `noData`. */
export class GetEdmSettingsUC {
  constructor(private readonly api: EdmApi) {}

  call(): Promise<UseCaseResult<EdmTopicSubscriptionGroupEntity>> {
    return guarded(async () => {
      const topics = await this.api.getSubscriptions();
      // Stops before grouping when there are no topics. Topics that all lack a known category
      // still give a success, with every group undefined.
      if (topics === undefined || topics.length === 0) return UseCaseResult.noData();
      return UseCaseResult.success(EdmTopicSubscriptionGroupEntity.fromDto(topics));
    });
  }
}
