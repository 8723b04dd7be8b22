/*
 * Turns the chosen topic codes into one subscribe request and resolves to an optional exception
 * instead of a result value.
 */
import type { CommonException } from '@varnel/common';
import { Num } from '@varnel/platform';
import { ReqUpdateEdmSettings } from '@varnel/apigw_retrofit_api';
import type { EdmApi } from '@varnel/apigw_retrofit_api';
import { guardedAction } from '../../../core/guard';
import type { EdmCode } from '../entities/edm_topic_entity';

/** Keeps exactly the given topics subscribed: POST /api/news_letters/subscribe; the answer is not read. */
export class UpdateEdmSettingsUC {
  constructor(private readonly api: EdmApi) {}

  call(codes: readonly EdmCode[]): Promise<CommonException | undefined> {
    return guardedAction(async () => {
      // Only numeric codes are wrapped; order and duplicates stay, and an empty list is still
      // sent.
      const code = codes.map((c) => (typeof c === 'number' ? Num.of(c) : c));
      await this.api.subscribe(ReqUpdateEdmSettings.create({ code }));
    });
  }
}
