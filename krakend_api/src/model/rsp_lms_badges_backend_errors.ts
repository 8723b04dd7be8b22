/*
 * Declares the error counterpart of RspLMSBadges, with the badge names prefixed by `error_` in the
 * keys. The two entries have separate record types with the same three fields, so a change to the
 * shape of one has to be repeated in the other.
 */
import { field } from '@varnel/platform';
import type { RecordOf } from '@varnel/platform';
import { defineRecord } from './define_record';
import { RspLMSBadgesBackendErrorsErrorReadBadge } from './rsp_lms_badges_backend_errors_error_read_badge';
import { RspLMSBadgesBackendErrorsErrorWineBadge } from './rsp_lms_badges_backend_errors_error_wine_badge';

/** The badge answer when badge backends failed: one entry per failed badge. */
export const RspLMSBadgesBackendErrors = defineRecord('RspLMSBadgesBackendErrors', {
  errorReadBadge: field.record(() => RspLMSBadgesBackendErrorsErrorReadBadge, { key: 'error_read_badge' }),
  errorWineBadge: field.record(() => RspLMSBadgesBackendErrorsErrorWineBadge, { key: 'error_wine_badge' }),
});
export type RspLMSBadgesBackendErrors = RecordOf<typeof RspLMSBadgesBackendErrors>;
