/*
 * Carries the point summary, the load's status and its failure from the bloc to the screens. The
 * bloc starts at `initial`, derives each step of a load with `copyWith`, and returns to `initial`
 * at logout.
 */
import type { Status } from '@varnel/common';
import type { CommonException } from '@varnel/common';
import type { PointCardUiModel } from '@varnel/v3_ui';
import { sensitiveLogData } from '../../bloc_observer/sensitive_log_data';
import { fieldKeys, stateEntity } from '@varnel/domain';

interface GetPointInfoFields {
  readonly pointInfo?: PointCardUiModel;
  readonly status?: Status;
  readonly exception?: CommonException;
}

const getPointInfoKeys = fieldKeys<GetPointInfoFields>()('pointInfo', 'status', 'exception');

/** The member's point summary as the point card shows it; a failure keeps the last summary. */
export class GetPointInfoState extends stateEntity(getPointInfoKeys) {
  readonly [sensitiveLogData] = true as const;

  static readonly initial = new GetPointInfoState();

  /**
   * The status is required, so each step of a load states its own; a summary left out keeps its
   * value.
   */
  copyWith(
    status: Status,
    copy: { readonly pointInfo?: PointCardUiModel; readonly exception?: CommonException } = {},
  ): GetPointInfoState {
    return this.with({ ...copy, status });
  }
}
