/*
 * Turns two lists of the operation content into entities, one use case per list. Each only names
 * its key, its element reader and its text for an empty list; operationContentList does the
 * reading and settles what becomes a failure.
 */
import type { UseCaseResult } from '../../../core/use_case_result';
import { FraudPreventionEntity, QuickAccessEntity } from '../entities/quick_access_entity';
import { operationContentList } from './operation_content_lists';
import type { OperationContentLists } from './operation_content_lists';

/** The quick-access row: the operation content's "quick_access" list. */
export class QuickAccessMenuUC {
  constructor(private readonly content: OperationContentLists) {}

  call(): UseCaseResult<readonly QuickAccessEntity[]> {
    // The reader is passed on as a bare function and ends up in list.map, so it runs without a
    // this of its own.
    return operationContentList(
      this.content,
      'quick_access',
      QuickAccessEntity.fromJson,
      'no quick access menu',
    );
  }
}

/** The fraud-prevention notices: the operation content's "fraud_prevention" list. */
export class FraudPreventionUC {
  constructor(private readonly content: OperationContentLists) {}

  call(): UseCaseResult<readonly FraudPreventionEntity[]> {
    return operationContentList(
      this.content,
      'fraud_prevention',
      FraudPreventionEntity.fromJson,
      'no fraud prevention found',
    );
  }
}
